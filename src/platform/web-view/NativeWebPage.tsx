// The web view on the phones; the page stays on its document's host, other web addresses open in the system
// browser, and files or app links open nowhere.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isSafeWebAddress, openSafeUrl } from '@/services/safeUrl';

import { navigationOutcome } from './navigationRule';
import type { WebPageProps } from './types';

const WEB_ONLY = ['http://*', 'https://*'];

/**
 * Tells the web view whether to load an address itself: true only for `stay`. For `browser` it
 * hands the address to the system and still returns false, and `refuse` opens nothing.
 */
function allowNavigation(documentUri: string, request: ShouldStartLoadRequest): boolean {
  // A request that does not say which frame it comes from counts as the top frame; only an
  // explicit false marks an inner frame.
  const outcome = navigationOutcome(documentUri, request.url, request.isTopFrame !== false);
  // Not awaited, because the web view needs its answer at once.
  if (outcome === 'browser') void openSafeUrl(request.url);
  return outcome === 'stay';
}

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * The caller's remaining settings are spread first, so the fixed props after them win and a screen
 * cannot loosen the navigation or file rules.
 */
export default function NativeWebPage({ uri, style, testID, ...settings }: WebPageProps) {
  if (!isSafeWebAddress(uri)) return null;
  return (
    <WebView
      {...settings}
      source={{ uri }}
      style={style}
      testID={testID}
      originWhitelist={WEB_ONLY}
      onShouldStartLoadWithRequest={(request) => allowNavigation(uri, request)}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
      renderLoading={Loading}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
