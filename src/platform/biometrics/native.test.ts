// The native biometric facility over expo-local-authentication: the biometry it names, and when it refuses.
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometrics as nativeBiometrics } from './index.native';
import type { Biometrics } from './types';

// The facility compares against these enum members, so the mock has to supply them along with the
// functions. IRIS has no branch of its own in nameOf and serves as the case that falls through.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

/**
 * Typed as the shared interface so the tests call it as the app would, settings included, although
 * the native isSupported takes no argument.
 */
const biometrics: Biometrics = nativeBiometrics;
const native = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
/**
 * The native prompt reads only title, cancelText, fallbackLabel and passcodeFallback; the other
 * fields complete the settings type.
 */
const settings = {
  title: 'Authenticate Touch ID',
  sensorDescription: 'Touch sensor',
  sensorErrorDescription: 'Failed',
  cancelText: 'Cancel',
  fallbackLabel: 'Show Passcode',
  imageColor: '#dba585',
  imageErrorColor: '#dba585',
  unifiedErrors: false,
  passcodeFallback: false,
};

/**
 * Sets up the platform and the sensor answers together. An omitted flag stays true, so { hardware:
 * false } still reports an enrolled user and isolates one reason to refuse.
 */
function device(os: 'ios' | 'android', types: number[], { hardware = true, enrolled = true } = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  native.hasHardwareAsync.mockResolvedValue(hardware);
  native.isEnrolledAsync.mockResolvedValue(enrolled);
  native.supportedAuthenticationTypesAsync.mockResolvedValue(types);
}

// On Android the name is settled before the sensor types are looked at, so [2] gives "Biometrics"
// there and "FaceID" on iOS.
it.each([
  ['ios', [2], 'FaceID'],
  ['ios', [1], 'TouchID'],
  ['ios', [3], 'Biometrics'],
  ['android', [2], 'Biometrics'],
  ['android', [1, 2], 'Biometrics'],
] as const)('on %s with sensor types %j names the biometry %s', async (os, types, name) => {
  device(os, [...types]);
  await expect(biometrics.isSupported(settings)).resolves.toBe(name);
});

it.each([
  ['no sensor', { hardware: false }],
  ['nothing enrolled', { enrolled: false }],
])('refuses the query with %s', async (_case, state) => {
  device('ios', [2], state);
  await expect(biometrics.isSupported(settings)).rejects.toThrow();
});

it('prompts with the reason and no passcode fallback, and rejects a cancelled prompt', async () => {
  native.authenticateAsync.mockResolvedValueOnce({ success: true });
  await biometrics.authenticate('KYR', settings);
  // The flag is inverted on its way to the library: passcodeFallback false becomes
  // disableDeviceFallback true. The fallback label is passed all the same.
  expect(native.authenticateAsync).toHaveBeenCalledWith(
    expect.objectContaining({ promptMessage: 'KYR', cancelLabel: 'Cancel', fallbackLabel: 'Show Passcode', disableDeviceFallback: true }),
  );

  // The library resolves with success false when the prompt is cancelled; authenticate turns that
  // into a rejection whose message is the error code.
  native.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
  await expect(biometrics.authenticate('KYR', settings)).rejects.toThrow('user_cancel');
});
