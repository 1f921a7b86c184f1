// Holds the app back until its text and icon fonts are loaded, so no icon draws before its face; if they cannot load, the app still opens in the fallback face.
import { useFonts } from 'expo-font';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { fontFaces } from './fontFaces';
import { iconFonts } from './iconFonts';
import { settleFaces } from './settleFaces';

const appFonts = { ...fontFaces, ...iconFonts };

export default function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(appFonts);
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    if (!loaded) return;
    let live = true;
    settleFaces(Object.keys(fontFaces)).then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [loaded]);

  if (error || (loaded && settled)) return <>{children}</>;
  return <View style={styles.waiting} testID="fonts.loading" />;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
