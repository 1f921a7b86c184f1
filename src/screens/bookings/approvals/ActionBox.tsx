// The action buttons an open card offers: approve, reject and re-check side by side, send to management under them.
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import type { SoldReportEntry } from '@/services/records';
import { Colors, scaled } from '@/theme';

import { offers, offersAnyAction, ROW_ACTIONS, SEND_TO_MANAGEMENT, type ApprovalAction } from './approvalActions';

type Props = {
  entry: SoldReportEntry;
  testID: string;
  onAction: (action: ApprovalAction) => void;
};

function ActionButton({
  action,
  testID,
  onAction,
  style,
}: {
  action: ApprovalAction;
  testID: string;
  onAction: Props['onAction'];
  style: object;
}) {
  return (
    <Pressable
      testID={`${testID}.${action.code}`}
      accessibilityRole="button"
      style={[styles.button, style, { backgroundColor: action.buttonColor }]}
      onPress={() => onAction(action)}
    >
      <Text preset="captionStrong" style={styles.buttonText} numberOfLines={1}>
        {action.text}
      </Text>
    </Pressable>
  );
}

export default function ActionBox({ entry, testID, onAction }: Props) {
  if (!offersAnyAction(entry)) return null;
  const row = ROW_ACTIONS.filter((action) => offers(entry, action));
  return (
    <View style={styles.box} testID={testID}>
      {row.length > 0 ? (
        <View style={styles.row}>
          {row.map((action) => (
            <ActionButton key={action.code} action={action} testID={testID} onAction={onAction} style={styles.quarter} />
          ))}
        </View>
      ) : null}
      {offers(entry, SEND_TO_MANAGEMENT) ? (
        <ActionButton action={SEND_TO_MANAGEMENT} testID={testID} onAction={onAction} style={styles.wide} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: scaled(10), marginTop: scaled(8), gap: scaled(8), alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: scaled(8), width: '100%' },
  button: { minHeight: 34, borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  quarter: { width: '25%' },
  wide: { width: '90%' },
  buttonText: { color: Colors.white },
});
