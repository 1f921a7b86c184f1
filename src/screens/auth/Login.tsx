// The login screen: user name and password for the role picked on the splash, or the device's biometric check.
import { useMemo, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import BusyOverlay from '@/components/BusyOverlay';
import EnterFromLeft from '@/components/EnterFromLeft';
import KeyboardAwareScrollView from '@/components/KeyboardAwareScrollView';
import Text from '@/components/Text';
import TextInput from '@/components/TextInput';
import type { AuthScreenProps, LoginRole } from '@/navigation/routes';
import { Colors, Icon } from '@/theme';
import { scaled, scaledFont, windowHeightPercent } from '@/theme/sizing';

import { faceIdLogin } from './biometricSignIn';
import { LoginStyles } from './LoginStyles';
import RegisterFaceId from './RegisterFaceId';
import RemoteLogo from './RemoteLogo';
import { onLogin, type AttemptHooks } from './signIn';
import { useKeyboardShown } from './useKeyboardShown';

const TITLES: Record<LoginRole, string> = { CP: 'Channel Partner Login', E: 'Employee Login' };

export default function Login({ navigation, route }: AuthScreenProps<'Login'>) {
  const { type, logo } = route.params;
  const insets = useSafeAreaInsets();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isKeyChecking, setIsKeyChecking] = useState(false);
  const [isRequesting, setIsRequesting] = useState(false);
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const isKeyboardShown = useKeyboardShown();

  const hooks = useMemo<AttemptHooks>(
    () => ({ setKeyChecking: setIsKeyChecking, setRequesting: setIsRequesting, closeDialog: () => setIsDialogVisible(false) }),
    [],
  );

  const signIn = (name: string | null, secret: string | null, fromDialog = false) =>
    onLogin({ username: name, password: secret, type, fromDialog }, hooks);
  const onContinue = () => signIn(username, password);
  const onDialogLogin = () => signIn(username, password, true);
  const onBiometric = () =>
    faceIdLogin({
      signIn: (name, secret) => signIn(name, secret),
      openDialog: () => setIsDialogVisible(true),
      closeDialog: hooks.closeDialog,
    });

  return (
    <View style={styles.screen} testID="login">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="login.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Icon.IonIcons name="arrow-back" size={scaledFont(24)} color={Colors.black} />
        </Pressable>
      </View>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {isKeyboardShown ? null : (
          <View style={styles.logoArea} testID="login.logoArea">
            {logo ? <RemoteLogo uri={logo} testID="login.logo" /> : null}
          </View>
        )}
        <View style={LoginStyles.form}>
          <EnterFromLeft fade>
            <Text style={LoginStyles.title} testID="login.title">
              {TITLES[type] ?? ''}
            </Text>
          </EnterFromLeft>
          <Text style={LoginStyles.subtitle}>Enter your username and password below to proceed</Text>
          <View style={LoginStyles.fieldBox}>
            <TextInput
              value={username}
              onChangeText={setUsername}
              placeholder="Username"
              autoCapitalize="none"
              keyboardType="email-address"
              style={LoginStyles.field}
              testID="login.username"
            />
          </View>
          <View style={LoginStyles.fieldBox}>
            <TextInput
              value={password}
              onChangeText={setPassword}
              placeholder="Password"
              autoCapitalize="none"
              secureTextEntry={!isPasswordShown}
              returnKeyType="go"
              onSubmitEditing={onContinue}
              style={LoginStyles.field}
              testID="login.password"
            />
            <Pressable
              onPress={() => setIsPasswordShown((shown) => !shown)}
              style={LoginStyles.eye}
              testID="login.eye"
              accessibilityRole="button"
              accessibilityLabel={isPasswordShown ? 'Hide password' : 'Show password'}
            >
              <Icon.IonIcons name={isPasswordShown ? 'eye-outline' : 'eye-off-outline'} size={scaledFont(20)} color={Colors.headerColor} />
            </Pressable>
          </View>
          <View style={LoginStyles.buttonRow}>
            <TouchableOpacity style={LoginStyles.continueButton} onPress={onContinue} testID="login.continue" accessibilityRole="button">
              <Text style={LoginStyles.buttonText}>Continue</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={LoginStyles.biometricButton}
              onPress={onBiometric}
              testID="login.biometric"
              accessibilityRole="button"
              accessibilityLabel="Biometric sign-in"
            >
              <Icon.FontAwesome5 name={Platform.OS === 'android' ? 'fingerprint' : 'user'} size={scaledFont(20)} color={Colors.btncolor} />
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAwareScrollView>
      <BusyOverlay visible={isKeyChecking} testID="login.keyCheckBusy" />
      <BusyOverlay visible={isRequesting} testID="login.requestBusy" />
      {isDialogVisible ? (
        <RegisterFaceId
          isVisible={isDialogVisible}
          setIsVisible={setIsDialogVisible}
          isLoading={isKeyChecking}
          login={onDialogLogin}
          updateUsername={setUsername}
          updatePassword={setPassword}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5, backgroundColor: 'transparent' },
  back: { padding: scaled(12), alignSelf: 'flex-start' },
  content: { flexGrow: 1 },
  logoArea: { height: windowHeightPercent(50), paddingHorizontal: scaled(24), paddingTop: scaled(48), paddingBottom: scaled(12) },
});
