/*
 * Runs the foreground notification set-up, and the component that mounts it, against fakes of the
 * push and notification modules. The faked `onForegroundMessage` stores its listener in `deliver`,
 * so a test lets the set-up finish, passes messages to `deliver` and reads what reached `show`
 * through `shown()`. The fakes, `deliver` and `unsubscribe` are shared, and `beforeEach` puts the
 * succeeding answers back before each test.
 */
import { act, render } from '@testing-library/react-native';

import { notifications } from '@/platform/notifications';
import { push, type PushMessage } from '@/platform/push';

import { setupForegroundNotifications } from './foregroundNotifications';
import NotificationHandler from './NotificationHandler';

// Fakes at the platform boundary: the tests deliver messages through the captured listener.
jest.mock('@/platform/push', () => ({
  push: {
    initialize: jest.fn(),
    requestPermission: jest.fn(),
    getDeviceToken: jest.fn(),
    onForegroundMessage: jest.fn(),
    setBackgroundMessageHandler: jest.fn(),
    setBackgroundEventHandler: jest.fn(),
  },
}));
jest.mock('@/platform/notifications', () => ({
  notifications: { requestPermission: jest.fn(), createChannel: jest.fn(), show: jest.fn() },
}));

const fakePush = jest.mocked(push);
const fakeNotifications = jest.mocked(notifications);
const unsubscribe = jest.fn();
/**
 * Changed only when a set-up subscribes: until then it is this no-op or the listener of an earlier
 * test, so a message must not be delivered before the set-up is through.
 */
let deliver: (message: PushMessage) => void = () => undefined;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the answers are set again below:
  // a test that made a step reject would otherwise spoil the next one.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakePush.requestPermission.mockResolvedValue(true);
  fakeNotifications.requestPermission.mockResolvedValue(true);
  fakeNotifications.createChannel.mockResolvedValue();
  // `show` has to return a promise, since the listener chains `.catch` on its result.
  fakeNotifications.show.mockResolvedValue();
  fakePush.onForegroundMessage.mockImplementation((listener) => {
    deliver = listener;
    return unsubscribe;
  });
});

const shown = () => fakeNotifications.show.mock.calls.map(([notification]) => notification);

describe('setupForegroundNotifications', () => {
  it('asks both permissions, makes the "leads" channel, then subscribes', async () => {
    const order: string[] = [];
    // The comma expression notes the step and then gives `true`, the granted answer.
    fakePush.requestPermission.mockImplementation(async () => (order.push('push permission'), true));
    fakeNotifications.requestPermission.mockImplementation(async () => (order.push('notification permission'), true));
    fakeNotifications.createChannel.mockImplementation(async () => void order.push('channel'));
    // Replaces the capturing implementation for this test, so `deliver` is not updated here.
    fakePush.onForegroundMessage.mockImplementation(() => (order.push('subscribe'), unsubscribe));

    await expect(setupForegroundNotifications()).resolves.toBe(unsubscribe);
    // The channel comes before the subscription because Android drops a notification posted to a
    // channel that does not exist yet.
    expect(order).toEqual(['push permission', 'notification permission', 'channel', 'subscribe']);
    expect(fakeNotifications.createChannel).toHaveBeenCalledWith({
      id: 'leads',
      name: 'leads',
      sound: 'custom',
      importance: 'high',
    });
  });

  it('shows a message with title and body exactly, on the "leads" channel', async () => {
    await setupForegroundNotifications();
    deliver({ notification: { title: 'New lead', body: 'Asha Rao, 98450 00000' } });
    expect(shown()).toEqual([
      {
        title: 'New lead',
        body: 'Asha Rao, 98450 00000',
        iosSound: 'custom.wav',
        androidChannelId: 'leads',
        androidSmallIcon: 'ic_launcher_round',
      },
    ]);
  });

  // The fallbacks depend on the type, not on truthiness: a missing title becomes "New
  // Notification", while an empty one is shown as it is. `data` never supplies text.
  it.each<[string, string, string, PushMessage]>([
    ['data only', 'New Notification', '', { data: { leadId: '7' } }],
    ['no title', 'New Notification', 'Site visit at 5', { notification: { body: 'Site visit at 5' } }],
    ['no body', 'Unit sold', '', { notification: { title: 'Unit sold' } }],
    ['empty title and body', '', '', { notification: { title: '', body: '' } }],
  ])('%s: shows title %p and body %p', async (_case, title, body, message) => {
    await setupForegroundNotifications();
    // The listener calls `show` synchronously, so the result can be read on the next line without
    // waiting.
    deliver(message);
    expect(shown()).toEqual([expect.objectContaining({ title, body })]);
  });

  it('two quick messages make two notifications, even when the first is still being shown', async () => {
    // The first `show` never settles; a listener that awaited it before taking the next message
    // would leave "Second" unshown.
    fakeNotifications.show.mockReturnValueOnce(new Promise(() => undefined));
    await setupForegroundNotifications();
    deliver({ notification: { title: 'First', body: 'a' } });
    deliver({ notification: { title: 'Second', body: 'b' } });
    expect(shown().map((notification) => notification.title)).toEqual(['First', 'Second']);
  });

  it('a refused permission does not stop the later steps', async () => {
    // `false` is a normal answer and the set-up ignores it; only a rejection ends the run.
    fakePush.requestPermission.mockResolvedValue(false);
    fakeNotifications.requestPermission.mockResolvedValue(false);
    await expect(setupForegroundNotifications()).resolves.toBe(unsubscribe);
    expect(fakeNotifications.createChannel).toHaveBeenCalled();
  });

  // The last column counts `createChannel` calls: 0 when a permission step rejects before it, 1
  // when the channel step itself is the one that rejects.
  it.each([
    ['push permission', () => fakePush.requestPermission.mockRejectedValue(new Error('no messaging')), 0],
    ['notification permission', () => fakeNotifications.requestPermission.mockRejectedValue(new Error('denied')), 0],
    ['channel', () => fakeNotifications.createChannel.mockRejectedValue(new Error('no channel')), 1],
  ])('a failing %s step skips the later ones, quietly', async (_step, fail, channelsMade) => {
    fail();
    // The set-up catches the rejection and resolves with undefined, so its caller has no
    // subscription to end.
    await expect(setupForegroundNotifications()).resolves.toBeUndefined();
    expect(fakeNotifications.createChannel).toHaveBeenCalledTimes(channelsMade);
    expect(fakePush.onForegroundMessage).not.toHaveBeenCalled();
  });

  it('a notification that cannot be shown does not break the next one', async () => {
    fakeNotifications.show.mockRejectedValueOnce(new Error('system refused'));
    await setupForegroundNotifications();
    deliver({ notification: { title: 'First' } });
    // Gives the first rejection time to reach its `catch` before the second message arrives.
    await Promise.resolve();
    deliver({ notification: { title: 'Second' } });
    expect(shown().map((notification) => notification.title)).toEqual(['First', 'Second']);
  });
});

describe('NotificationHandler', () => {
  it('draws nothing, shows messages before anyone signs in, and ends the subscription when removed', async () => {
    const view = render(<NotificationHandler />);
    expect(view.toJSON()).toBeNull();
    // Lets the awaited steps of the set-up run through, so that the listener is captured before
    // the message is delivered.
    await act(async () => undefined);
    deliver({ notification: { title: 'Welcome', body: 'Open house on Sunday' } });
    expect(shown()).toEqual([expect.objectContaining({ title: 'Welcome', body: 'Open house on Sunday' })]);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('ends a subscription that arrives after it was removed', async () => {
    let finishChannel: () => void = () => undefined;
    // Holds the set-up at its channel step, so the component is removed while no subscription
    // exists yet.
    fakeNotifications.createChannel.mockReturnValue(new Promise<void>((resolve) => (finishChannel = resolve)));
    const view = render(<NotificationHandler />);
    view.unmount();
    // Only now does the set-up subscribe and hand back `unsubscribe`; it must be called at once,
    // or the listener would outlive the component.
    await act(async () => finishChannel());
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
