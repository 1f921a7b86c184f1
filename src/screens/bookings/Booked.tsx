// The employee's booked units, one project at a time: the project picker, the expandable cards and the filter by tower,
// floor, unit number and booking dates. Each load starts from the handler that changes what it asks for.
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BusyOverlay from '@/components/BusyOverlay';
import Head from '@/components/Head';
import Picker from '@/components/Picker';
import { decorative } from '@/components/pictureLabel';
import Text from '@/components/Text';
import type { EmployeeTabScreenProps } from '@/navigation/routes';
import { InventoryService } from '@/services/inventory';
import type { MasterItem } from '@/services/records';
import { isExpiredToken, isSuccess } from '@/services/results';
import { DeviceKeys, getText } from '@/services/storage';
import { logout } from '@/state/authActions';
import { Colors, EmployeeScreenStyles, Fonts, Icon, imagePath, scaledFont } from '@/theme';

import BookedCard from './booked/BookedCard';
import { choiceOf, NO_CHOICE } from './choice';
import Filters from './filter/Filters';
import { projectsOf, storedProjects } from './storedProjects';
import type { BookedListService } from './useBookedList';
import { useBookedUnits, useStartOnce } from './useBookedUnits';

const BOOKED_TYPE = 'B';
/**
 * Id 0 is also the floorId sent when no floor is chosen, so picking ALL asks for the same units as
 * no floor pick. The hook receives it as `firstFloor`.
 */
const ALL_FLOORS: MasterItem = { id: 0, name: 'ALL' };
const NO_FLOORS: MasterItem[] = [];
/**
 * Built once at module level, so the hook gets the same object on every render.
 */
const SERVICE: BookedListService = {
  list: InventoryService.getSoldInventoryies,
  masters: InventoryService.getInventoryMasters,
  floors: InventoryService.getFloors,
};

/**
 * Does nothing: when a card reports success, this screen neither reloads nor changes its list.
 */
const saleDone = () => undefined;

/**
 * Takes the stored projects if there are any, else asks the service. An expired token signs the
 * user out; that and other refusals give an empty list without a message, which leaves the screen
 * at "No Data Found".
 */
async function loadProjects(): Promise<MasterItem[]> {
  // A failed storage read counts as nothing stored, so the service is asked instead of the start
  // failing.
  const stored = storedProjects(await getText(DeviceKeys.projects).catch(() => null));
  if (stored) return stored;
  const answer = await InventoryService.getProjectList();
  if (isSuccess(answer)) return projectsOf((answer.data as { project?: unknown } | null | undefined)?.project);
  if (isExpiredToken(answer)) logout();
  return [];
}

/**
 * Filter values, lists and loading live in useBookedUnits; this component keeps the projects and
 * which dialogs are open. With no projects, its handlers send no load.
 */
export default function Booked(_props: EmployeeTabScreenProps<'Booked'>) {
  // State
  const [projects, setProjects] = useState<MasterItem[]>([]);
  // Filters is mounted only while this is true, so its own state starts afresh at each opening.
  // The picked values survive because they are held in `units.filter`.
  const [filterOpen, setFilterOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const units = useBookedUnits({ role: 'employee', type: BOOKED_TYPE, service: SERVICE, firstFloor: ALL_FLOORS });
  const { filter, list: booked, start } = units;
  const { project, tower, floor } = filter;
  const hasProject = projects.length > 0;

  // Loading steps
  const getProjects = useCallback(async () => {
    // The first project of the list is the one shown at the start. `start` is called even when
    // there is none, with undefined.
    const list = await loadProjects();
    setProjects(list);
    const first = list[0];
    void start(first ? choiceOf(first) : undefined);
  }, [start]);
  // Runs the first load once, so coming back to the screen does not ask for everything again.
  useStartOnce(getProjects);

  // Handlers
  const chooseProject = (entry: MasterItem) => units.chooseProject(entry);

  // A floor belongs to its tower, so a new tower drops the chosen floor. The ids are passed to
  // loadWith directly because the setters take effect on a later render: picking tower 11 must
  // send towerId 11 and floorId 0 now.
  const chooseTower = (entry: MasterItem) => {
    if (!hasProject) return;
    filter.setTower(choiceOf(entry));
    filter.setFloor(NO_CHOICE);
    void units.loadWith({ towerId: entry.id, floorId: 0 });
    units.loadTowerFloors(entry.id);
  };

  // Passes just the new floor id, and the tower already held goes with it: floor 1002 under tower
  // 11 sends both.
  const chooseFloor = (entry: MasterItem) => {
    if (!hasProject) return;
    filter.setFloor(choiceOf(entry));
    void units.loadWith({ floorId: entry.id });
  };

  // Apply closes the dialog first, then loads with no overrides, so the held tower, floor, unit
  // number and dates are what is sent.
  const goToFilters = () => {
    setFilterOpen(false);
    if (hasProject) void units.loadWith({});
  };

  const clearFilter = () => {
    // No tower is chosen any more: the floor list waits for the next tower pick.
    booked.restoreFloors(NO_FLOORS);
    // With a project, units.clear also loads the list again. Without one there is nothing to ask
    // for, so just the filter values are reset.
    if (hasProject) void units.clear();
    else filter.clear();
  };

  // View
  const { busy } = units;
  // While a load runs, the cards stay mounted even with no units, so "No Data Found" appears only
  // once the load is over. The cards get `unitsProjectId`, the project of the units shown, which
  // can differ from the picked one while a project change is loading.
  return (
    <View style={EmployeeScreenStyles.container} testID="booked">
      <Head
        title="Booked Units"
        isBackIcon="hide"
        rightIcon={<Icon.AntDesign name="filter" size={22} color={Colors.white} />}
        onPressRightIcon={() => setFilterOpen(true)}
      />
      <View style={styles.picker}>
        <Picker
          testID="booked.project"
          data={projects}
          defaultValue={project.name}
          isVisible={pickerOpen}
          setIsVisible={setPickerOpen}
          onChangeText={chooseProject}
        />
      </View>
      {booked.units.length > 0 || busy ? (
        <BookedCard data={booked.units} names={booked.lists.partners} setSuccess={saleDone} projectId={booked.unitsProjectId} />
      ) : (
        <View style={styles.empty} testID="booked.empty">
          <Image source={imagePath.noData1} style={styles.emptyPicture} contentFit="contain" {...decorative} />
          <Text style={styles.emptyText}>No Data Found</Text>
        </View>
      )}
      {filterOpen ? (
        <Filters
          isVisible
          onClose={() => setFilterOpen(false)}
          project={project.name}
          towers={booked.lists.towers}
          floors={booked.lists.floors}
          tower={tower.name}
          floor={floor.name}
          unitNo={filter.unitNo}
          fromDate={filter.fromDate}
          toDate={filter.toDate}
          onTower={chooseTower}
          onFloor={chooseFloor}
          onUnitNo={filter.setUnitNo}
          onFromDate={filter.setFromDate}
          onToDate={filter.setToDate}
          onApply={goToFilters}
          clearFilter={clearFilter}
        />
      ) : null}
      <BusyOverlay visible={busy} testID="booked.busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: 12, paddingTop: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  emptyPicture: { width: 150, height: 150 },
  emptyText: { fontFamily: Fonts.Montserrat_Bold, fontSize: scaledFont(14), color: Colors.black, textAlign: 'center' },
});
