// The banner host inside a dialog on Android and iOS, where a dialog is a window above the app's own host.
import { useLayoutEffect, useRef } from 'react';
import FlashMessage from 'react-native-flash-message';

import { addDialogBannerHost } from '@/services/bannerHosts';

export default function DialogBannerHost() {
  const host = useRef<FlashMessage>(null);

  useLayoutEffect(() => {
    const current = host.current;
    if (!current) return undefined;
    return addDialogBannerHost(current);
  }, []);

  return <FlashMessage ref={host} position="top" />;
}
