// Sign-in actions: plain functions that screens call; they talk to the server and dispatch to the one store.
import { apiGet, apiPost, type RequestFailure, type ResponseEnvelope } from '@/services/api';
import { Config } from '@/services/endpoints';
import { showError } from '@/services/flash';
import { FALLBACK_FAILURE, messageOf, signInAccepted } from '@/services/results';
import { clearUserData, DeviceKeys, setItem, setUserData } from '@/services/storage';

import { CLEAR_REDUX_STATE, LOGIN, SECRET_KEY } from './actionTypes';
import { noteSessionEnded } from './sessionEnd';
import { store } from './store';
import type { ClientKeyAnswer, LoginRequest, UserRecord } from './types';

export const SIGN_IN_NOT_SAVED = 'Your sign-in could not be saved on this device. Please try again.';
/** Shown for a refused sign-in whose response brings no words of its own (or is not JSON), so the banner is never blank. */
export const SIGN_IN_REFUSED = FALLBACK_FAILURE;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A login record the app can sign in with: an id (a number, or digits as text, not 0), and a login type and a token
 * as non-empty text. Anything else is not stored: it would open no workspace, or one that cannot call the server.
 */
export function isUsableLoginRecord(record: unknown): record is UserRecord {
  if (!isRecord(record)) return false;
  const { id, commonLoginType, token } = record;
  const idOk =
    (typeof id === 'number' && Number.isFinite(id) && id !== 0) || (typeof id === 'string' && /^\d+$/.test(id) && Number(id) !== 0);
  const textOk = (value: unknown) => typeof value === 'string' && value.trim() !== '';
  return idOk && textOk(commonLoginType) && textOk(token);
}

export function saveUserData(record: UserRecord): void {
  store.dispatch({ type: LOGIN, payload: record });
}

export function saveKeyData(answer: ClientKeyAnswer): void {
  store.dispatch({ type: SECRET_KEY, payload: answer });
}

/** The user's own sign-out (the menus, a changed password): the store and the stored record are cleared. */
export function signOut(): void {
  store.dispatch({ type: CLEAR_REDUX_STATE });
  clearUserData().catch(() => undefined);
}

/** The server ended the session (the expired-token answer): signed out, and the splash says so once. */
export function logout(): void {
  noteSessionEnded();
  signOut();
}

export async function validateKey(key: string): Promise<ResponseEnvelope<ClientKeyAnswer>> {
  const answer = await apiGet<ClientKeyAnswer>(`${Config.API_URL}${Config.USER_SERVICE.VERIFY_KEY}?mKey=${key}`);
  if (signInAccepted(answer)) {
    const keyData = (answer.data ?? {}) as ClientKeyAnswer;
    setItem(DeviceKeys.keyData, keyData).catch(() => undefined);
    saveKeyData(keyData);
  }
  return answer;
}

export function getHomePage<T = unknown>(key: string): Promise<ResponseEnvelope<T>> {
  return apiGet<T>(`${Config.API_URL}${Config.USER_SERVICE.HOME_PAGE}?mKey=${key}`);
}

/**
 * Signs in. On success the record is written to the device before it enters the store, and a record that
 * cannot be written fails the sign-in, so a user in the store is always a user on the device.
 */
export async function login(request: LoginRequest): Promise<ResponseEnvelope<UserRecord>> {
  const answer = await apiPost<UserRecord>(`${Config.API_URL}${Config.USER_SERVICE.LOGIN}?type=C`, request);
  if (!signInAccepted(answer)) {
    showError(messageOf(answer, SIGN_IN_REFUSED));
    return answer;
  }
  if (!isUsableLoginRecord(answer.data)) return answer;
  try {
    await setUserData(answer.data);
  } catch {
    const failure: RequestFailure = { message: SIGN_IN_NOT_SAVED, msg: SIGN_IN_NOT_SAVED };
    throw failure;
  }
  saveUserData(answer.data);
  return answer;
}
