// The biometric button's paths by device: which prompt or dialog comes, which banner, and what signs in.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { biometrics } from '@/platform/biometrics';
import { secureStore } from '@/platform/secure-store';
import * as flash from '@/services/flash';

import { resetDevice } from '@harness/standin';
import { AUTH_FAILED, faceIdLogin, NOT_ENABLED, NOT_SUPPORTED } from './biometricSignIn';

// Jest lifts this call above the imports, so `faceIdLogin` already works with these two functions
// when its module loads. They have no answer of their own until `press` gives them one.
jest.mock('@/platform/biometrics', () => ({ biometrics: { offersBiometry: true, isSupported: jest.fn(), authenticate: jest.fn() } }));

const isSupported = biometrics.isSupported as jest.Mock;
const authenticate = biometrics.authenticate as jest.Mock;

/**
 * `biometry` is what the capability query resolves to, or the Error it rejects with. Leaving out
 * `faceId` leaves its key unwritten, which is a different case from writing an empty text.
 */
type Device = {
  os: 'ios' | 'android';
  biometry: string | Error;
  faceId?: string;
  keptPair?: boolean;
  prompt?: 'passes' | 'cancelled';
};

/**
 * `signedInWith` is undefined when no attempt was started, while `[null, null]` is an attempt that
 * found no kept pair.
 */
type Outcome = {
  prompted: boolean;
  dialog: 'opened' | 'closed' | 'untouched';
  signedInWith?: [string | null, string | null];
  banner?: string;
};

/**
 * Prepares the device, presses the button once and reads the outcome from the spies. It adds to
 * the storage without emptying it first, so it relies on `beforeEach` for a fresh start.
 */
async function press(device: Device): Promise<Outcome> {
  jest.replaceProperty(Platform, 'OS', device.os);
  if (device.biometry instanceof Error) isSupported.mockRejectedValue(device.biometry);
  else isSupported.mockResolvedValue(device.biometry);
  if (device.prompt === 'cancelled') authenticate.mockRejectedValue(new Error('user_cancel'));
  else authenticate.mockResolvedValue(undefined);
  // Compared with undefined instead of tested for truth, so that an empty text is written too.
  if (device.faceId !== undefined) await AsyncStorage.setItem('faceId', device.faceId);
  if (device.keptPair) {
    await secureStore.setItem('username', 'emp.demo');
    await secureStore.setItem('password', 'Welcome@1');
  }

  const signIn = jest.fn();
  const openDialog = jest.fn();
  const closeDialog = jest.fn();
  await faceIdLogin({ signIn, openDialog, closeDialog });
  return {
    prompted: authenticate.mock.calls.length > 0,
    dialog: openDialog.mock.calls.length ? 'opened' : closeDialog.mock.calls.length ? 'closed' : 'untouched',
    signedInWith: signIn.mock.calls[0],
    banner: showError.mock.calls[0]?.[0],
  };
}

/**
 * Declared outside the hooks because `press` reads its calls; `beforeEach` fills it before a test
 * body runs.
 */
let showError: jest.SpyInstance;
// `mockReset` drops the recorded calls as well as the prepared answers, so `prompted` reflects
// this case's prompt alone.
beforeEach(async () => {
  await resetDevice();
  isSupported.mockReset();
  authenticate.mockReset();
  showError = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
});
afterEach(() => showError.mockRestore());

const pair: [string, string] = ['emp.demo', 'Welcome@1'];

// On iOS with Face ID the registered flag is false or true and decides between dialog and prompt.
// Touch ID leaves it undefined, so that case falls through to the platform check and ends in the
// banner, although a pair is kept.
it.each<[string, Device, Outcome]>([
  [
    'iOS Face ID, nothing registered',
    { os: 'ios', biometry: 'FaceID', keptPair: true },
    { prompted: false, dialog: 'opened', signedInWith: undefined, banner: undefined },
  ],
  [
    'iOS Face ID, "faceId" empty',
    { os: 'ios', biometry: 'FaceID', faceId: '' },
    { prompted: false, dialog: 'opened', signedInWith: undefined, banner: undefined },
  ],
  [
    'iOS Face ID, registered',
    { os: 'ios', biometry: 'FaceID', faceId: 'true', keptPair: true },
    { prompted: true, dialog: 'untouched', signedInWith: pair, banner: undefined },
  ],
  [
    'iOS Touch ID with kept credentials',
    { os: 'ios', biometry: 'TouchID', keptPair: true },
    { prompted: false, dialog: 'untouched', signedInWith: undefined, banner: NOT_SUPPORTED },
  ],
  [
    'Android right after installation',
    { os: 'android', biometry: 'Biometrics' },
    { prompted: true, dialog: 'untouched', signedInWith: [null, null], banner: undefined },
  ],
  [
    'Android with kept credentials',
    { os: 'android', biometry: 'Biometrics', keptPair: true },
    { prompted: true, dialog: 'untouched', signedInWith: pair, banner: undefined },
  ],
  [
    'a failing capability query',
    { os: 'ios', biometry: new Error('no sensor'), keptPair: true },
    { prompted: false, dialog: 'closed', signedInWith: undefined, banner: NOT_ENABLED },
  ],
  [
    'a cancelled prompt on Android',
    { os: 'android', biometry: 'Biometrics', keptPair: true, prompt: 'cancelled' },
    { prompted: true, dialog: 'untouched', signedInWith: undefined, banner: AUTH_FAILED },
  ],
  [
    'a cancelled Face ID prompt',
    { os: 'ios', biometry: 'FaceID', faceId: 'true', prompt: 'cancelled' },
    { prompted: true, dialog: 'untouched', signedInWith: undefined, banner: AUTH_FAILED },
  ],
])('%s', async (_case, device, outcome) => {
  expect(await press(device)).toEqual(outcome);
});

it('gives "Biometric Authentication Failed" when the kept credentials cannot be read', async () => {
  // The prompt passes and the first read after it fails. Both sit in one `try`, so the banner is
  // the same as for a cancelled prompt, and no attempt starts with half a pair.
  (secureStore.getItem as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
  expect(await press({ os: 'android', biometry: 'Biometrics', keptPair: true })).toEqual({
    prompted: true,
    dialog: 'untouched',
    signedInWith: undefined,
    banner: AUTH_FAILED,
  });
});
