// Holds the app back until its fonts are loaded; if they cannot load, the app still opens in the fallback face.
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { fontFaces } from './fontFaces';

export default function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(fontFaces);

  if (!loaded && !error) return <View style={styles.waiting} testID="fonts.loading" />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
