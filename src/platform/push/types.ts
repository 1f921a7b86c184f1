// Push messaging in the app's words: permission, this device's push token, and the message callbacks.
//
// The login screen sends the device token to the server as `deviceId`: `await getDeviceToken()`
// (or `push.getDeviceToken()`); it resolves with "" when the platform gives no token.
//
// Web only: the browser has no push channel of ours, so messages enter through
// `window.__deliverPushMessage(message, { background?: boolean })`, which the web
// implementation defines (browser tests and local demos use it).

/** A push message as the app sees it; `notification` is absent for a data-only message. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

/** A notification event that arrives while the app is in the background. */
export type PushEvent = {
  type: 'press' | 'dismissed' | 'action';
  actionId?: string;
  message?: PushMessage;
};

export type Unsubscribe = () => void;

export type Push = {
  /** Prepares the messaging platform; the entry calls it once, first. */
  initialize(): void;
  /** Asks to receive messages; resolves with whether they are allowed. */
  requestPermission(): Promise<boolean>;
  /** This install's push token; stable across starts. */
  getDeviceToken(): Promise<string>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => void | Promise<void>): void;
  setBackgroundEventHandler(handler: (event: PushEvent) => void | Promise<void>): void;
};
