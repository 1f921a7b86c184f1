// The spinner over a screen or a card while its request is under way; it also keeps taps off what lies beneath.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

type Props = { testID: string; veilOpacity?: number };

export default function BusyOverlay({ testID, veilOpacity = 0.6 }: Props) {
  return (
    <View style={[styles.overlay, { backgroundColor: `rgba(255, 255, 255, ${veilOpacity})` }]} testID={testID}>
      <ActivityIndicator size="large" color={Colors.headerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
