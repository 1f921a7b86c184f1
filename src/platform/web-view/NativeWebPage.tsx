// The web view on the phones; the page may move on only to other web addresses, never to files or app links.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isSafeWebAddress } from '@/services/safeUrl';

import type { WebPageProps } from './types';

const WEB_ONLY = ['http://*', 'https://*'];

const allowNavigation = (request: WebViewNavigation) => isSafeWebAddress(request.url);

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

export default function NativeWebPage({ uri, style, testID, ...settings }: WebPageProps) {
  if (!isSafeWebAddress(uri)) return null;
  return (
    <WebView
      {...settings}
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={allowNavigation}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      renderLoading={Loading}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
