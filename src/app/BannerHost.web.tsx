// The host of the top banners in the browser. The browser build renders every dialog in a layer over the whole
// app, so the banners get a layer of their own above those; otherwise a failure shown while a form is open
// would stay hidden behind the form.
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { appBannerHostDrawn } from '@/services/bannerHosts';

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

  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  useEffect(appBannerHostDrawn, []);

  return createPortal(
    <View style={styles.top} pointerEvents="box-none" testID="banner.layer">
      <FlashMessage position="top" />
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
});
