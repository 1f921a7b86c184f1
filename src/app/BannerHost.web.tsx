// The host of the top banners in the browser. The browser build renders every dialog in a layer over the whole
// app, so the banners get a layer of their own above those; otherwise a failure shown while a form is open
// would stay hidden behind the form. The banner (TopBanner.tsx) comes with the chunk of the screens after the
// splash, so the first screen does not wait for it; should it not arrive, banners become alerts.
import { type ComponentType, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import type { MessageOptions } from 'react-native-flash-message';

import { showAlert } from '@/platform/alert';
import { setAppBanner } from '@/services/appBanner';
import { appBannerHostDrawn } from '@/services/bannerHosts';
import { whenStartSettled } from '@/services/startSettled';

type Banner = ComponentType;

const alertInstead = (options: MessageOptions) => showAlert(options.message);

/** Above the dialog layers of react-native-web (z-index 9999); as wide as the app's phone column. */
function makeLayer(): HTMLDivElement {
  const layer = document.createElement('div');
  Object.assign(layer.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    height: '0',
    maxWidth: '480px',
    margin: '0 auto',
    zIndex: '10000',
  });
  return layer;
}

export default function BannerHost() {
  const [layer] = useState(makeLayer);
  const [Banner, setBanner] = useState<Banner | undefined>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  useEffect(() => {
    let mounted = true;
    // Fetched once the first screen has settled, as the navigators that come with it are (FirstSplash.web.tsx).
    whenStartSettled(() =>
      import('@/navigation/afterSplash').then(
        (loaded) => {
          if (!mounted) return;
          setAppBanner(loaded.showTopBanner);
          setBanner(() => loaded.TopBanner);
        },
        () => {
          setAppBanner(alertInstead);
          if (mounted) setFailed(true);
        },
      ),
    );
    return () => {
      mounted = false;
    };
  }, []);
  // Banners asked for meanwhile show once the banner is drawn, or as alerts once it failed.
  useEffect(() => {
    if (Banner || failed) appBannerHostDrawn();
  }, [Banner, failed]);

  return createPortal(
    <View style={styles.top} pointerEvents="box-none" testID="banner.layer">
      {Banner ? <Banner /> : null}
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
