// The colour key at the foot of the inventory browsers; its colours are fixed, unlike the tiles' frames.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import { Colors } from '@/theme';

export type LegendEntry = { color: string; label: string };

/** The employee browser's key; "Sold" is left out while the masters say not to show it. */
export function employeeLegend(showSold: boolean): LegendEntry[] {
  return [
    { color: Colors.BtnGreen, label: 'Available' },
    { color: Colors.BtnRed, label: 'Hold' },
    ...(showSold ? [{ color: Colors.soldUnit, label: 'Sold' }] : []),
    { color: Colors.bookedUnit, label: 'Booked' },
  ];
}

function Legend({ entries, testID }: { entries: readonly LegendEntry[]; testID: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      {entries.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <View style={[styles.swatch, { backgroundColor: entry.color }]} />
          <Text preset="caption" style={styles.label}>
            {entry.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

export default memo(Legend);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: 'whitesmoke',
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 14, height: 14 },
  label: { color: Colors.black },
});
