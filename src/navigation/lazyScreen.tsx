// A screen whose code the browser fetches as a chunk of its own only when it is first needed (or asked for
// early), so the first screen does not wait for code it does not render. Used by the browser build only.
import { type ComponentType, lazy, Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { showError } from '@/services/flash';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';

type ScreenModule<P> = { default: ComponentType<P> };

export const CHUNK_FAILED = 'The app could not load this screen. Please check your connection.';

/** Drawn in place of a screen whose chunk did not arrive; loading the page again fetches it anew. */
function ChunkFailed() {
  return (
    <View style={styles.failed} testID="lazy.failed">
      <Pressable accessibilityRole="button" testID="lazy.reload" onPress={() => window.location.reload()} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>) {
  let loading: Promise<ScreenModule<P>> | undefined;
  const start = () => {
    loading ??= load().catch((): ScreenModule<P> => {
      showError(CHUNK_FAILED);
      return { default: ChunkFailed };
    });
    return loading;
  };
  const Loaded = lazy(start);

  function Screen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  return { Screen, prefetch: () => void start() };
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: Colors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  button: { paddingVertical: 12, paddingHorizontal: 28, borderRadius: 24, backgroundColor: Colors.headerColor },
  buttonText: { color: Colors.white, fontSize: 16, fontFamily: Fonts.Montserrat_Bold },
});
