// One sign-in attempt of the login screen, step by step: push token, field checks, key check, login, kept credentials.
import { Keyboard, Platform } from 'react-native';

import { chooseRoot } from '@/navigation/rootChoice';
import type { LoginRole } from '@/navigation/routes';
import { biometrics } from '@/platform/biometrics';
import { getDeviceToken } from '@/platform/push';
import type { ResponseEnvelope } from '@/services/api';
import { clientKey } from '@/services/config';
import { showError } from '@/services/flash';
import { FALLBACK_FAILURE, hasUsableStatus, messageOf, signInAccepted } from '@/services/results';
import { DeviceKeys, setText } from '@/services/storage';
import { isUsableLoginRecord, login, validateKey } from '@/state/authActions';
import type { ClientKeyAnswer, LoginRequest } from '@/state/types';

import { answerMessage, isRecord } from './answerStatus';

export const ENTER_USERNAME = 'Please enter username';
export const ENTER_PASSWORD = 'Please enter password';
export const INCOMPLETE_ANSWER = 'The server sent an incomplete answer. Please try again.';

/** What an attempt tells the login screen while it runs. */
export type AttemptHooks = {
  setKeyChecking: (on: boolean) => void;
  setRequesting: (on: boolean) => void;
  closeDialog: () => void;
};

export type Attempt = {
  username?: string | null;
  password?: string | null;
  type: LoginRole;
  /** Started by the register dialog's button: a success also marks Face ID as registered. */
  fromDialog?: boolean;
};

export const fromDeviceOf = (os: string = Platform.OS): number => (os === 'android' ? 1 : 2);

/** A device without a push token can still sign in; the server then gets an empty `deviceId`. */
async function pushToken(): Promise<string> {
  try {
    const token = await getDeviceToken();
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/** The client-key check; the response when it passed, nothing (after its red banner) when it did not. */
export async function getKey(hooks: AttemptHooks): Promise<ResponseEnvelope<ClientKeyAnswer> | undefined> {
  hooks.setKeyChecking(true);
  try {
    const answer = await validateKey(clientKey);
    if (!hasUsableStatus(answer)) {
      showError(answerMessage(answer));
      return undefined;
    }
    return answer;
  } catch (failure) {
    showError(messageOf(failure, FALLBACK_FAILURE));
    return undefined;
  } finally {
    hooks.setKeyChecking(false);
  }
}

class IncompleteAnswer extends Error {
  constructor() {
    super(INCOMPLETE_ANSWER);
  }
}

function eKeyOf(answer: ResponseEnvelope<ClientKeyAnswer>): string {
  if (!isRecord(answer.data)) throw new IncompleteAnswer();
  const { eKey } = answer.data;
  return typeof eKey === 'string' ? eKey : String(eKey ?? '');
}

export async function onLogin(attempt: Attempt, hooks: AttemptHooks): Promise<void> {
  const deviceId = await pushToken();
  Keyboard.dismiss();
  const { username, password, type, fromDialog = false } = attempt;
  // Only an empty text counts as missing: a name of spaces goes to the server as typed.
  if (!username) {
    showError(ENTER_USERNAME);
    return;
  }
  if (!password) {
    showError(ENTER_PASSWORD);
    return;
  }

  const keyAnswer = await getKey(hooks);
  if (!keyAnswer) return;

  hooks.setRequesting(true);
  try {
    const request: LoginRequest = { password, username, token: eKeyOf(keyAnswer), deviceId, fromDevice: fromDeviceOf(), type };
    let answer;
    try {
      answer = await login(request);
    } finally {
      hooks.setRequesting(false);
    }
    // A refusal has already shown its banner from the login action; the dialog stays open for another try.
    if (!signInAccepted(answer)) return;
    // A record without a usable id, type or token opens no workspace, so the sign-in has not happened.
    if (!isUsableLoginRecord(answer.data) || chooseRoot(answer.data) === 'AuthScreens') throw new IncompleteAnswer();
    // The pair is kept for the biometric sign-in alone; a build that can never offer one keeps nothing.
    if (biometrics.offersBiometry) {
      await setText(DeviceKeys.username, username);
      await setText(DeviceKeys.password, password);
    }
    if (fromDialog) await setText(DeviceKeys.faceId, 'true');
  } catch (failure) {
    hooks.setRequesting(false);
    showError(messageOf(failure, FALLBACK_FAILURE));
    hooks.closeDialog();
  }
}
