// The login screen against the stand-in: the attempt's steps and failures, what is sent, what is kept, and the dialog.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import type { LoginRole } from '@/navigation/routes';
import { biometrics } from '@/platform/biometrics';
import { getDeviceToken } from '@/platform/push';
import { secureStore } from '@/platform/secure-store';
import * as flash from '@/services/flash';
import { getUserData } from '@/services/storage';
import { SIGN_IN_NOT_SAVED, SIGN_IN_REFUSED } from '@/state/authActions';
import { store } from '@/state/store';

import { pressLater } from '@harness/pressLater';
import { renderWithProviders } from '@harness/renderWithProviders';
import { settle } from '@harness/settle';
import { setupStandin } from '@harness/standin';
import Login from './Login';
import { ENTER_PASSWORD, ENTER_USERNAME, INCOMPLETE_ANSWER } from './signIn';

jest.mock('@/platform/push', () => ({ getDeviceToken: jest.fn() }));
jest.mock('@/platform/biometrics', () => ({ biometrics: { offersBiometry: true, isSupported: jest.fn(), authenticate: jest.fn() } }));

const standin = setupStandin();
const LOGIN_PATH = 'g1/CommonLogin/GetCommonLogin';
const KEY_PATH = 'g1/Validatekey/Validatekey';
const tokenMock = getDeviceToken as jest.Mock;
const isSupported = biometrics.isSupported as jest.Mock;
const authenticate = biometrics.authenticate as jest.Mock;

function LoginRoute({ type }: { type: LoginRole }) {
  const navigation = useNavigation<any>();
  return <Login navigation={navigation} route={{ key: 'login', name: 'Login', params: { type } }} />;
}

const renderLogin = (type: LoginRole = 'E') => renderWithProviders(<LoginRoute type={type} />, { route: { name: 'Login' } });

function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.username'), username);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

const pressContinue = () => fireEvent.press(screen.getByTestId('login.continue'));
const kept = async () => ({
  username: await secureStore.getItem('username'),
  password: await secureStore.getItem('password'),
  faceId: await AsyncStorage.getItem('faceId'),
});
const nothingKept = { username: null, password: null, faceId: null };
const signedInId = () => store.getState().auth.userData.id;

/** Opens the register dialog as an iPhone with Face ID and nothing registered does. */
async function openRegisterDialog() {
  isSupported.mockResolvedValue('FaceID');
  fireEvent.press(screen.getByTestId('login.biometric'));
  return screen.findByTestId('registerFaceId');
}

let showError: jest.SpyInstance;
beforeEach(() => {
  showError = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
  tokenMock.mockResolvedValue('push-token-1');
  jest.replaceProperty(Platform, 'OS', 'ios');
});
afterEach(() => showError.mockRestore());

describe('a sign-in with "Continue"', () => {
  it('sends the fields in order with the query type=C, signs in and keeps the credentials without "faceId"', async () => {
    renderLogin('E');
    typeCredentials('emp.demo', 'Welcome@1');
    pressContinue();
    await waitFor(() => expect(signedInId()).toBe(1001));

    const sent = standin.current.lastRequest(LOGIN_PATH);
    expect(sent?.query).toBe('type=C');
    expect(sent?.rawBody).toBe(
      JSON.stringify({
        password: 'Welcome@1',
        username: 'emp.demo',
        token: standin.current.settings.eKey,
        deviceId: 'push-token-1',
        fromDevice: 2,
        type: 'E',
      }),
    );
    await waitFor(async () => expect(await kept()).toEqual({ username: 'emp.demo', password: 'Welcome@1', faceId: null }));
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 1],
    ['ios', 2],
    ['web', 2],
  ] as const)('sends fromDevice %s = %d', async (os, fromDevice) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderLogin('CP');
    typeCredentials('cp.demo', 'Welcome@1');
    pressContinue();
    await waitFor(() => expect(signedInId()).toBe(2001));
    expect(standin.current.lastRequest(LOGIN_PATH)?.body).toMatchObject({ fromDevice, type: 'CP' });
  });

  it('goes on with an empty deviceId when the push token cannot be had', async () => {
    tokenMock.mockRejectedValue(new Error('no push service'));
    renderLogin('E');
    typeCredentials('emp.demo', 'Welcome@1');
    pressContinue();
    await waitFor(() => expect(signedInId()).toBe(1001));
    expect(standin.current.lastRequest(LOGIN_PATH)?.body).toMatchObject({ deviceId: '' });
  });

  it('sends a user name of spaces and a password as typed, untrimmed', async () => {
    renderLogin('E');
    typeCredentials(' ', ' Welcome@1 ');
    pressContinue();
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Invalid username or password'));
    expect(standin.current.lastRequest(LOGIN_PATH)?.body).toMatchObject({ username: ' ', password: ' Welcome@1 ' });
  });

  it('checks the fields only once the push token has come, user name first', async () => {
    let giveToken: (token: string) => void = () => undefined;
    tokenMock.mockReturnValue(new Promise<string>((resolve) => (giveToken = resolve)));
    renderLogin('E');
    pressContinue();
    await settle();
    expect(showError).not.toHaveBeenCalled();
    giveToken('push-token-1');
    await waitFor(() => expect(showError).toHaveBeenCalledWith(ENTER_USERNAME));
    expect(showError).toHaveBeenCalledTimes(1);

    typeCredentials('emp.demo', '');
    pressContinue();
    await waitFor(() => expect(showError).toHaveBeenLastCalledWith(ENTER_PASSWORD));
    expect(standin.current.requests(KEY_PATH)).toHaveLength(0);
  });
});

it('removes the logo while the keyboard shows and brings it back when it hides', () => {
  renderWithProviders(
    <Login
      navigation={{ goBack: jest.fn() } as any}
      route={{ key: 'login', name: 'Login', params: { type: 'E', logo: 'http://127.0.0.1/images/header-logo.png' } }}
    />,
  );
  expect(screen.getByTestId('login.logo')).toBeTruthy();
  act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
  expect(screen.queryByTestId('login.logoArea')).toBeNull();
  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(screen.getByTestId('login.logo')).toBeTruthy();
});

describe('a refused or failed attempt', () => {
  it.each([
    ['the key answer has no status', { body: { Message: 'Key service closed', data: { eKey: 'x' } } }, 'Key service closed'],
    ['the key answer has status 0', { body: { status: 0, Message: 'Key refused' } }, 'Key refused'],
    ['the key check gets no answer', { drop: true }, 'Network Error'],
  ])('when %s: a red banner and no login request', async (_case, answer, banner) => {
    standin.current.script(KEY_PATH, answer);
    renderLogin('E');
    typeCredentials('emp.demo', 'Welcome@1');
    pressContinue();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(banner));
    await waitFor(() => expect(screen.queryByTestId('login.keyCheckBusy')).toBeNull());
    expect(standin.current.requests(LOGIN_PATH)).toHaveLength(0);
  });

  it('passes a key answer with status 400 that holds an eKey, and sends that eKey', async () => {
    standin.current.script(KEY_PATH, { body: { status: 400, Message: 'Odd', data: { eKey: 'EKEY-400' } } });
    renderLogin('E');
    typeCredentials('emp.demo', 'Welcome@1');
    pressContinue();
    await waitFor(() => expect(standin.current.lastRequest(LOGIN_PATH)?.body).toMatchObject({ token: 'EKEY-400' }));
  });

  it('shows the server message on a wrong password and keeps nothing', async () => {
    renderLogin('E');
    typeCredentials('emp.demo', 'wrong');
    pressContinue();
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Invalid username or password'));
    await waitFor(() => expect(screen.queryByTestId('login.requestBusy')).toBeNull());
    expect(await kept()).toEqual(nothingKept);
    expect(signedInId()).toBeUndefined();
    expect(screen.getByTestId('login.username').props.value).toBe('emp.demo');
  });

  it.each([
    ['a refusal without a message', { body: { status: 400 } }],
    ['an answer that is not JSON', { body: '<html>oops</html>' }],
  ])('shows a banner with words for %s and keeps nothing', async (_case, answer) => {
    standin.current.script(LOGIN_PATH, answer);
    renderLogin('E');
    typeCredentials('emp.demo', 'Welcome@1');
    pressContinue();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(SIGN_IN_REFUSED));
    await waitFor(() => expect(screen.queryByTestId('login.requestBusy')).toBeNull());
    expect(await kept()).toEqual(nothingKept);
  });

  it.each([
    ['an id that is an object', { id: { v: 1001 }, commonLoginType: 'E', token: 'x' }],
    ['a login type that is an object', { id: 1001, commonLoginType: { type: 'E' }, token: 'x' }],
    ['a token that is an object', { id: 1001, commonLoginType: 'E', token: { t: 'x' } }],
    ['an empty token', { id: 1001, commonLoginType: 'E', token: '' }],
    ['no login type', { id: 1001, token: 'x' }],
    ['an id of letters', { id: 'abc', commonLoginType: 'E', token: 'x' }],
    ['all three malformed', { id: { v: 1001 }, commonLoginType: { type: 'E' }, token: { t: 'x' } }],
  ])('stores nothing and says the answer was incomplete for a record with %s', async (_case, record) => {
    standin.current.script(LOGIN_PATH, { body: { status: 200, message: 'ok', data: record } });
    renderLogin('E');
    typeCredentials('emp.demo', 'Welcome@1');
    pressContinue();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(INCOMPLETE_ANSWER));
    expect(await getUserData()).toBeUndefined();
    expect(signedInId()).toBeUndefined();
    expect(await kept()).toEqual(nothingKept);
    expect(screen.getByTestId('login')).toBeTruthy();
  });

  it('takes an id that comes as digits in text', async () => {
    standin.current.script(LOGIN_PATH, { body: { status: 200, data: { id: '1001', commonLoginType: 'E', token: 'x' } } });
    renderLogin('E');
    typeCredentials('emp.demo', 'Welcome@1');
    pressContinue();
    await waitFor(() => expect(signedInId()).toBe('1001'));
    expect(showError).not.toHaveBeenCalled();
  });

  it('signs in when Return is pressed in the password field, as "Continue" does', async () => {
    renderLogin('E');
    typeCredentials('emp.demo', 'Welcome@1');
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    await waitFor(() => expect(signedInId()).toBe(1001));
    expect(standin.current.lastRequest(LOGIN_PATH)?.body).toMatchObject({ username: 'emp.demo', password: 'Welcome@1' });
  });

  it('keeps no user name and password where the build can never offer a biometric sign-in', async () => {
    const browserBuild = jest.replaceProperty(biometrics, 'offersBiometry', false);
    try {
      renderLogin('E');
      typeCredentials('emp.demo', 'Welcome@1');
      pressContinue();
      await waitFor(() => expect(signedInId()).toBe(1001));
      await settle();
      expect(await kept()).toEqual(nothingKept);
    } finally {
      browserBuild.restore();
    }
  });

  it('takes the text "200" as success', async () => {
    const record = { id: 7, commonLoginType: 'E', token: 'tok' };
    standin.current.script(LOGIN_PATH, { body: { status: '200', message: 'ok', data: record } });
    renderLogin('E');
    typeCredentials('emp.demo', 'Welcome@1');
    pressContinue();
    await waitFor(() => expect(signedInId()).toBe(7));
    await waitFor(async () => expect((await kept()).username).toBe('emp.demo'));
  });

  it.each([
    ['the login gets no answer', { drop: true }, 'Network Error'],
    ['the login answer has no data', { body: { status: 200, message: 'ok' } }, INCOMPLETE_ANSWER],
    [
      'the login answer has a record without an id',
      { body: { status: 200, data: { token: 'abc', commonLoginType: 'E' } } },
      INCOMPLETE_ANSWER,
    ],
    ['the key answer has no data', undefined, INCOMPLETE_ANSWER],
  ])('when %s in the register dialog: a red banner, the dialog closed, nothing kept', async (_case, loginAnswer, banner) => {
    if (loginAnswer) standin.current.script(LOGIN_PATH, loginAnswer);
    else standin.current.script(KEY_PATH, { body: { status: 200, Message: 'ok' } });
    renderLogin('E');
    await openRegisterDialog();
    fireEvent.changeText(screen.getByTestId('registerFaceId.username'), 'emp.demo');
    fireEvent.changeText(screen.getByTestId('registerFaceId.password'), 'Welcome@1');
    fireEvent.press(screen.getByTestId('registerFaceId.continue'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(banner));
    await waitFor(() => expect(screen.queryByTestId('registerFaceId')).toBeNull());
    expect(screen.queryByTestId('login.requestBusy')).toBeNull();
    expect(await kept()).toEqual(nothingKept);
  });

  it('fails a sign-in whose record cannot be saved: its banner, the dialog closed, no credentials', async () => {
    (secureStore.setItem as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    renderLogin('E');
    await openRegisterDialog();
    fireEvent.changeText(screen.getByTestId('registerFaceId.username'), 'emp.demo');
    fireEvent.changeText(screen.getByTestId('registerFaceId.password'), 'Welcome@1');
    fireEvent.press(screen.getByTestId('registerFaceId.continue'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(SIGN_IN_NOT_SAVED));
    await waitFor(() => expect(screen.queryByTestId('registerFaceId')).toBeNull());
    expect(await kept()).toEqual(nothingKept);
    expect(signedInId()).toBeUndefined();
  });
});

describe('the register dialog', () => {
  it('keeps the dialog open on a refused password, and a sign-in through it writes "faceId"', async () => {
    renderLogin('E');
    typeCredentials('emp.demo', '');
    await openRegisterDialog();
    expect(authenticate).not.toHaveBeenCalled();

    // Only the password is typed in the dialog: the user name from the login screen goes with it.
    fireEvent.changeText(screen.getByTestId('registerFaceId.password'), 'wrong');
    fireEvent.press(screen.getByTestId('registerFaceId.continue'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Invalid username or password'));
    expect(screen.getByTestId('registerFaceId')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('registerFaceId.password'), 'Welcome@1');
    fireEvent.press(screen.getByTestId('registerFaceId.continue'));
    await waitFor(async () => expect(await kept()).toEqual({ username: 'emp.demo', password: 'Welcome@1', faceId: 'true' }));
    expect(signedInId()).toBe(1001);
  });

  it('closes on the backdrop and opens again with empty fields', async () => {
    renderLogin('E');
    await openRegisterDialog();
    fireEvent.changeText(screen.getByTestId('registerFaceId.username'), 'someone');
    pressLater('registerFaceId.backdrop');
    expect(screen.queryByTestId('registerFaceId')).toBeNull();
    await openRegisterDialog();
    expect(screen.getByTestId('registerFaceId.username').props.value).toBeUndefined();
    expect(screen.getByTestId('login.username').props.value).toBe('someone');
  });
});

describe('a biometric sign-in', () => {
  it('on Android, sends the credentials kept from an employee sign-in with the partner screen role', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await secureStore.setItem('username', 'emp.demo');
    await secureStore.setItem('password', 'Welcome@1');
    isSupported.mockResolvedValue('Biometrics');
    authenticate.mockResolvedValue(undefined);
    renderLogin('CP');
    fireEvent.press(screen.getByTestId('login.biometric'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Invalid username or password'));
    expect(standin.current.lastRequest(LOGIN_PATH)?.body).toMatchObject({
      username: 'emp.demo',
      password: 'Welcome@1',
      type: 'CP',
      fromDevice: 1,
    });
  });

  it('on a fresh Android device, ends at the field check after the prompt', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    isSupported.mockResolvedValue('Biometrics');
    authenticate.mockResolvedValue(undefined);
    renderLogin('E');
    fireEvent.press(screen.getByTestId('login.biometric'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(ENTER_USERNAME));
    expect(authenticate).toHaveBeenCalledWith('KYR', expect.objectContaining({ title: 'Authenticate Touch ID' }));
  });
});
