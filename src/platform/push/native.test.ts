// The native push facility over expo-notifications: which received notifications reach which handler.
import * as ExpoNotifications from 'expo-notifications';
import { AppState, type AppStateStatus } from 'react-native';

import { push } from './index.native';

// Jest lifts this call above the imports, so index.native.ts already sees these stubs when it
// loads. Each listener stub returns an object with `remove`, which unsubscribing needs.
jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
}));

const native = ExpoNotifications as jest.Mocked<typeof ExpoNotifications>;
/**
 * The cast drops the read-only typing, so a test can set the app state by plain assignment.
 */
const appState = AppState as { currentState: unknown };
const originalState = appState.currentState;

// AppState is shared by the whole test file, so a state set by one test must not reach the next.
afterEach(() => {
  appState.currentState = originalState;
});

/**
 * A `push` trigger marks a remote message, and a null trigger marks a notification the app made
 * itself. The `never` cast lets this partial object pass as the full notification type.
 */
function received(trigger: { type: string } | null, title = 'Lead') {
  return { request: { identifier: 'm1', trigger, content: { title, body: 'Body', data: {} } } } as never;
}

/** Registers both handlers and returns what each of them received for one notification in the given app state. */
function deliver(state: AppStateStatus, notification: never) {
  // Forgets registrations from earlier calls but keeps the stub's behaviour, so the loop below
  // reaches only the listeners registered here.
  native.addNotificationReceivedListener.mockClear();
  const foreground = jest.fn();
  const background = jest.fn();
  push.onForegroundMessage(foreground);
  push.setBackgroundMessageHandler(background);
  appState.currentState = state;
  // Every listener gets the same notification, whichever handler registered it. Choosing the
  // handler is therefore left to the code under test, with the state set just before delivery.
  for (const [listener] of native.addNotificationReceivedListener.mock.calls) listener(notification);
  return { foreground, background };
}

// Only `background` selects the background handler; `inactive` and `unknown` count as foreground.
// Comparing the full call lists also catches a message delivered twice.
it.each([
  ['active', 'foreground'],
  ['inactive', 'foreground'],
  ['unknown', 'foreground'],
  ['background', 'background'],
] as const)('a remote message while the app is %s goes to the %s handler only', (state, target) => {
  const { foreground, background } = deliver(state as AppStateStatus, received({ type: 'push' }));
  // The request's identifier becomes `messageId`, while title and body move under `notification`
  // and `data` stays beside them.
  const message = { messageId: 'm1', notification: { title: 'Lead', body: 'Body' }, data: {} };
  expect(foreground.mock.calls).toEqual(target === 'foreground' ? [[message]] : []);
  expect(background.mock.calls).toEqual(target === 'background' ? [[message]] : []);
});

it('passes over the app’s own local notifications', () => {
  const { foreground, background } = deliver('active', received(null));
  expect(foreground).not.toHaveBeenCalled();
  expect(background).not.toHaveBeenCalled();
});

it('ends the foreground subscription when unsubscribed', () => {
  const remove = jest.fn();
  native.addNotificationReceivedListener.mockReturnValueOnce({ remove });
  // The second pair of parentheses calls the returned unsubscribe function at once.
  push.onForegroundMessage(jest.fn())();
  expect(remove).toHaveBeenCalledTimes(1);
});
