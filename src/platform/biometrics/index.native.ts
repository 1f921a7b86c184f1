// Biometric prompt on Android and iOS over expo-local-authentication.
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics, BiometryType } from './types';

async function availableTypes(): Promise<LocalAuthentication.AuthenticationType[]> {
  const [hasHardware, isEnrolled] = await Promise.all([LocalAuthentication.hasHardwareAsync(), LocalAuthentication.isEnrolledAsync()]);
  if (!hasHardware) throw new Error('This device has no biometric sensor.');
  if (!isEnrolled) throw new Error('No biometry is enrolled on this device.');
  return LocalAuthentication.supportedAuthenticationTypesAsync();
}

/** Only an iPhone's face recognition is Face ID; Android's sensors all count as plain biometrics. */
function nameOf(types: LocalAuthentication.AuthenticationType[]): BiometryType {
  if (Platform.OS !== 'ios') return 'Biometrics';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return 'Biometrics';
}

export const biometrics = {
  offersBiometry: true,
  isSupported: async () => nameOf(await availableTypes()),

  authenticate: async (reason, settings) => {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      promptSubtitle: settings.title,
      cancelLabel: settings.cancelText,
      // The fallback button still shows; with the passcode fallback off, pressing it ends the prompt as failed.
      fallbackLabel: settings.fallbackLabel,
      disableDeviceFallback: !settings.passcodeFallback,
    });
    if (!result.success) throw new Error(result.error);
  },
} satisfies Biometrics;
