// Local notifications on Android and iOS over expo-notifications.
import { Platform } from 'react-native';
import * as ExpoNotifications from 'expo-notifications';

import type { NotificationChannel, Notifications } from './types';

/**
 * Keyed by the channel type's own union, so a new importance there does not compile until it is
 * mapped here.
 */
const importances: Record<NotificationChannel['importance'], ExpoNotifications.AndroidImportance> = {
  high: ExpoNotifications.AndroidImportance.HIGH,
  default: ExpoNotifications.AndroidImportance.DEFAULT,
  low: ExpoNotifications.AndroidImportance.LOW,
};

// In front, the app shows its own local copy of each remote message, so the remote one stays silent.
ExpoNotifications.setNotificationHandler({
  handleNotification: async (notification) => {
    // A local notification may have a null trigger or one of another type; both differ from 'push'
    // and are shown. Only 'push' turns banner, list and sound off together.
    const trigger = notification.request.trigger as { type?: string } | null;
    const show = trigger?.type !== 'push';
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

export const notifications = {
  requestPermission: async () => {
    const answer = await ExpoNotifications.requestPermissionsAsync();
    return answer.granted;
  },

  createChannel: async (channel) => {
    // Channels exist on Android alone; elsewhere the call resolves without doing anything, so
    // callers need no platform check.
    if (Platform.OS !== 'android') return;
    await ExpoNotifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      sound: channel.sound,
      importance: importances[channel.importance],
    });
  },

  show: async (notification) => {
    // Both triggers deliver at once: null means now, and a bare channelId means now on that
    // channel. On Android the channel carries the sound, so the content leaves it undefined; the
    // channel should be created before the first show.
    await ExpoNotifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        sound: Platform.OS === 'ios' ? notification.iosSound : undefined,
      },
      trigger: Platform.OS === 'android' ? { channelId: notification.androidChannelId } : null,
    });
  },
} satisfies Notifications;
