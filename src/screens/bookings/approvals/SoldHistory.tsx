// What was done with a sold unit so far, one step a line: who and when, the action at the right, the remark under.
import { StyleSheet, View } from 'react-native';

import Text, { textStyleOf } from '@/components/Text';
import type { SoldActionEntry } from '@/services/records';
import { Colors, Fonts, scaled, scaledFont } from '@/theme';

import { shownText } from './shownText';

type Props = { steps: SoldActionEntry[]; testID: string };

/** Only the exact word counts as an approval; any other wording, also of an approval, reads as red. */
const isApproval = (action: unknown): boolean => action === 'Approved';

export default function SoldHistory({ steps, testID }: Props) {
  return (
    <View style={styles.history} testID={testID}>
      {steps.map((step, position) => (
        <View key={position} style={styles.step} testID={`${testID}.${position}`}>
          <View style={styles.line}>
            <Text style={styles.who}>{` ${shownText(step.empName)}, ${shownText(step.date)}`}</Text>
            <Text style={isApproval(step.action) ? styles.approved : styles.refused}>{shownText(step.action)}</Text>
          </View>
          <Text style={styles.remarks}>{shownText(step.remarks)}</Text>
        </View>
      ))}
    </View>
  );
}

const ACTION_TEXT = { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(11) };

const styles = StyleSheet.create({
  history: { marginHorizontal: scaled(10), gap: scaled(6) },
  step: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderColor, paddingVertical: scaled(4) },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: scaled(8) },
  who: { ...textStyleOf('captionStrong'), flexShrink: 1, color: Colors.black },
  approved: { ...ACTION_TEXT, color: Colors.BtnGreen },
  refused: { ...ACTION_TEXT, color: Colors.BtnRed },
  remarks: { ...textStyleOf('label'), color: Colors.grey, marginTop: 2 },
});
