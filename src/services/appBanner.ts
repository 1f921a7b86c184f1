// How a banner reaches the app's own host. On Android and iOS (and in Jest) the banner library comes with the
// app, so its own `showMessage` is the way; the browser has a banner of its own, loaded after the first screen
// (appBanner.web.ts).
import type { MessageOptions } from 'react-native-flash-message';

export { showMessage } from 'react-native-flash-message';

/** Where the library comes with the app, its own `showMessage` is the way already: nothing to hand over. */
export function setAppBanner(_shown: (options: MessageOptions) => void): void {}
