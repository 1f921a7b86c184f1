// One floor of a tower: its title row with the floor's icons, then its units four to a row.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hitPadding } from '@/components/hitArea';
import Text from '@/components/Text';
import type { InventoryFloor, UnitTile } from '@/services/records';
import { Colors, Icon } from '@/theme';

import GridIcon from './GridIcon';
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
        <Text preset="bodyStrong" style={styles.floorName} numberOfLines={1}>
          {floor.floorName}
        </Text>
        {onDownloadFloor ? (
          <GridIcon label="Download floor" area={styles.downloadArea} onPress={() => onDownloadFloor(floor)}>
            <Icon.Feather name="download" size={16} color={Colors.headerColor} />
          </GridIcon>
        ) : null}
        <View style={styles.spacer} />
        {hasPlan && onViewPlan ? (
          <GridIcon label="View floor plan" area={styles.viewArea} onPress={() => onViewPlan(floor)}>
            <Icon.FontAwesome name="eye" size={18} color={Colors.btncolor} />
          </GridIcon>
        ) : null}
        {hasPlan && onSharePlan ? (
          <GridIcon label="Share floor plan" area={styles.shareArea} onPress={() => onSharePlan(floor)}>
            <Icon.FontAwesome name="share" size={16} color={Colors.btncolor} />
          </GridIcon>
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
  // Above the tiles' row, so the icons' areas that reach down to the tiles take the presses there.
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 4, paddingBottom: 4, zIndex: 1 },
  floorName: { color: Colors.black, flexShrink: 1 },
  spacer: { flex: 1 },
  // Hit areas of 44 x 44 that end where the tiles below begin (7 points under the icons) and stay inside the room
  // above (the card above, or the tower bar's download area); the eye and the share icon split the 20 points between
  // them, each icon 12 points after its neighbour as before.
  downloadArea: hitPadding({ left: 14, right: 14, top: 20, bottom: 7 }),
  viewArea: { ...hitPadding({ left: 16, right: 10, top: 19, bottom: 7 }), marginLeft: 12 - 16 },
  shareArea: { ...hitPadding({ left: 10, right: 18, top: 20, bottom: 8 }), marginLeft: 12 - 10 },
  units: { flexDirection: 'row', flexWrap: 'wrap' },
});
