// A full-screen busy overlay: a spinner over a dimmed screen, which also takes every press while it shows.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/colors';

type Props = {
  visible: boolean;
  color?: string;
  testID?: string;
};

export default function BusyOverlay({ visible, color = Colors.btncolor, testID }: Props) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
