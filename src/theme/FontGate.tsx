// Holds the app back until its icon fonts are loaded, so no icon draws before its face; if they cannot load, the
// app still opens. The Montserrat text faces are embedded in the app by the expo-font config plugin (app.json,
// src/assets/fonts/), so there is nothing to wait for them.
import { useFonts } from 'expo-font';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { iconFonts } from './iconFonts';
import { settleFaces } from './settleFaces';

export default function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(iconFonts);
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    if (!loaded) return;
    let live = true;
    settleFaces(Object.keys(iconFonts)).then(() => {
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
