// Local notifications: permission, channels (Android only; a no-op elsewhere) and showing one.

export type NotificationChannel = {
  id: string;
  name: string;
  /** A sound resource of the app, named without its extension. */
  sound: string;
  importance: 'high' | 'default' | 'low';
};

export type LocalNotification = {
  title: string;
  body: string;
  /** A sound file of the app, played on iOS. */
  iosSound: string;
  androidChannelId: string;
  /** The app's small icon; on Android builds it is fixed when the app is packaged. */
  androidSmallIcon: string;
};

export type Notifications = {
  /** Asks to show notifications; resolves with whether they are allowed. */
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
};
