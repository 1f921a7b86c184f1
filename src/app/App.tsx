// Root component: the store around the root navigator, the notification handler, the banner host and the alert host.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppNavigator from '@/navigation/AppNavigator';
import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';
import { getUserData } from '@/services/storage';
import { saveUserData } from '@/state/authActions';
import { store } from '@/state/store';
import { Colors } from '@/theme/colors';
import FontGate from '@/theme/FontGate';

import BannerHost from './BannerHost';
import NotificationHandler from './NotificationHandler';

/** Puts the record of a user who signed in earlier back into the store; the root then opens the workspace. */
export async function restoreSignedInUser(): Promise<void> {
  const record = await getUserData();
  if (record) saveUserData(record);
}

/**
 * False until a frame with the first screen (`shown`) is rendered. The hosts of banners, toasts and alerts show
 * nothing at start (a banner waits for its host, an alert and a toast in their queues), and the notification
 * handler has nothing to show before a push message comes, so none of them need hold back the first screen.
 */
function useFirstScreenDrawn(shown: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return drawn;
}

export default function App() {
  // The root waits for the stored record, so a signed-in user goes straight to the workspace without the splash
  // showing first; without a record the read settles at once.
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    const done = () => setRestored(true);
    restoreSignedInUser().then(done, done);
  }, []);

  const hostsShown = useFirstScreenDrawn(restored);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <FontGate>
          {restored ? <AppNavigator /> : <View style={styles.waiting} />}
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

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: Colors.white },
});
