// Turns push messages that arrive while the app is open into local notifications on the "leads" channel.
import { notifications, type LocalNotification, type NotificationChannel } from '@/platform/notifications';
import { push, type PushMessage, type Unsubscribe } from '@/platform/push';

export const leadsChannel: NotificationChannel = {
  id: 'leads',
  name: 'leads',
  sound: 'custom',
  importance: 'high',
};

/** Only an absent title or body is replaced; a present but empty one stays empty. */
export function notificationFor(message: PushMessage): LocalNotification {
  const title = message.notification?.title;
  const body = message.notification?.body;
  return {
    title: typeof title === 'string' ? title : 'New Notification',
    body: typeof body === 'string' ? body : '',
    iosSound: 'custom.wav',
    androidChannelId: leadsChannel.id,
    androidSmallIcon: 'ic_launcher_round',
  };
}

/**
 * Runs the steps one after the other. A refused permission does not stop them; a step that fails
 * skips the rest for this run of the app. Resolves with the subscription's end, or undefined.
 */
export async function setupForegroundNotifications(): Promise<Unsubscribe | undefined> {
  try {
    await push.requestPermission();
    await notifications.requestPermission();
    await notifications.createChannel(leadsChannel);
    return push.onForegroundMessage((message) => {
      notifications.show(notificationFor(message)).catch((error: unknown) => {
        console.warn('notification not shown', errorName(error));
      });
    });
  } catch (error) {
    console.warn('foreground notifications not set up', errorName(error));
    return undefined;
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
