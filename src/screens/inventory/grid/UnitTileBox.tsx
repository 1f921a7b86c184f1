// One unit of the grid: its number and area in a box framed in the colour the server gives its status.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import type { UnitTile } from '@/services/records';
import { Colors, Fonts, scaledFont } from '@/theme';

type Props = {
  tile: UnitTile;
  onPress: (tile: UnitTile) => void;
  testIDPrefix: string;
  /** The partner browser frames its tiles twice as wide. */
  partnerLook?: boolean;
};

function UnitTileBox({ tile, onPress, testIDPrefix, partnerLook }: Props) {
  const booked = tile.status === 'Booked';
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`${testIDPrefix}.unit.${tile.unitId}`}
        accessibilityRole="button"
        onPress={() => onPress(tile)}
        style={[
          styles.box,
          partnerLook && styles.partnerFrame,
          { borderColor: tile.colorCode, backgroundColor: booked ? BOOKED_BACKGROUND : Colors.white },
        ]}
      >
        <Text style={[styles.unitNo, { color: booked ? Colors.grey : Colors.black }]} numberOfLines={1}>
          {tile.unitNo}
        </Text>
        <Text style={styles.area} numberOfLines={1}>
          {`(${tile.unitArea})`}
        </Text>
      </Pressable>
    </View>
  );
}

// Only a change of the tile itself (or its handler) re-renders it.
export default memo(UnitTileBox);

const BOOKED_BACKGROUND = '#F3F3F3';

const styles = StyleSheet.create({
  cell: { width: '25%', padding: 3 },
  box: { minHeight: 55, borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  partnerFrame: { borderWidth: 2 },
  unitNo: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(12), textAlign: 'center' },
  // Only the number of a booked unit is grey; its area line stays black.
  area: { fontFamily: Fonts.Montserrat_Regular, fontSize: scaledFont(10), textAlign: 'center', color: Colors.black },
});
