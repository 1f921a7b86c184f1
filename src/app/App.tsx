// Root component: the store around the root navigator, the notification handler, the banner host and the alert host.
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppNavigator from '@/navigation/AppNavigator';
import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';
import { getUserData } from '@/services/storage';
import { saveUserData } from '@/state/authActions';
import { store } from '@/state/store';
import FontGate from '@/theme/FontGate';

import BannerHost from './BannerHost';
import NotificationHandler from './NotificationHandler';

/** Puts the record of a user who signed in earlier back into the store; the root then opens the workspace. */
export async function restoreSignedInUser(): Promise<void> {
  const record = await getUserData();
  if (record) saveUserData(record);
}

/**
 * False until the first frame is drawn. The hosts of banners, toasts and alerts show nothing at start (a banner
 * needs a server answer, an alert waits in its queue), and the notification handler has nothing to show before
 * a push message comes, so none of them need hold back the first screen.
 */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}

export default function App() {
  const hostsShown = useFirstFrameDrawn();

  useEffect(() => {
    restoreSignedInUser();
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <FontGate>
          <AppNavigator />
          {hostsShown && (
            <>
              <NotificationHandler />
              <BannerHost />
              <ToastHost />
              <AlertHost />
            </>
          )}
        </FontGate>
      </SafeAreaProvider>
    </Provider>
  );
}
