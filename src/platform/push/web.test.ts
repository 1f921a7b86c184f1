/*
 * Checks the browser push module by loading a separate instance for each page load it imitates.
 * Module state such as listeners and the pending token request starts empty in each instance,
 * while AsyncStorage and `window` are cleaned before each test. Messages enter through the window
 * hook, so each delivery test must load the module with the flag on first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Push } from './types';

// The browser side, loaded afresh per test as a new page load would; the browser-test build unless told.
async function loadWebPush(testHooks = '1'): Promise<Push> {
  let loaded: Push | undefined;
  // Must be set before the module is loaded, because the module reads the flag once, while it is
  // being evaluated.
  process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS = testHooks;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index.web').push;
  });
  // The isolated callback runs synchronously, so the variable is already assigned here.
  return loaded!;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Loading the module with the flag off does not remove a hook left by an earlier load, so it is
  // deleted here.
  delete window.__deliverPushMessage;
});
afterAll(() => delete process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS);

it.each([
  ['the browser-test build', '1', true],
  ['any other build', '', false],
])('%s has the message hook: %p', async (_case, flag, present) => {
  await loadWebPush(flag);
  expect(typeof window.__deliverPushMessage === 'function').toBe(present);
});

describe('web push', () => {
  it('keeps one device token per install, even for callers that ask at once', async () => {
    const push = await loadWebPush();
    // The second call comes before the first has finished reading storage, so both must share one
    // pending request.
    const [first, second] = await Promise.all([push.getDeviceToken(), push.getDeviceToken()]);
    // 32 random bytes, each written as two hex digits, give 64 characters.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toBe(first);
    // A fresh instance has no pending request to share, so an equal token can only come from
    // storage.
    await expect((await loadWebPush()).getDeviceToken()).resolves.toBe(first);
  });

  it('delivers injected messages to foreground listeners until they unsubscribe', async () => {
    const push = await loadWebPush();
    const listener = jest.fn();
    const unsubscribe = push.onForegroundMessage(listener);
    window.__deliverPushMessage!({ notification: { title: 'A' } });
    unsubscribe();
    window.__deliverPushMessage!({ notification: { title: 'B' } });
    expect(listener.mock.calls).toEqual([[{ notification: { title: 'A' } }]]);
  });

  // The `background` option ends delivery before the foreground listeners are reached, even though
  // one is registered.
  it('hands a background message to the background handler only', async () => {
    const push = await loadWebPush();
    const foreground = jest.fn();
    const background = jest.fn();
    push.onForegroundMessage(foreground);
    push.setBackgroundMessageHandler(background);
    window.__deliverPushMessage!({ data: { leadId: '3' } }, { background: true });
    expect(background).toHaveBeenCalledWith({ data: { leadId: '3' } });
    expect(foreground).not.toHaveBeenCalled();
  });
});
