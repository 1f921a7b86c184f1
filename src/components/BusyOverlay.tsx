// The busy overlay of a screen, a dialog or a card while its request runs: a spinner over a veil that covers its
// parent and takes every press beneath it.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/colors';

type Props = {
  /** Shown while true; a screen may also mount the overlay only while busy. */
  visible?: boolean;
  /** The spinner's colour. */
  color?: string;
  /** "dark" dims what lies beneath (screens), "light" pales it (cards and dialogs). */
  veil?: 'dark' | 'light';
  /** How much the veil covers, from 0 to 1; each veil has its own default. */
  veilOpacity?: number;
  testID?: string;
};

export default function BusyOverlay({ visible = true, color = Colors.btncolor, veil = 'dark', veilOpacity, testID }: Props) {
  if (!visible) return null;
  const shade = veil === 'dark' ? '0, 0, 0' : '255, 255, 255';
  const opacity = veilOpacity ?? (veil === 'dark' ? 0.3 : 0.6);
  return (
    <View
      style={[styles.overlay, { backgroundColor: `rgba(${shade}, ${opacity})` }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100, alignItems: 'center', justifyContent: 'center' },
});
