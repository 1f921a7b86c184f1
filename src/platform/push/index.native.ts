// Push messaging on Android and iOS over expo-notifications (FCM or APNs device token).
import { AppState } from 'react-native';
import * as ExpoNotifications from 'expo-notifications';

import type { Push, PushEvent, PushMessage } from './types';

function isRemote(notification: ExpoNotifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function toMessage(notification: ExpoNotifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  const hasNotificationPart = typeof content.title === 'string' || typeof content.body === 'string';
  return {
    messageId: identifier,
    notification: hasNotificationPart
      ? {
          title: typeof content.title === 'string' ? content.title : undefined,
          body: typeof content.body === 'string' ? content.body : undefined,
        }
      : undefined,
    data: content.data ?? undefined,
  };
}

/**
 * Whether a received message belongs to the background handler. iOS reports "inactive" (a call, the notification
 * centre pulled down) and "unknown" at launch while the app is still in front and its remote banner is held back.
 */
function inBackground(): boolean {
  return AppState.currentState === 'background';
}

export const push = {
  // expo-notifications sets up its messaging client when the module loads; nothing to obtain here.
  initialize: () => undefined,

  requestPermission: async () => {
    const answer = await ExpoNotifications.requestPermissionsAsync();
    return answer.granted;
  },

  getDeviceToken: async () => {
    const token = await ExpoNotifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },

  onForegroundMessage: (listener) => {
    const subscription = ExpoNotifications.addNotificationReceivedListener((notification) => {
      // Our own local notifications arrive here too; only remote messages count.
      if (isRemote(notification) && !inBackground()) listener(toMessage(notification));
    });
    return () => subscription.remove();
  },

  // Messages and events that reach the running app while it is not in front. Delivery to a
  // stopped app would need a headless task, which this build does not register.
  setBackgroundMessageHandler: (handler) => {
    ExpoNotifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification) && inBackground()) void handler(toMessage(notification));
    });
  },

  setBackgroundEventHandler: (handler) => {
    ExpoNotifications.addNotificationResponseReceivedListener((response) => {
      // A press on a notification brings the app back through "inactive", so only "active" counts as in front here.
      if (AppState.currentState === 'active') return;
      const isPress = response.actionIdentifier === ExpoNotifications.DEFAULT_ACTION_IDENTIFIER;
      const event: PushEvent = {
        type: isPress ? 'press' : 'action',
        actionId: isPress ? undefined : response.actionIdentifier,
        message: toMessage(response.notification),
      };
      void handler(event);
    });
  },
} satisfies Push;

export const getDeviceToken = () => push.getDeviceToken();
