// Local notifications; Metro and Jest load index.native.ts or index.web.ts in place of this file.
import type { Notifications } from './types';

export type { LocalNotification, NotificationChannel, Notifications } from './types';

export declare const notifications: Notifications;
