// Push messaging in the browser: the Notification permission, a random per-install token kept in
// AsyncStorage, and, in the browser-test build only, messages delivered through `window.__deliverPushMessage`
// (see types.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Push, PushMessage } from './types';

const TOKEN_KEY = 'pushDeviceToken';

type Deliver = (message: PushMessage, options?: { background?: boolean }) => void;

declare global {
  interface Window {
    __deliverPushMessage?: Deliver;
  }
}

const foregroundListeners = new Set<(message: PushMessage) => void>();
let backgroundMessageHandler: ((message: PushMessage) => void | Promise<void>) | undefined;
let tokenRequest: Promise<string> | undefined;

function randomToken(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function readOrMakeToken(): Promise<string> {
  const stored = await AsyncStorage.getItem(TOKEN_KEY);
  if (stored) return stored;
  const token = randomToken();
  await AsyncStorage.setItem(TOKEN_KEY, token);
  return token;
}

const deliver: Deliver = (message, options) => {
  if (options?.background) {
    void backgroundMessageHandler?.(message);
    return;
  }
  for (const listener of [...foregroundListeners]) listener(message);
};

// Read in place so that any other build leaves the hook out altogether.
if (process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1' && typeof window !== 'undefined') window.__deliverPushMessage = deliver;

export const push = {
  initialize: () => undefined,

  requestPermission: async () => {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },

  getDeviceToken: () => {
    // One request for every caller, so two early callers never make two tokens.
    tokenRequest ??= readOrMakeToken().catch((error: unknown) => {
      tokenRequest = undefined;
      throw error;
    });
    return tokenRequest;
  },

  onForegroundMessage: (listener) => {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },

  setBackgroundMessageHandler: (handler) => {
    backgroundMessageHandler = handler;
  },

  // Browsers give a page no notification events while it is not in front; kept for the same shape.
  setBackgroundEventHandler: () => undefined,
} satisfies Push;

export const getDeviceToken = () => push.getDeviceToken();
