// The employee's booked-list filter: every pick and keystroke goes straight to the screen, which reloads at once on a
// tower or floor pick; the unit number and dates wait for "Apply Filters". Closing keeps whatever was written.
import { ScrollView, StyleSheet } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import DialogHeader from '@/components/DialogHeader';
import type { MasterItem } from '@/services/records';
import { Colors, EmployeeScreenStyles } from '@/theme';

import BookingDateRange from './BookingDateRange';
import FilterButtons from './FilterButtons';
import TowerFloorDropdowns from './TowerFloorDropdowns';
import UnitNoField from './UnitNoField';

/**
 * The values come in and each change goes out through its handler, so the parent must pass the new
 * value back or the field keeps showing the old one.
 */
type Props = {
  isVisible: boolean;
  onClose: () => void;
  /** The chosen project's name: the dialog's title. */
  project: string;
  towers: readonly MasterItem[];
  floors: readonly MasterItem[];
  tower: string;
  floor: string;
  unitNo: string;
  fromDate: string;
  toDate: string;
  /**
   * Hands over the whole entry of the list, while `tower` comes back in as text.
   */
  onTower: (entry: MasterItem) => void;
  onFloor: (entry: MasterItem) => void;
  onUnitNo: (text: string) => void;
  onFromDate: (text: string) => void;
  onToDate: (text: string) => void;
  /**
   * Carries no values: the parent already holds each of them from the earlier handlers and applies
   * its own state.
   */
  onApply: () => void;
  clearFilter: () => void;
};

/**
 * Keeps no state, which is why closing loses nothing that was written.
 */
export default function Filters(props: Props) {
  const { isVisible, onClose, project, unitNo, fromDate, toDate } = props;
  // The backdrop, the system's close request and the header's cross all end in `onClose`.
  // `keyboardShouldPersistTaps` lets a button take the first tap while the keyboard is up, where
  // that tap would otherwise only dismiss it. The children share the "bookedFilter" test ID and
  // add their own endings, such as `.from` or `.apply`, which must stay distinct.
  return (
    <BackdropSheet visible={isVisible} onBackdropPress={onClose} onRequestClose={onClose} sheetStyle={styles.sheet} testID="bookedFilter">
      <DialogHeader title={project} color={Colors.headerColor} onClose={onClose} closeTestID="bookedFilter.close" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TowerFloorDropdowns
          testID="bookedFilter"
          towers={props.towers}
          floors={props.floors}
          tower={props.tower}
          floor={props.floor}
          onTower={props.onTower}
          onFloor={props.onFloor}
          floorPlaceholder="Select Floor"
        />
        <UnitNoField
          testID="bookedFilter.unitNo"
          value={unitNo}
          onChangeText={props.onUnitNo}
          labelTextStyle={EmployeeScreenStyles.labelText}
          inputStyle={EmployeeScreenStyles.inputStyle}
        />
        <BookingDateRange
          testID="bookedFilter"
          fromDate={fromDate}
          toDate={toDate}
          onFromDate={props.onFromDate}
          onToDate={props.onToDate}
        />
        <FilterButtons testID="bookedFilter" color={Colors.headerColor} onClear={props.clearFilter} onApply={props.onApply} />
      </ScrollView>
    </BackdropSheet>
  );
}

/**
 * The sheet grows with its content up to 90% of the height; beyond that the `ScrollView` scrolls,
 * so the buttons at the end stay reachable on a small screen.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%', borderRadius: 10 },
  body: { padding: 15, gap: 14 },
});
