// The action buttons an open card offers: approve, reject and re-check side by side, send to management under them.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import BoxButton from '@/components/BoxButton';
import { hitPadding, MIN_HIT_SIZE } from '@/components/hitArea';
import Text, { textStyleOf } from '@/components/Text';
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
  area,
}: {
  action: ApprovalAction;
  testID: string;
  onAction: Props['onAction'];
  style: object;
  area: ViewStyle;
}) {
  return (
    <BoxButton
      testID={`${testID}.${action.code}`}
      height={BUTTON_HEIGHT}
      style={style}
      area={area}
      boxStyle={boxStyles[action.code]}
      onPress={() => onAction(action)}
    >
      <Text style={styles.buttonText} numberOfLines={1}>
        {action.text}
      </Text>
    </BoxButton>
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
            <ActionButton key={action.code} action={action} testID={testID} onAction={onAction} style={styles.quarter} area={ROW_AREA} />
          ))}
        </View>
      ) : null}
      {offers(entry, SEND_TO_MANAGEMENT) ? (
        <ActionButton action={SEND_TO_MANAGEMENT} testID={testID} onAction={onAction} style={styles.wide} area={WIDE_AREA} />
      ) : null}
    </View>
  );
}

// The buttons are drawn 34 high, 8 apart; their areas grow to 44: the row's mostly upward, the wide one's up to the
// row's and 4 down into the card's foot, where the foot's arrow takes over.
const BUTTON_HEIGHT = 34;
const GROWTH = MIN_HIT_SIZE - BUTTON_HEIGHT;
const WIDE_REACH_DOWN = 4;
const ROW_REACH_DOWN = 2;
const ROW_AREA = hitPadding({ left: 0, right: 0, top: GROWTH - ROW_REACH_DOWN, bottom: ROW_REACH_DOWN });
const WIDE_AREA = hitPadding({ left: 0, right: 0, top: GROWTH - WIDE_REACH_DOWN, bottom: WIDE_REACH_DOWN });

const styles = StyleSheet.create({
  // Drawn over the card's foot, which the wide button's area reaches into.
  box: { marginHorizontal: scaled(10), marginTop: scaled(8), gap: scaled(8), alignItems: 'center', zIndex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: scaled(8), width: '100%' },
  button: { borderRadius: 6, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  quarter: { width: '25%' },
  wide: { width: '90%' },
  buttonText: { ...textStyleOf('captionStrong'), color: Colors.white },
});

// Each action's box in its colour, registered once like the rest.
const boxStyles = StyleSheet.create(
  Object.fromEntries(
    [...ROW_ACTIONS, SEND_TO_MANAGEMENT].map((action) => [action.code, { ...styles.button, backgroundColor: action.buttonColor }]),
  ) as Record<ApprovalAction['code'], ViewStyle>,
);
