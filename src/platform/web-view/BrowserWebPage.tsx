// The web view in the browser: an iframe. A page from another origin is isolated by the browser itself; one from the
// app's own origin is sandboxed without same-origin rights, so its scripts can never reach the app's storage.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { safeWebAddress } from '@/services/safeUrl';

import type { WebPageProps } from './types';

function originOf(address: string): string {
  return /^https?:\/\/[^/?#]+/i.exec(address)?.[0].toLowerCase() ?? '';
}

function sandboxFor(address: string, scripts: boolean, storage: boolean): string {
  const rights = ['allow-forms', 'allow-popups', 'allow-downloads'];
  if (scripts) rights.push('allow-scripts');
  const sameOriginAsApp = originOf(address) === window.location.origin.toLowerCase();
  if (storage && !sameOriginAsApp) rights.push('allow-same-origin');
  return rights.join(' ');
}

/** Runs the start-up script where the browser lets the app reach the page (same origin, not sandboxed away). */
function runInPage(frame: HTMLIFrameElement, script: string | undefined): void {
  if (!script) return;
  try {
    const page = frame.contentWindow as (Window & { eval?: (code: string) => unknown }) | null;
    page?.eval?.(script);
  } catch {
    // A page of another origin is out of the app's reach; it shows at its own scale.
  }
}

export default function BrowserWebPage({
  uri,
  injectedJavaScript,
  startInLoadingState,
  javaScriptEnabled = true,
  domStorageEnabled = false,
  style,
  testID,
}: WebPageProps) {
  const [loading, setLoading] = useState(Boolean(startInLoadingState));
  const address = safeWebAddress(uri);
  if (!address) return null;

  return (
    <View style={[styles.frameBox, style]} testID={testID}>
      <iframe
        src={address}
        title={testID ?? 'page'}
        style={frameStyle}
        sandbox={sandboxFor(address, javaScriptEnabled, domStorageEnabled)}
        referrerPolicy="no-referrer"
        onLoad={(event) => {
          setLoading(false);
          runInPage(event.currentTarget, injectedJavaScript);
        }}
      />
      {loading ? (
        <View style={styles.loading} testID={testID ? `${testID}.loading` : undefined}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  frameBox: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
