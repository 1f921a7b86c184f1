// The host of the top banners on Android and iOS.
import { useEffect } from 'react';
import FlashMessage from 'react-native-flash-message';

import { appBannerHostDrawn } from '@/services/bannerHosts';

export default function BannerHost() {
  useEffect(appBannerHostDrawn, []);
  return <FlashMessage position="top" />;
}
