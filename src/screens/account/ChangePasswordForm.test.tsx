// The password change of both workspaces against the stand-in: the checks, what is sent, every outcome, the
// kept sign-in credentials, and the picture on top.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';

import { showAlert } from '@/platform/alert';
import { getDeviceToken } from '@/platform/push';
import { secureStore } from '@/platform/secure-store';
import { onLogin } from '@/screens/auth/signIn';
import { showError } from '@/services/flash';
import { getUserData } from '@/services/storage';
import { store } from '@/state/store';
import { imagePath } from '@/theme';

import { setupStandin } from '@harness/standin';
import { renderRoute, signInAs } from '@harness/accountTesting';
import ChangePasswordEmployee from './ChangePasswordEmployee';
import ChangePasswordPartner from './ChangePasswordPartner';

// The factory gives a bare mock with no result; `beforeEach` supplies the token that sign-in waits
// for.
jest.mock('@/platform/push', () => ({ getDeviceToken: jest.fn() }));

const standin = setupStandin();
/**
 * This only changes the type, so the recorded calls can be read; it does not itself make a mock.
 */
const alerts = jest.mocked(showAlert);

/**
 * Both workspaces share one form, so the same tests run for each with its own user, screen, route
 * and service path. `as const` keeps the literal values, which lets `Role` be derived from the
 * list.
 */
const ROLES = [
  {
    role: 'employee',
    username: 'emp.demo',
    path: 'e1/Employee/ChangePasswordEmployee',
    Screen: ChangePasswordEmployee,
    route: 'ChangePasswordEmployee',
  },
  {
    role: 'partner',
    username: 'cp.demo',
    path: 'cp1/ChannelPartner/ChangePasswordCP',
    Screen: ChangePasswordPartner,
    route: 'ChangePasswordPartner',
  },
] as const;
type Role = (typeof ROLES)[number];
const EMPLOYEE = ROLES[0];

/**
 * Signs in before rendering, so the screen starts with a session that the tests can see kept or
 * ended.
 */
async function openAs(role: Role, params?: object) {
  await signInAs(standin.current, role.username);
  await renderRoute(role.Screen, role.route, params);
}

function type(old: string, next: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('changePassword.old'), old);
  fireEvent.changeText(screen.getByTestId('changePassword.new'), next);
  fireEvent.changeText(screen.getByTestId('changePassword.confirm'), confirm);
}

const submit = () => fireEvent.press(screen.getByTestId('changePassword.submit'));
/**
 * Only the first argument of each alert, in the order shown, so an unexpected extra alert fails a
 * comparison too.
 */
const alerted = () => alerts.mock.calls.map((call) => call[0]);
/**
 * Undefined once signed out, because the user data is then an empty object.
 */
const signedInId = () => store.getState().auth.userData.id;
const fieldTexts = () => ['old', 'new', 'confirm'].map((name) => screen.getByTestId(`changePassword.${name}`).props.value);

// Clearing removes recorded calls but not the behaviour given to mocks. Without it, alerts from an
// earlier test would satisfy the waits below.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getDeviceToken).mockResolvedValue('');
});

// The checks run in the order old, new, confirmation and stop at the first failure. With all three
// empty only the old password is reported; with `Next@2` and an empty confirmation the first two
// pass and the mismatch is reported.
describe.each(ROLES)('the $role form', (role) => {
  it.each([
    ['all three empty', ['', '', ''], 'Old password can not be empty'],
    ['the old one alone', ['Welcome@1', '', ''], 'New password can not be empty'],
    ['no confirmation', ['Welcome@1', 'Next@2', ''], 'New password and confirm new password should be same'],
    ['a confirmation in other letter case', ['Welcome@1', 'Next@2', 'next@2'], 'New password and confirm new password should be same'],
  ])('with %s alerts only its first failed check and sends nothing', async (_case, [old, next, confirm], text) => {
    await openAs(role);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    type(old, next, confirm);
    submit();
    expect(dismiss).toHaveBeenCalled();
    // Compares the whole call list, so it proves one alert with one argument and not merely that
    // the text appeared.
    expect(alerts.mock.calls).toEqual([[text]]);
    expect(standin.current.requests(role.path)).toHaveLength(0);
    expect(fieldTexts()).toEqual([old, next, confirm]);
  });

  // The form neither trims nor compares old with new. Three blanks count as filled in, and reusing
  // the old password is left for the server to judge.
  it.each([
    ['blanks alone', ['   ', '  ', '  ']],
    ['a new password equal to the old one', ['Welcome@1', 'Welcome@1', 'Welcome@1']],
  ])('sends %s as typed, keys in order, to its own path', async (_case, [old, next, confirm]) => {
    await openAs(role);
    type(old, next, confirm);
    submit();
    // Any alert shows that the answer has arrived; its text does not matter here.
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    // Compares the raw text rather than a parsed object, so a changed key order or trimmed value
    // fails.
    expect(standin.current.lastRequest(role.path)?.rawBody).toBe(
      JSON.stringify({ oldPassword: old, newPassword: next, confirmNewPassword: confirm }),
    );
  });
});

describe('the outcome of a Submit', () => {
  // The last column tells whether the session survives. A 401 inside the body alone keeps the user
  // signed in, while a real HTTP 401 signs them out. The text comes from the answer, under
  // `message` or `Message`, and falls back to the general sentence when there is none.
  it.each([
    ['a wrong old password', undefined, 'Old password is incorrect', true],
    ['a dropped connection', { drop: true }, 'Network Error', true],
    [
      'the expired-token answer',
      { body: { status: 401, Message: 'JWT Security Token is Not Valid' } },
      'JWT Security Token is Not Valid',
      true,
    ],
    ['a refusal without words', { body: { status: false } }, 'Something went wrong. Please try again.', true],
    ['an error body with Message alone', { http: 500, body: { Message: 'Server busy' } }, 'Server busy', true],
    ['an answer that is not JSON', { body: 'Service Unavailable' }, 'Something went wrong. Please try again.', true],
    ['HTTP 401', { http: 401, body: { status: 401, message: 'Unauthorized' } }, 'Unauthorized', false],
  ])('after %s alerts its text and keeps the form as typed', async (_case, answer, text, staysSignedIn) => {
    await openAs(EMPLOYEE);
    if (answer) standin.current.script(EMPLOYEE.path, answer);
    // Unscripted, the stand-in itself refuses this old password.
    type('Wrong@0', 'Next@2', 'Next@2');
    submit();
    await waitFor(() => expect(alerted()).toEqual([text]));
    // The overlay must be gone by the time the alert is shown, or the form would stay blocked
    // after a failure.
    expect(screen.queryByTestId('changePassword.busy')).toBeNull();
    expect(fieldTexts()).toEqual(['Wrong@0', 'Next@2', 'Next@2']);
    // 1001 is the id of `emp.demo`. The store and the saved record are both checked, so a sign-out
    // that clears only one of them fails.
    expect(signedInId() === 1001).toBe(staysSignedIn);
    expect((await getUserData())?.id === 1001).toBe(staysSignedIn);
  });

  it.each(ROLES)('for the $role a success alerts "Password changed successfully" and signs out', async (role) => {
    await openAs(role);
    type('Welcome@1', 'Next@2', 'Next@2');
    submit();
    await waitFor(() => expect(alerted()).toEqual(['Password changed successfully']));
    expect(store.getState().auth.userData).toEqual({});
    // The saved record is removed asynchronously and may outlast the alert, so this waits
    // separately.
    await waitFor(async () => expect(await secureStore.getItem('userData')).toBeNull());
  });

  it('shows the overlay while the answer is awaited, and a second Submit then sends nothing', async () => {
    await openAs(EMPLOYEE);
    standin.current.script(EMPLOYEE.path, { delayMs: 300 });
    type('Wrong@0', 'Next@2', 'Next@2');
    submit();
    expect(await screen.findByTestId('changePassword.busy')).toBeTruthy();
    expect(screen.getByTestId('changePassword.submit.busy')).toBeTruthy();
    // Pressed while the first request is still pending. The single recorded request at the end
    // shows that this press was ignored.
    submit();
    await waitFor(() => expect(alerted()).toEqual(['Old password is incorrect']));
    expect(standin.current.requests(EMPLOYEE.path)).toHaveLength(1);
  });
});

describe('the credentials kept for biometric sign-in', () => {
  it('stay as they were, so the kept old password is refused until a password sign-in replaces it', async () => {
    // Puts in place what an earlier sign-in with biometrics enabled would have left: the pair in
    // secure storage and the flag in AsyncStorage.
    await secureStore.setItem('username', 'emp.demo');
    await secureStore.setItem('password', 'Welcome@1');
    await AsyncStorage.setItem('faceId', 'true');
    await openAs(EMPLOYEE);
    type('Welcome@1', 'Next@2', 'Next@2');
    submit();
    await waitFor(() => expect(alerted()).toEqual(['Password changed successfully']));

    // Read back after the change succeeded, and reused below, so the later sign-in uses what was
    // really kept.
    const kept = { username: await secureStore.getItem('username'), password: await secureStore.getItem('password') };
    expect(kept).toEqual({ username: 'emp.demo', password: 'Welcome@1' });
    expect(await AsyncStorage.getItem('faceId')).toBe('true');

    // What a biometric sign-in does once the prompt passes: the kept pair goes to the ordinary sign-in.
    const hooks = { setKeyChecking: jest.fn(), setRequesting: jest.fn(), closeDialog: jest.fn() };
    // The server now knows `Next@2`, so the kept `Welcome@1` must fail here, which also proves the
    // change took effect.
    await act(() => onLogin({ username: kept.username, password: kept.password, type: 'E' }, hooks));
    expect(showError).toHaveBeenCalledWith('Invalid username or password');
    expect(signedInId()).toBeUndefined();

    await act(() => onLogin({ username: 'emp.demo', password: 'Next@2', type: 'E' }, hooks));
    expect(signedInId()).toBe(1001);
    // A successful password sign-in writes the password it used, and so replaces the outdated one.
    expect(await secureStore.getItem('password')).toBe('Next@2');
  });
});

describe('the picture on top', () => {
  const pictureSource = () => screen.getByTestId('changePassword.picture').props.source;

  // An empty logo, an undefined logo and missing route parameters must all lead to no picture, not
  // to an image with an empty address.
  it.each([
    ['the company logo of the route', { companyLogo: 'https://erp.example/logo.png' }, { uri: 'https://erp.example/logo.png' }],
    ['no picture for an empty logo', { companyLogo: '' }, undefined],
    ['no picture without a logo', { companyLogo: undefined }, undefined],
    ['no picture without parameters', undefined, undefined],
  ])('the employee sees %s', async (_case, params, source) => {
    await openAs(EMPLOYEE, params);
    if (source) expect(pictureSource()).toEqual(source);
    else expect(screen.queryByTestId('changePassword.picture')).toBeNull();
    // The rest of the form must still render when there is no picture.
    expect(screen.getByTestId('changePassword.submit')).toBeTruthy();
  });

  it('the partner sees the app logo; it hides while the keyboard shows', async () => {
    await openAs(ROLES[1]);
    expect(pictureSource()).toBe(imagePath.logo);
    // React Native's keyboard events pass through this emitter, so emitting one imitates the
    // keyboard. `act` applies the resulting state change before the next check.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('changePassword.picture')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(pictureSource()).toBe(imagePath.logo);
  });
});

describe('the fields', () => {
  // Pressing the `new` eye turns its mask off, giving true, false, true. Pressing it again
  // restores the mask, and the `confirm` eye then gives true, true, false, so no field follows
  // another.
  it('start masked, and each eye shows or masks its own field only', async () => {
    await openAs(EMPLOYEE);
    const masked = () => ['old', 'new', 'confirm'].map((name) => screen.getByTestId(`changePassword.${name}`).props.secureTextEntry);
    expect(masked()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('changePassword.eye.new'));
    expect(masked()).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('changePassword.eye.new'));
    fireEvent.press(screen.getByTestId('changePassword.eye.confirm'));
    expect(masked()).toEqual([true, true, false]);
  });
});
