// The booked filters' tower and floor dropdowns, plain lists without a search field.
import { StyleSheet, View } from 'react-native';

import SearchDropdown from '@/components/SearchDropdown';
import type { MasterItem } from '@/services/records';

type Props = {
  towers: readonly MasterItem[];
  floors: readonly MasterItem[];
  /** The shown choices' names; the empty text shows the hint. */
  tower: string;
  floor: string;
  onTower: (entry: MasterItem) => void;
  onFloor: (entry: MasterItem) => void;
  floorPlaceholder: string;
  testID: string;
};

export default function TowerFloorDropdowns({ towers, floors, tower, floor, onTower, onFloor, floorPlaceholder, testID }: Props) {
  return (
    <View style={styles.pair}>
      <SearchDropdown
        testID={`${testID}.tower`}
        data={towers}
        value={tower}
        placeholder="Select Tower"
        onChange={onTower}
        searchable={false}
      />
      <SearchDropdown
        testID={`${testID}.floor`}
        data={floors}
        value={floor}
        placeholder={floorPlaceholder}
        onChange={onFloor}
        searchable={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { gap: 12 },
});
