/*
 * Runs the browser notifications against a fake Notification class placed on the global object.
 * The fake records each construction in one shared list and reads its permission from a shared
 * variable, so a test sets the variable, calls the module and then inspects the list. This works
 * because the module looks up the global on each call and keeps no reference from import time.
 * Both shared values are reset before each test.
 */
import { notifications } from './index.web';

const made: { title: string; options?: NotificationOptions }[] = [];
let permission: NotificationPermission = 'granted';

class FakeNotification {
  /**
   * A getter, so a test that changes the variable after the class is installed is still seen by
   * the module.
   */
  static get permission() {
    return permission;
  }
  static requestPermission = jest.fn(async () => permission);
  constructor(title: string, options?: NotificationOptions) {
    made.push({ title, options });
  }
}

const sample = {
  title: 'New lead',
  body: 'Asha Rao',
  iosSound: 'custom.wav',
  androidChannelId: 'leads',
  androidSmallIcon: 'ic_launcher_round',
};

beforeEach(() => {
  // Emptied in place because the constant array is the one the fake class pushes to.
  made.length = 0;
  permission = 'granted';
  // Installed anew each time, since the last test deletes it.
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
});

afterAll(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('web notifications', () => {
  it('shows each notification on its own, with its title and body', async () => {
    await notifications.show(sample);
    await notifications.show({ ...sample, title: 'Second' });
    expect(made.map((entry) => entry.title)).toEqual(['New lead', 'Second']);
    // The sound, channel and icon fields of the sample must not leak into the browser's options.
    expect(made[0].options).toEqual({ body: 'Asha Rao' });
  });

  it.each<[NotificationPermission, boolean]>([
    ['granted', true],
    ['denied', false],
  ])('with permission %p it reports %p and shows only when granted', async (state, allowed) => {
    permission = state;
    await expect(notifications.requestPermission()).resolves.toBe(allowed);
    await notifications.show(sample);
    expect(made).toHaveLength(allowed ? 1 : 0);
  });

  it('reports no permission where the browser has no Notification API', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(notifications.requestPermission()).resolves.toBe(false);
    // show has to resolve quietly here; touching the missing global would throw a ReferenceError.
    await expect(notifications.show(sample)).resolves.toBeUndefined();
  });
});
