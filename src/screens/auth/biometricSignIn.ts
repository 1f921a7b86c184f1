// Biometric sign-in from the login screen: the device's check, then an ordinary attempt with the kept credentials.
import { Platform } from 'react-native';

import { biometrics, type PromptSettings } from '@/platform/biometrics';
import { showError } from '@/services/flash';
import { DeviceKeys, getText } from '@/services/storage';
import { Colors } from '@/theme';

export const NOT_SUPPORTED = 'Biometric not supported.';
export const NOT_ENABLED = 'Biometric not enabled in your device.';
export const AUTH_FAILED = 'Biometric Authentication Failed';

/** The reason shown in the prompt: the short name of the client's brand. */
export const PROMPT_REASON = 'KYR';

export const PROMPT_SETTINGS: PromptSettings = {
  title: 'Authenticate Touch ID',
  sensorDescription: 'Touch sensor',
  sensorErrorDescription: 'Failed',
  cancelText: 'Cancel',
  fallbackLabel: 'Show Passcode',
  imageColor: Colors.btncolor,
  imageErrorColor: Colors.btncolor,
  unifiedErrors: false,
  passcodeFallback: false,
};

export type SignInWith = (username: string | null, password: string | null) => void;

export type BiometricHooks = {
  signIn: SignInWith;
  openDialog: () => void;
  closeDialog: () => void;
};

/** The prompt; once passed, the kept pair signs in (an empty pair ends at the attempt's own field check). */
export async function biometricAuth(signIn: SignInWith): Promise<void> {
  let username: string | null;
  let password: string | null;
  try {
    await biometrics.authenticate(PROMPT_REASON, PROMPT_SETTINGS);
    username = await getText(DeviceKeys.username);
    password = await getText(DeviceKeys.password);
  } catch {
    showError(AUTH_FAILED);
    return;
  }
  // The attempt reports its own outcomes.
  signIn(username, password);
}

/**
 * The biometric button. Face ID needs one sign-in through the register dialog first; Android prompts at once;
 * any other biometry elsewhere is refused.
 */
export async function faceIdLogin(hooks: BiometricHooks): Promise<void> {
  let isRegisteredFaceId: boolean | undefined;
  try {
    const type = await biometrics.isSupported(PROMPT_SETTINGS);
    if (type === 'FaceID') isRegisteredFaceId = !!(await getText(DeviceKeys.faceId));
  } catch {
    showError(NOT_ENABLED);
    hooks.closeDialog();
    return;
  }

  if (isRegisteredFaceId === true) return biometricAuth(hooks.signIn);
  if (isRegisteredFaceId === false) return hooks.openDialog();
  if (Platform.OS === 'android') return biometricAuth(hooks.signIn);
  showError(NOT_SUPPORTED);
}
