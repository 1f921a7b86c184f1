// The one remark dialog of the report: the unit and the chosen action in the action's colour, the remark box and
// a round Submit. The backdrop takes no taps; only the close icon or a successful action closes it.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import BusyOverlay from '@/components/BusyOverlay';
import DialogHeader from '@/components/DialogHeader';
import FieldLabel from '@/components/FieldLabel';
import Text from '@/components/Text';
import TextInput from '@/components/TextInput';
import type { SoldReportEntry } from '@/services/records';
import { Colors, Fonts, Icon, scaled, scaledFont } from '@/theme';

import type { ApprovalAction } from './approvalActions';
import { shownText } from './shownText';

/**
 * The dialog keeps no state: the remark, the chosen action and both progress flags belong to the
 * caller, so the text survives or is cleared only as the caller decides.
 */
type Props = {
  visible: boolean;
  /**
   * Entry and action may both be absent; the title and the colours then use their fallbacks
   * instead of failing.
   */
  entry?: SoldReportEntry;
  action?: ApprovalAction;
  remark: string;
  onChangeRemark: (remark: string) => void;
  /**
   * Called on a press whatever the remark holds, even nothing: the required mark on the label is
   * only a sign, and the check is up to the caller.
   */
  onSubmit: () => void;
  onClose: () => void;
  /** The action is on its way: Submit spins and takes no press. */
  sending: boolean;
  /** The screen's overlay, rendered over the dialog too. */
  busy: boolean;
};

const SUBMIT_SIZE = scaled(64);
/**
 * Given to the sheet as its close handler, so a close request from there does nothing; `onClose`
 * is wired to the header alone.
 */
const ignore = () => {};

export default function RemarkDialog({ visible, entry, action, remark, onChangeRemark, onSubmit, onClose, sending, busy }: Props) {
  // Tower T1, unit 101 and the approve action give "T1-101 Approved". Without an action the empty
  // fallback keeps the word "undefined" out of the title.
  const title = `${shownText(entry?.tower)}-${shownText(entry?.unitNo)} ${action?.dialogLabel ?? ''}`;
  // `sending` and `busy` are separate: the first swaps Submit's text for the spinner and disables
  // it, so a second tap cannot send the action twice, while the second only shows the overlay. The
  // overlay is the last child so that it is drawn over the header and the body.
  return (
    <BackdropSheet visible={visible} onRequestClose={ignore} testID="approvals.remark" sheetStyle={styles.sheet}>
      <DialogHeader
        title={title}
        color={action?.dialogColor ?? Colors.headerColor}
        onClose={onClose}
        closeTestID="approvals.remark.close"
        testID="approvals.remark.header"
      />
      <View style={styles.body}>
        <FieldLabel label="Remark" isRequired style={styles.label} />
        <TextInput
          testID="approvals.remark.input"
          style={styles.input}
          placeholder="Remark"
          value={remark}
          onChangeText={onChangeRemark}
          multiline
          textAlignVertical="top"
        />
        <Pressable
          testID="approvals.remark.submit"
          accessibilityRole="button"
          accessibilityState={{ busy: sending, disabled: sending }}
          disabled={sending}
          onPress={onSubmit}
          style={[styles.submit, { backgroundColor: action?.dialogColor ?? Colors.headerColor }]}
        >
          {sending ? (
            <ActivityIndicator color={Colors.white} />
          ) : (
            <>
              <Text preset="captionStrong" style={styles.submitText}>
                Submit
              </Text>
              <Icon.AntDesign name="arrow-right" size={16} color={Colors.white} />
            </>
          )}
        </Pressable>
      </View>
      <BusyOverlay visible={busy} veil="light" testID="approvals.remark.busy" />
    </BackdropSheet>
  );
}

/**
 * Submit's background is missing here because it follows the action and is added inline. The input
 * has a minimum height, not a fixed one, so a longer remark can make it grow.
 */
const styles = StyleSheet.create({
  sheet: { borderRadius: 10 },
  body: { padding: scaled(15), gap: scaled(10) },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(12), color: Colors.labelColor },
  input: {
    minHeight: scaled(100),
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 5,
    padding: scaled(8),
    fontFamily: Fonts.Montserrat_Medium,
    fontSize: scaledFont(12),
    color: Colors.black,
  },
  submit: {
    alignSelf: 'center',
    width: SUBMIT_SIZE,
    height: SUBMIT_SIZE,
    borderRadius: SUBMIT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  submitText: { color: Colors.white },
});
