// Shows push messages that arrive while the app is open as local notifications.
export default function NotificationHandler() {
  return null;
}
