// Root component: the store around the root navigator, the notification handler, the banner host and the alert host.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppNavigator from '@/navigation/AppNavigator';
import { AlertHost } from '@/platform/alert';
import { ToastHost } from '@/platform/toast';
import { getUserData, surelyNoUserData } from '@/services/storage';
import { saveUserData } from '@/state/authActions';
import { store } from '@/state/store';
import { Colors } from '@/theme/colors';
import FontGate from '@/theme/FontGate';

import BannerHost from './BannerHost';
import NotificationHandler from './NotificationHandler';
import { startMetrics } from './startMetrics';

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

const START_METRICS = startMetrics();

export default function App() {
  // The root waits for the stored record, so a signed-in user goes straight to the workspace without the splash
  // showing first; where the device tells at once that none is kept, the first screen draws in the first pass.
  const [restored, setRestored] = useState(surelyNoUserData);
  useEffect(() => {
    if (restored) return;
    const done = () => setRestored(true);
    restoreSignedInUser().then(done, done);
  }, [restored]);

  const hostsShown = useFirstScreenDrawn(restored);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={START_METRICS}>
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
