// Root component: the store around the root navigator, the notification handler, the banner host and the alert host.
import { useEffect } from 'react';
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

export default function App() {
  useEffect(() => {
    restoreSignedInUser();
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <FontGate>
          <AppNavigator />
          <NotificationHandler />
          <BannerHost />
          <ToastHost />
          <AlertHost />
        </FontGate>
      </SafeAreaProvider>
    </Provider>
  );
}
