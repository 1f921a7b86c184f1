// Shows push messages that arrive while the app is open as local notifications, signed in or not.
import { useEffect } from 'react';

import { setupForegroundNotifications } from './foregroundNotifications';

export default function NotificationHandler() {
  useEffect(() => {
    let removed = false;
    let unsubscribe: (() => void) | undefined;
    void setupForegroundNotifications().then((end) => {
      if (removed) end?.();
      else unsubscribe = end;
    });
    return () => {
      removed = true;
      unsubscribe?.();
    };
  }, []);

  return null;
}
