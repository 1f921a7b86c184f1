// The filter card of the inventory browser: project, then tower and floor, group and unit type, minimum and maximum area.
import { StyleSheet, View } from 'react-native';

import BackdropSheet from '@/components/BackdropSheet';
import BoxButton from '@/components/BoxButton';
import BusyOverlay from '@/components/BusyOverlay';
import DialogHeader from '@/components/DialogHeader';
import Text from '@/components/Text';
import type { MasterItem } from '@/services/records';
import { Colors, Fonts, scaledFont } from '@/theme';

import { projectChosen, type BrowserChoices, type Choice } from '../browserChoices';
import FilterField, { type FilterFieldDescription } from './FilterField';

/**
 * Entries offered by each picker. The dialog passes them on as they are, so whoever owns the
 * choices must supply lists that fit them, such as the floors of the chosen tower.
 */
export type FilterLists = {
  projects: MasterItem[];
  towers: MasterItem[];
  floors: MasterItem[];
  groups: MasterItem[];
  unitTypes: MasterItem[];
  minAreas: MasterItem[];
  maxAreas: MasterItem[];
};

/**
 * The dialog keeps no choices of its own: each pick or clear is reported here and shows up only
 * when new choices come back as props. Project is the one field without a clear handler, so it can
 * be replaced but not emptied from its field.
 */
export type FilterHandlers = {
  onProject: (entry: Choice) => void;
  onTower: (entry: Choice) => void;
  /**
   * Clearing a first field hides its second, but the dialog does not clear the second's choice. A
   * floor left chosen after its tower is cleared would be out of sight and still count for Clear
   * Filter, so the owner of the choices has to settle both.
   */
  onClearTower: () => void;
  onFloor: (entry: Choice) => void;
  onClearFloor: () => void;
  onGroup: (entry: Choice) => void;
  onClearGroup: () => void;
  onUnitType: (entry: Choice) => void;
  onClearUnitType: () => void;
  onMinArea: (entry: Choice) => void;
  onClearMinArea: () => void;
  onMaxArea: (entry: Choice) => void;
  onClearMaxArea: () => void;
  onReset: () => void;
  onApply: () => void;
};

type Props = {
  visible: boolean;
  /**
   * Covers the card with the busy overlay; the fields and buttons are not disabled by it
   * themselves.
   */
  busy: boolean;
  onClose: () => void;
  choices: BrowserChoices;
  lists: FilterLists;
  handlers: FilterHandlers;
};

/**
 * Draws the card entirely from its props. An unchosen entry is recognised by its id: 0 for tower,
 * floor, group, unit type and maximum area, but -1 for minimum area, where 0 therefore counts as a
 * real choice. An unchosen field gets an empty value in place of the entry's name.
 */
export default function FilterDialog({ visible, busy, onClose, choices, lists, handlers }: Props) {
  const { project, tower, floor, group, unitType, areaMin, areaMax } = choices;
  // A project and tower alone leave nothing to clear: tower 7 with floor 0, group 0 and minimum
  // area -1 gives false, and picking floor 12 makes it true. Unit type and maximum area need no
  // test of their own, as their fields appear only once a group or a minimum area is chosen.
  const canReset = floor.id !== 0 || group.id !== 0 || areaMin.id !== -1;

  // Each row pairs a field with the one it opens: the second shows once the first has a choice.
  const rows: { first: FilterFieldDescription; second: FilterFieldDescription; showSecond: boolean }[] = [
    {
      first: {
        label: 'Tower',
        required: true,
        testID: 'inventory.filter.tower',
        data: lists.towers,
        value: tower.id !== 0 ? tower.name : '',
        placeholder: 'Select',
        onChange: handlers.onTower,
        onClear: handlers.onClearTower,
      },
      second: {
        label: 'Floor',
        testID: 'inventory.filter.floor',
        data: lists.floors,
        value: floor.id !== 0 ? floor.name : '',
        placeholder: 'Select.',
        onChange: handlers.onFloor,
        onClear: handlers.onClearFloor,
      },
      showSecond: tower.id !== 0,
    },
    {
      first: {
        label: 'Group Name',
        testID: 'inventory.filter.group',
        data: lists.groups,
        value: group.id !== 0 ? group.name : '',
        placeholder: 'Select',
        onChange: handlers.onGroup,
        onClear: handlers.onClearGroup,
      },
      second: {
        label: 'Unit Type',
        testID: 'inventory.filter.unitType',
        data: lists.unitTypes,
        value: unitType.id !== 0 ? unitType.name : '',
        placeholder: 'Select',
        onChange: handlers.onUnitType,
        onClear: handlers.onClearUnitType,
      },
      showSecond: group.id !== 0,
    },
    {
      first: {
        label: 'Min Area',
        testID: 'inventory.filter.minArea',
        data: lists.minAreas,
        value: areaMin.id !== -1 ? areaMin.name : '',
        placeholder: 'Select',
        onChange: handlers.onMinArea,
        onClear: handlers.onClearMinArea,
      },
      second: {
        label: 'Max Area',
        testID: 'inventory.filter.maxArea',
        data: lists.maxAreas,
        value: areaMax.id !== 0 ? areaMax.name : '',
        placeholder: 'Select',
        onChange: handlers.onMaxArea,
        onClear: handlers.onClearMaxArea,
      },
      showSecond: areaMin.id !== -1,
    },
  ];

  // The rows appear only once a project is chosen, and each is keyed by the testID of its first
  // field, so those IDs must stay distinct. When the second field is hidden, a spacer takes its
  // place and the first keeps half of the row instead of stretching. The busy overlay comes last
  // so that it is drawn over the fields and buttons.
  return (
    // A tap on the dimmed backdrop leaves the card open.
    <BackdropSheet visible={visible} onRequestClose={onClose} sheetStyle={styles.card} testID="inventory.filter">
      <DialogHeader title="Filter" color={Colors.headerColor} onClose={onClose} closeTestID="inventory.filter.close" />
      <View style={styles.body}>
        <FilterField
          label="Projects"
          required
          testID="inventory.filter.project"
          data={lists.projects}
          value={projectChosen(project) ? project.name : ''}
          placeholder="Select Project"
          onChange={handlers.onProject}
        />
        {projectChosen(project)
          ? rows.map(({ first, second, showSecond }) => (
              <View key={first.testID} style={styles.row}>
                <FilterField {...first} />
                {showSecond ? <FilterField {...second} /> : <View style={styles.spacer} />}
              </View>
            ))
          : null}
        <View style={styles.buttons}>
          <BoxButton
            testID="inventory.filter.reset"
            disabled={!canReset}
            height={BUTTON_HEIGHT}
            style={styles.outlinedPlace}
            boxStyle={[styles.button, styles.resetButton, !canReset && styles.disabledButton]}
            onPress={handlers.onReset}
          >
            <Text style={[styles.resetText, !canReset && styles.disabledText]}>Clear Filter</Text>
          </BoxButton>
          <BoxButton
            testID="inventory.filter.apply"
            height={BUTTON_HEIGHT}
            style={styles.place}
            boxStyle={[styles.button, styles.applyButton]}
            onPress={handlers.onApply}
          >
            <Text preset="bodyStrong" style={styles.applyText}>
              Apply Filter
            </Text>
          </BoxButton>
        </View>
      </View>
      <BusyOverlay visible={busy} veil="light" color={Colors.headerColor} testID="inventory.filter.busy" />
    </BackdropSheet>
  );
}

/**
 * Shared by both buttons to keep them level. It can stand below the component because it is read
 * during rendering, after the module has finished loading.
 */
const BUTTON_HEIGHT = 40;

/**
 * Feeds both the reset button's border and its flex basis, so a change here keeps the two in step.
 */
const OUTLINE = 1;

/**
 * The disabled styles come after the normal ones in the style arrays, so their grey wins. With the
 * outlined basis of 2, a button row 312 wide loses 10 to the gap and 2 to the basis; the remaining
 * 300 is split evenly, giving 152 to the outlined button and 150 to the other.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  body: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 6 },
  place: { flex: 1 },
  // The outlined button's share of the row starts from its two border widths, as when the border was its own.
  outlinedPlace: { flexGrow: 1, flexShrink: 1, flexBasis: 2 * OUTLINE },
  button: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  resetButton: { borderWidth: OUTLINE, borderColor: Colors.headerColor },
  disabledButton: { borderColor: Colors.grey },
  resetText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: scaledFont(12), color: Colors.headerColor },
  disabledText: { color: Colors.grey },
  applyButton: { backgroundColor: Colors.headerColor },
  applyText: { color: Colors.white },
});
