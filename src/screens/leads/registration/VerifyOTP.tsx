// The lead registration's second step: the partner types the code the server sent the buyer, and an accepted code
// completes the registration.
import { useState } from 'react';
import { Keyboard, Platform, StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import BusyOverlay from '@/components/BusyOverlay';
import ButtonWithLoader from '@/components/ButtonWithLoader';
import DialogHeader from '@/components/DialogHeader';
import Text from '@/components/Text';
import { showAlert } from '@/platform/alert';
import { useSubmit } from '@/screens/common/useSubmit';
import { showSuccess } from '@/services/flash';
import { PartnerService } from '@/services/partner';
import { messageOf } from '@/services/results';
import { Colors, Fonts, scaled, scaledFont } from '@/theme';

import CodeCells from './CodeCells';

type Props = {
  isVisible: boolean;
  /** Closes the dialog, whatever it is given. */
  setIsVisible: (visible: boolean) => void;
  /** The customer mobile that the first step sent. */
  mobile: string;
  /** Empties the registration form. */
  reset: () => void;
};

const CODE_LENGTH = 4;

type KeyTarget = {
  value?: unknown;
  selectionStart?: number | null;
  selectionEnd?: number | null;
  setSelectionRange?: (start: number, end: number) => void;
};

/**
 * Before a key acts, a caret goes after the last digit (a selection of several digits stays, for a key to replace).
 * In the browser the key event carries the field itself; on a phone it carries none and `selection` holds the caret.
 */
function caretToEnd(event: NativeSyntheticEvent<TextInputKeyPressEventData>): void {
  const field = (event as unknown as { target?: KeyTarget }).target;
  if (typeof field?.value !== 'string' || typeof field.setSelectionRange !== 'function') return;
  if (field.selectionStart !== field.selectionEnd) return;
  field.setSelectionRange(field.value.length, field.value.length);
}
const TEXTS = {
  title: 'Enter Verification Code',
  sent: 'We have sent the code verification to your mobile number',
  verify: 'Verify',
  invalid: 'Please enter valid otp',
  refused: 'The code could not be verified. Please try again.',
};

export default function VerifyOTP({ isVisible, setIsVisible, mobile, reset }: Props) {
  // State
  const [code, setCode] = useState('');

  // Handlers
  const close = () => setIsVisible(false);

  // The expired sign-in is one more refusal here: the dialog stays, with the server's words.
  const { submit, busy } = useSubmit(PartnerService.otpVerification, {
    onDone: (answer) => {
      close();
      reset();
      showSuccess(messageOf(answer, ''));
    },
    failureText: TEXTS.refused,
    onExpired: 'refusal',
  });

  const verifyOtp = () => {
    Keyboard.dismiss();
    if (busy) return;
    if (code.length < CODE_LENGTH) {
      showAlert(TEXTS.invalid);
      return;
    }
    void submit({ customerMobile: mobile, otp: code });
  };

  // View
  return (
    <BackdropSheet visible={isVisible} onBackdropPress={close} onRequestClose={close} sheetStyle={styles.sheet} testID="verifyOtp">
      <DialogHeader title={TEXTS.title} color={Colors.headerColor} onClose={close} closeTestID="verifyOtp.close" />
      <View style={styles.divider} />
      <View style={styles.body}>
        <Text preset="body" style={styles.sent}>
          {TEXTS.sent}
        </Text>
        <CodeCells
          numberOfDigits={CODE_LENGTH}
          type="numeric"
          focusColor={Colors.headerColor}
          onTextChange={setCode}
          textInputProps={{
            testID: 'verifyOtp.code',
            accessibilityLabel: 'Verification code',
            // The cells stand for one hidden field: its caret stays after the last digit, wherever a tap lands
            // and however the field regains focus, so Backspace takes the last digit and a digit goes last. In the
            // browser each key puts it there first; a held selection would also undo a select-all there.
            selection: Platform.OS === 'web' ? undefined : { start: code.length, end: code.length },
            onKeyPress: caretToEnd,
            onSubmitEditing: () => void verifyOtp(),
          }}
          theme={{ containerStyle: styles.cells, pinCodeContainerStyle: styles.cell, pinCodeTextStyle: styles.cellText }}
        />
        <ButtonWithLoader
          text={TEXTS.verify}
          onPress={verifyOtp}
          btnStyle={styles.verify}
          textStyle={styles.verifyText}
          testID="verifyOtp.verify"
        />
      </View>
      <BusyOverlay visible={busy} veil="light" testID="verifyOtp.busy" />
    </BackdropSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderColor },
  body: { padding: 20, gap: 20, alignItems: 'center' },
  sent: { textAlign: 'center', color: Colors.grey },
  cells: { width: '80%', justifyContent: 'space-between' },
  cell: { width: scaled(50), height: scaled(50), borderColor: Colors.borderColor },
  cellText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(18), color: Colors.black },
  verify: { backgroundColor: Colors.btncolor, width: '100%', height: scaled(46) },
  verifyText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(14) },
});
