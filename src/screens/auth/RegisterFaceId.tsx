// The register dialog: one password sign-in through it marks Face ID as registered on this device.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import ButtonWithLoader from '@/components/ButtonWithLoader';
import TextInputWithLabel from '@/components/TextInputWithLabel';
import { Colors, Icon } from '@/theme';
import { scaled } from '@/theme/sizing';

import { SplashStyles } from './SplashStyles';

/**
 * Shows a sheet with a username field, a password field and a button that starts the sign-in. The
 * dialog keeps no state: each edit goes straight to the parent through the two update callbacks,
 * and login takes no arguments, so the parent must already hold the latest text when the button is
 * pressed. Visibility and the loading state come back down as props.
 */
type Props = {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  isLoading: boolean;
  login: () => void;
  updateUsername: (text: string) => void;
  updatePassword: (text: string) => void;
};

/**
 * The fields get no value prop, so text the parent changes by itself does not appear in them. With
 * keyboardShouldPersistTaps set to "handled", a tap on the button while the keyboard is open
 * presses it at once instead of only closing the keyboard.
 */
export default function RegisterFaceId({ isVisible, setIsVisible, isLoading, login, updateUsername, updatePassword }: Props) {
  // Shared by the backdrop, the system's close request and the icon, so all three ways out only
  // ask the parent to hide the sheet.
  const close = () => setIsVisible(false);
  return (
    <BackdropSheet visible={isVisible} onBackdropPress={close} onRequestClose={close} testID="registerFaceId">
      <View style={styles.header}>
        <Pressable onPress={close} testID="registerFaceId.close" accessibilityRole="button" accessibilityLabel="Close">
          <Icon.AntDesign name="closecircleo" size={20} color={Colors.black} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInputWithLabel
          label="Username"
          placeHolder="Username"
          keyboardType="email-address"
          leftIcon="user"
          onChangeText={updateUsername}
          inputStyle={styles.field}
          testID="registerFaceId.username"
        />
        <View style={styles.gap} />
        <TextInputWithLabel
          label="Password"
          placeHolder="Password"
          secureTextEntry={isVisible}
          leftIcon="lock"
          onChangeText={updatePassword}
          inputStyle={styles.field}
          testID="registerFaceId.password"
        />
        <ButtonWithLoader
          isIcon
          isLogin
          icon="arrowright"
          iconSize={20}
          isLoading={isLoading}
          onPress={login}
          btnStyle={SplashStyles.registerButton}
          testID="registerFaceId.continue"
        />
      </ScrollView>
    </BackdropSheet>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws well, so the divider is left unscaled,
 * unlike the other sizes.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: scaled(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey },
  body: { padding: scaled(16) },
  field: { height: scaled(45), marginTop: scaled(6) },
  gap: { height: scaled(12) },
});
