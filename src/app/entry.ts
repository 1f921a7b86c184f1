// Start-up steps, in the order the app needs them.
import { registerRootComponent } from 'expo';

// Read first, so the start time the date pickers begin at is the app's own start.
import '@/services/appStart';

import { awaitAppBannerHost } from '@/services/bannerHosts';

import App from './App';
import { preparePush, registerBackgroundHandlers } from './pushStartup';

export function startApp(): void {
  // 1. Push messaging: obtain the default app instance of the push platform.
  preparePush();

  // 2. Register the root component under the app's registered name. Its banner host mounts once the first
  //    screen is rendered; a banner asked for before then waits for it.
  awaitAppBannerHost();
  registerRootComponent(App);

  // 3. Font scaling is off for every text and text input: they all come from the Text and TextInput wrappers
  //    in src/components, which pass allowFontScaling={false} (React 19 ignores defaultProps on the platform's
  //    function components, so changing those would do nothing); lint bans the platform's own elsewhere.

  // 4. Background handlers: a push message in the background, a notification event in the background.
  registerBackgroundHandlers();
}
