// The partner's booked-list filter. The tower and floor picked here stay in the dialog until "Apply Filters" hands
// them to the screen, which closes the dialog once that list arrives; the close icon drops them and puts back the
// floor list the dialog opened with. The unit number and the dates go straight to the screen, for the next load.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import DialogHeader from '@/components/DialogHeader';
import TextInputWithLabel from '@/components/TextInputWithLabel';
import type { MasterItem } from '@/services/records';
import { Colors, PartnerStyles } from '@/theme';

import { choiceOf, NO_CHOICE, type Choice } from '../choice';
import BookingDateRange from '../filter/BookingDateRange';
import FilterButtons from '../filter/FilterButtons';
import TowerFloorDropdowns from '../filter/TowerFloorDropdowns';
import UnitNoField from '../filter/UnitNoField';

type Props = {
  /** The chosen project's name, shown in the read-only "Project" field. */
  project: string;
  towers: readonly MasterItem[];
  floors: readonly MasterItem[];
  /** The committed tower and floor, where the dialog's picks start. */
  tower: Choice;
  floor: Choice;
  unitNo: string;
  fromDate: string;
  toDate: string;
  onUnitNo: (text: string) => void;
  onFromDate: (text: string) => void;
  onToDate: (text: string) => void;
  /** A tower was picked: the screen loads that tower's floors into its floor list. */
  onTowerPick: (entry: MasterItem) => void;
  /** Commits the picks and loads; the screen closes the dialog when that list arrives. */
  onApply: (tower: Choice, floor: Choice) => void;
  /** The close icon: the floor list to put back when a tower pick replaced it, else nothing. */
  onClose: (floorsToRestore?: MasterItem[]) => void;
  clearFilter: () => void;
};

export default function PartnerBookedFilters(props: Props) {
  const { project, unitNo, fromDate, toDate } = props;
  // State
  const [tower, setTower] = useState<Choice>(props.tower);
  const [floor, setFloor] = useState<Choice>(props.floor);
  // The floors offered when the dialog opened, kept to put back if a tower pick is dropped.
  const [openingFloors] = useState(() => [...props.floors]);
  const towerPicked = useRef(false);

  // Handlers
  const getFloorList = (entry: MasterItem) => {
    towerPicked.current = true;
    setTower(choiceOf(entry));
    setFloor(NO_CHOICE);
    props.onTowerPick(entry);
  };
  const close = () => props.onClose(towerPicked.current ? openingFloors : undefined);
  const goToFilters = () => {
    // Applied, the picks are the committed ones: the floor list now belongs to them and stays on a later close.
    towerPicked.current = false;
    props.onApply(tower, floor);
  };

  // View
  return (
    // A tap beside the dialog does nothing; the close icon (or the system's back) is the way out.
    <BackdropSheet visible onRequestClose={close} sheetStyle={styles.sheet} testID="partnerBookedFilter">
      <DialogHeader title="Filters" color={Colors.headerColor} onClose={close} closeTestID="partnerBookedFilter.close" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInputWithLabel
          testID="partnerBookedFilter.project"
          label="Project"
          labelTextStyle={PartnerStyles.labelText}
          inputStyle={PartnerStyles.inputStyle}
          value={project}
          editable={false}
        />
        <TowerFloorDropdowns
          testID="partnerBookedFilter"
          towers={props.towers}
          floors={props.floors}
          tower={tower.name}
          floor={floor.name}
          onTower={getFloorList}
          onFloor={(entry) => setFloor(choiceOf(entry))}
          floorPlaceholder="Select Floors"
        />
        <UnitNoField
          testID="partnerBookedFilter.unitNo"
          value={unitNo}
          onChangeText={props.onUnitNo}
          labelTextStyle={PartnerStyles.labelText}
          inputStyle={PartnerStyles.inputStyle}
        />
        <BookingDateRange
          testID="partnerBookedFilter"
          fromDate={fromDate}
          toDate={toDate}
          onFromDate={props.onFromDate}
          onToDate={props.onToDate}
        />
        <FilterButtons testID="partnerBookedFilter" color={Colors.headerColor} onClear={props.clearFilter} onApply={goToFilters} />
      </ScrollView>
    </BackdropSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%', borderRadius: 10 },
  body: { padding: 15, gap: 14 },
});
