// One floor of a tower: its title row with the floor's icons, then its units four to a row.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/Text';
import type { InventoryFloor, UnitTile } from '@/services/records';
import { Colors, Fonts, Icon, scaledFont } from '@/theme';

import UnitTileBox from './UnitTileBox';

export type FloorActions = {
  onDownloadFloor?: (floor: InventoryFloor) => void;
  onViewPlan?: (floor: InventoryFloor) => void;
  onSharePlan?: (floor: InventoryFloor) => void;
};

type Props = FloorActions & {
  floor: InventoryFloor;
  onPressUnit: (tile: UnitTile) => void;
  testIDPrefix: string;
  /** The partner browser's blocks: 95 percent of the width, centred; its tiles framed wider. */
  partnerLook?: boolean;
};

function FloorCard({ floor, onPressUnit, onDownloadFloor, onViewPlan, onSharePlan, testIDPrefix, partnerLook }: Props) {
  const hasPlan = typeof floor.floorPlan === 'string' && floor.floorPlan !== '';
  return (
    <View style={[styles.card, partnerLook && styles.partnerBlock]} testID={`${testIDPrefix}.floor.${floor.floorId}`}>
      <View style={styles.titleRow}>
        <Icon.FontAwesome name="building-o" size={16} color={Colors.headerColor} />
        <Text style={styles.floorName} numberOfLines={1}>
          {floor.floorName}
        </Text>
        {onDownloadFloor ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Download floor" hitSlop={8} onPress={() => onDownloadFloor(floor)}>
            <Icon.Feather name="download" size={16} color={Colors.headerColor} />
          </Pressable>
        ) : null}
        <View style={styles.spacer} />
        {hasPlan && onViewPlan ? (
          <Pressable accessibilityRole="button" accessibilityLabel="View floor plan" hitSlop={8} onPress={() => onViewPlan(floor)}>
            <Icon.FontAwesome name="eye" size={18} color={Colors.btncolor} style={styles.planIcon} />
          </Pressable>
        ) : null}
        {hasPlan && onSharePlan ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Share floor plan" hitSlop={8} onPress={() => onSharePlan(floor)}>
            <Icon.FontAwesome name="share" size={16} color={Colors.btncolor} style={styles.planIcon} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.units}>
        {floor.units.map((tile) => (
          <UnitTileBox key={tile.unitId} tile={tile} onPress={onPressUnit} testIDPrefix={testIDPrefix} partnerLook={partnerLook} />
        ))}
      </View>
    </View>
  );
}

export default memo(FloorCard);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginTop: 8,
    padding: 6,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  partnerBlock: { width: '95%', alignSelf: 'center', marginHorizontal: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4, paddingBottom: 4 },
  floorName: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(12), color: Colors.black, flexShrink: 1 },
  spacer: { flex: 1 },
  planIcon: { marginLeft: 12 },
  units: { flexDirection: 'row', flexWrap: 'wrap' },
});
