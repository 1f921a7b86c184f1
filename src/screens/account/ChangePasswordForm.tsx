// The password change of both workspaces: the picture on top, the three fields and Submit. A success signs the
// user out; a refusal leaves the form as typed and the user signed in. Each workspace gives its picture and service.
import { useState } from 'react';
import { Image, type ImageSourcePropType, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import BusyOverlay from '@/components/BusyOverlay';
import ButtonWithLoader from '@/components/ButtonWithLoader';
import Head from '@/components/Head';
import { APP_LOGO, namedPicture } from '@/components/pictureLabel';
import { showAlert } from '@/platform/alert';
import { useKeyboardShown } from '@/screens/auth/useKeyboardShown';
import { useSubmit } from '@/screens/common/useSubmit';
import type { ChangePasswordRequest } from '@/services/records';
import { signOut } from '@/state/authActions';
import { Colors, Fonts, useResponsive } from '@/theme';
import { scaled, scaledFont } from '@/theme/sizing';

import { EMPTY_FIELDS, firstFailure, PasswordTexts, refusalText, requestOf, type PasswordFields } from './passwordChange';
import PasswordField from './PasswordField';

type Props = {
  /** testID of the screen. */
  screen: string;
  picture: ImageSourcePropType | undefined;
  changePassword: (request: ChangePasswordRequest) => Promise<unknown>;
  navigation: { goBack: () => void };
};

type FieldName = 'old' | 'new' | 'confirm';

const FIELDS: { name: FieldName; key: keyof PasswordFields; label: string; placeholder: string }[] = [
  { name: 'old', key: 'oldPassword', label: 'Enter Old Password', placeholder: 'Old Password' },
  { name: 'new', key: 'newPassword', label: 'Enter New Password', placeholder: 'New Password' },
  { name: 'confirm', key: 'confirmNewPassword', label: 'Confirm Password', placeholder: 'Confirm Password' },
];

export default function ChangePasswordForm({ screen, picture, changePassword, navigation }: Props) {
  const [fields, setFields] = useState<PasswordFields>(EMPTY_FIELDS);
  const [hidden, setHidden] = useState<Record<FieldName, boolean>>({ old: true, new: true, confirm: true });
  const isKeyboardShown = useKeyboardShown();
  const { wp } = useResponsive();

  // Both outcomes end in an alert; the expired sign-in is one more refusal, told in the alert's words.
  const { submit: send, busy } = useSubmit(changePassword, {
    onDone: () => {
      // The alert host stands above the navigators, so the alert stays over the sign-in screens.
      showAlert(PasswordTexts.changed);
      signOut();
    },
    onExpired: 'refusal',
    onRefused: (answer) => showAlert(refusalText(answer)),
  });

  const submit = () => {
    // The overlay does not stop a second press everywhere (the browser's keyboard reaches the button under it).
    if (busy) return;
    Keyboard.dismiss();
    const failure = firstFailure(fields);
    if (failure) {
      showAlert(failure);
      return;
    }
    void send(requestOf(fields));
  };

  return (
    <View style={styles.screen} testID={screen}>
      <Head title="Change Password" isBackIcon props={{ navigation }} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {picture && !isKeyboardShown ? (
          <Image
            source={picture}
            {...namedPicture(APP_LOGO)}
            resizeMode="contain"
            style={[styles.picture, { width: wp(50), height: wp(30) }]}
            testID="changePassword.picture"
          />
        ) : null}
        {FIELDS.map((field) => (
          <PasswordField
            key={field.name}
            name={field.name}
            label={field.label}
            placeholder={field.placeholder}
            value={fields[field.key]}
            onChangeText={(text) => setFields((current) => ({ ...current, [field.key]: text }))}
            isHidden={hidden[field.name]}
            onToggleHidden={() => setHidden((current) => ({ ...current, [field.name]: !current[field.name] }))}
          />
        ))}
        <ButtonWithLoader
          text="Submit"
          isLoading={busy}
          onPress={submit}
          btnStyle={styles.button}
          textStyle={styles.buttonText}
          testID="changePassword.submit"
        />
      </ScrollView>
      <BusyOverlay visible={busy} testID="changePassword.busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: scaled(20) },
  picture: { alignSelf: 'center', marginVertical: scaled(16) },
  button: { width: '100%', borderRadius: scaled(10), backgroundColor: Colors.headerColor, marginTop: scaled(12) },
  buttonText: { fontFamily: Fonts.Montserrat_Bold, fontSize: scaledFont(16) },
});
