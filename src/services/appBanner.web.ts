// In the browser the banner comes with the chunk after the splash, loaded by the app's banner host once the first
// screen is drawn (src/app/BannerHost.web.tsx); until then banners wait for the host (bannerHosts.ts), and once it
// is in, the host hands its `showTopBanner` over here.
import type { MessageOptions } from 'react-native-flash-message';

type Show = (options: MessageOptions) => void;

let show: Show | undefined;

export function showMessage(options: MessageOptions): void {
  show?.(options);
}

export function setAppBanner(shown: Show): void {
  show = shown;
}
