// Sign-in actions against the stand-in: what they send, store and dispatch, and how they fail.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secure-store';
import { clientKey } from '@/services/config';
import * as flash from '@/services/flash';
import { getUserData } from '@/services/storage';

import { setupStandin } from '@harness/standin';
import { getHomePage, login, SIGN_IN_NOT_SAVED, validateKey } from './authActions';
import { store } from './store';
import type { LoginRequest } from './types';

const standin = setupStandin();
const LOGIN_PATH = 'g1/CommonLogin/GetCommonLogin';
const KEY_PATH = 'g1/Validatekey/Validatekey';

function request(type: 'E' | 'CP', username = type === 'E' ? 'emp.demo' : 'cp.demo'): LoginRequest {
  return { password: 'Welcome@1', username, token: standin.current.settings.eKey, deviceId: 'push-1', fromDevice: 2, type };
}

/**
 * validateKey does not wait for its storage write. A zero timer fires only after the promise
 * callbacks already queued, which gives that write time to land before storage is read.
 */
const flushed = () => new Promise((resolve) => setTimeout(resolve, 0));

let showError: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real banner from running while calls are still recorded;
  // restoring it after each test makes the next one count from zero.
  showError = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
});
afterEach(() => showError.mockRestore());

describe('validateKey', () => {
  it('stores the key answer and puts it in the store on status 200, sending no authorization header', async () => {
    const answer = await validateKey(clientKey);
    expect(answer.status).toBe(200);
    await flushed();
    // Read from AsyncStorage directly, because keyData is not one of the secret keys that
    // storage.ts sends to the secure store.
    expect(JSON.parse((await AsyncStorage.getItem('keyData')) ?? '{}')).toEqual(answer.data);
    expect(store.getState().auth.keyData).toEqual(answer.data);
    const sent = standin.current.lastRequest(KEY_PATH);
    expect(sent?.query).toBe(`mKey=${clientKey}`);
    expect(sent?.headers.authorization).toBeUndefined();
  });

  it('resolves with a status 400 answer and stores nothing', async () => {
    await expect(validateKey('WRONG01')).resolves.toMatchObject({ status: 400, message: 'Invalid client key' });
    await flushed();
    expect(await AsyncStorage.getItem('keyData')).toBeNull();
    // The store is a single module-level object that an accepted key fills, so expecting {} here
    // depends on the state being empty when the test begins.
    expect(store.getState().auth.keyData).toEqual({});
  });

  it('rejects with the failure when no answer comes, leaving store and storage alone', async () => {
    standin.current.script(KEY_PATH, { drop: true });
    // validateKey has no catch of its own: the request's failure passes through unchanged, before
    // anything is saved or dispatched.
    await expect(validateKey(clientKey)).rejects.toEqual({ message: 'Network Error', msg: 'Network Error' });
    expect(store.getState().auth.keyData).toEqual({});
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('getHomePage', () => {
  it('resolves with the whole answer, also a refused one', async () => {
    await expect(getHomePage(clientKey)).resolves.toMatchObject({ status: 200, data: { row1: expect.any(Object) } });
    await expect(getHomePage('WRONG01')).resolves.toMatchObject({ status: 400 });
  });
});

describe('login', () => {
  // The query is the fixed "type=C" for both kinds of user; only the body's type tells E from CP.
  it.each(['E', 'CP'] as const)('signs a %s user in through "?type=C", the record stored before it enters the store', async (type) => {
    const answer = await login(request(type));
    expect(answer.status).toBe(200);
    expect(standin.current.lastRequest(LOGIN_PATH)?.query).toBe('type=C');
    expect(standin.current.lastRequest(LOGIN_PATH)?.body).toMatchObject({ type });
    expect(store.getState().auth.userData).toEqual(answer.data);
    expect(await getUserData()).toEqual(answer.data);
  });

  it('takes the text "200" as success', async () => {
    // The record needs a non-zero id and a non-blank login type and token, or login would return
    // the answer without storing it.
    standin.current.script(LOGIN_PATH, { body: { status: '200', message: 'ok', data: { id: 5, commonLoginType: 'E', token: 'x' } } });
    await login(request('E'));
    expect(store.getState().auth.userData).toMatchObject({ id: 5 });
  });

  // The status is accepted, so no refusal is shown, but missing data is not a usable record: login
  // returns the answer before the write and the dispatch.
  it('stores and dispatches nothing for status 200 without data', async () => {
    standin.current.script(LOGIN_PATH, { body: { status: 200, message: 'ok' } });
    await expect(login(request('E'))).resolves.toEqual({ status: 200, message: 'ok' });
    expect(store.getState().auth.userData).toEqual({});
    expect(await getUserData()).toBeUndefined();
  });

  // A refused sign-in resolves rather than rejects, so a caller must look at the status and not
  // count on a catch. The banner carries the server's own words when there are any.
  it('shows the refusal in a red banner and resolves with it', async () => {
    const answer = await login({ ...request('E'), password: 'wrong' });
    expect(answer).toMatchObject({ status: 400, message: 'Invalid username or password' });
    expect(showError).toHaveBeenCalledWith('Invalid username or password');
    expect(store.getState().auth.userData).toEqual({});
  });

  it('fails the sign-in when the record cannot be written, and dispatches nothing', async () => {
    // The user record goes to the secure store, so failing one setItem there makes setUserData
    // reject. login then throws its own message in place of the keychain error, and the dispatch
    // after the write is never reached.
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(login(request('E'))).rejects.toEqual({ message: SIGN_IN_NOT_SAVED, msg: SIGN_IN_NOT_SAVED });
    expect(store.getState().auth.userData).toEqual({});
  });

  // These failures reject inside the request itself, so login never gets to its showError call and
  // telling the user is left to the caller. The rejected value is the response body, without the
  // HTTP code.
  it.each([
    ['status false', { body: { status: false, message: 'Locked out' } }, { status: false, message: 'Locked out' }],
    ['HTTP 500', { http: 500, body: { message: 'Down' } }, { message: 'Down' }],
  ])('rejects on %s without a banner of its own', async (_case, scripted, failure) => {
    standin.current.script(LOGIN_PATH, scripted);
    await expect(login(request('CP'))).rejects.toEqual(failure);
    expect(showError).not.toHaveBeenCalled();
    expect(store.getState().auth.userData).toEqual({});
  });
});
