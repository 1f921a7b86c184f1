// Local notifications in the browser over the Notification API; browsers have no channels.
import type { Notifications } from './types';

const supported = () => typeof Notification !== 'undefined';

export const notifications = {
  requestPermission: async () => {
    if (!supported()) return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  },

  createChannel: async () => undefined,

  show: async (notification) => {
    // Without permission the browser shows nothing; that is the browser's decision, not a failure.
    if (!supported() || Notification.permission !== 'granted') return;
    // No tag: each message makes its own notification.
    new Notification(notification.title, { body: notification.body });
  },
} satisfies Notifications;
