// The unit grid of the inventory browsers: tower header bars and floor cards in one virtualised list,
// so that towers of thousands of units render only the floors in view.
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { hitPadding } from '@/components/hitArea';
import Text from '@/components/Text';
import type { InventoryFloor, InventoryTower, UnitTile } from '@/services/records';
import { Colors, Fonts, Icon, scaledFont } from '@/theme';

import FloorCard, { type FloorActions } from './FloorCard';
import GridIcon from './GridIcon';

type Row = { kind: 'tower'; key: string; tower: InventoryTower } | { kind: 'floor'; key: string; floor: InventoryFloor };

type Props = FloorActions & {
  towers: readonly InventoryTower[];
  /** The tower download icon shows only while this is set. */
  printURL?: string | null;
  onPressUnit: (tile: UnitTile) => void;
  onDownloadTower?: (printURL: string) => void;
  testIDPrefix: string;
  /** The partner browser's look: blocks 95 percent of the width, centred, 10 points apart; tiles framed wider. */
  partnerLook?: boolean;
};

function rowsOf(towers: readonly InventoryTower[]): Row[] {
  const rows: Row[] = [];
  towers.forEach((tower, towerIndex) => {
    rows.push({ kind: 'tower', key: `t${towerIndex}`, tower });
    tower.floors.forEach((floor, floorIndex) => rows.push({ kind: 'floor', key: `t${towerIndex}f${floorIndex}`, floor }));
  });
  return rows;
}

function TowerGrid({
  towers,
  printURL,
  onPressUnit,
  onDownloadTower,
  onDownloadFloor,
  onViewPlan,
  onSharePlan,
  testIDPrefix,
  partnerLook,
}: Props) {
  const rows = useMemo(() => rowsOf(towers), [towers]);

  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.kind === 'tower' ? (
        <View style={[styles.towerBar, partnerLook && styles.partnerBar]}>
          <Text style={styles.towerName} numberOfLines={1}>
            {item.tower.towerName}
          </Text>
          {printURL && onDownloadTower ? (
            <GridIcon label="Download tower" area={styles.downloadArea} onPress={() => onDownloadTower(printURL)}>
              <Icon.FontAwesome name="download" size={18} color={Colors.white} />
            </GridIcon>
          ) : null}
        </View>
      ) : (
        <FloorCard
          floor={item.floor}
          onPressUnit={onPressUnit}
          onDownloadFloor={onDownloadFloor}
          onViewPlan={onViewPlan}
          onSharePlan={onSharePlan}
          testIDPrefix={testIDPrefix}
          partnerLook={partnerLook}
        />
      ),
    [printURL, onPressUnit, onDownloadTower, onDownloadFloor, onViewPlan, onSharePlan, testIDPrefix, partnerLook],
  );

  return (
    <FlatList
      testID={`${testIDPrefix}.grid`}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      style={styles.list}
      contentContainerStyle={partnerLook ? styles.partnerContent : styles.content}
    />
  );
}

export default memo(TowerGrid);

const CLIP_ROOM = 4;

const styles = StyleSheet.create({
  // The list's edge clips; it stands 4 higher, with 4 more room at its top, so the tower's download area fits
  // inside it while everything rendered stays where it was.
  list: { marginTop: -CLIP_ROOM },
  content: { paddingTop: CLIP_ROOM, paddingBottom: 12 },
  partnerContent: { paddingTop: CLIP_ROOM, paddingBottom: 10 },
  partnerBar: { width: '95%', alignSelf: 'center', marginHorizontal: 0, marginTop: 10 },
  // A 44 x 44 hit area that ends where the area of the first floor's icons below the bar begins.
  downloadArea: hitPadding({ left: 14, right: 13, top: 21, bottom: 5 }),
  towerBar: {
    marginHorizontal: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.headerColor,
  },
  towerName: { fontFamily: Fonts.Montserrat_Bold, fontSize: scaledFont(13), color: Colors.white, flexShrink: 1 },
});
