// The channel partner's inventory browser: the employee browser on the partner endpoints, read-only.
// Every kind of request applies only the answer to its latest request, so a slow answer never shows over a newer choice.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Head from '@/components/Head';
import PartnerTabs from '@/components/PartnerTabs';
import Text from '@/components/Text';
import type { PartnerTabScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { showError } from '@/services/flash';
import { getInventoryDetailNew, getInventoryiesNew } from '@/services/inventory';
import { latestOnly } from '@/services/latest';
import { getFloors, getInventoryMasters } from '@/services/partner';
import { listOf, type InventoryTower, type MasterItem, type MastersQuery, type UnitDetail, type UnitTile } from '@/services/records';
import { logout } from '@/state/authActions';
import { Colors, Fonts, Icon, PartnerStyles, scaledFont } from '@/theme';

import {
  floorQuery,
  gridQuery,
  isExpiredToken,
  isRecord,
  mastersQuery,
  NO_MAX,
  NO_MIN,
  NONE,
  projectChosen,
  STATUS_TABS,
  type Choice,
  type ProjectChoice,
} from './browserChoices';
import SearchDropdown from './common/SearchDropdown';
import PartnerUnitDetailModal from './detail/PartnerUnitDetailModal';
import FloorPlanViewers from './downloads/FloorPlanViewers';
import { useInventoryFiles } from './downloads/useInventoryFiles';
import FilterDialog, { type FilterHandlers } from './filter/FilterDialog';
import Legend, { type LegendEntry } from './grid/Legend';
import { readGrid } from './grid/readGrid';
import TowerGrid from './grid/TowerGrid';

type DetailState = { unitId: number; data?: UnitDetail; loading: boolean };

/** The partner's tab brings no project: id 0 is sent as such while none is chosen. */
const NO_PARTNER_PROJECT: ProjectChoice = { id: 0, name: 'Select Project' };
const FIRST_TAB = 1;

const MASTERS_FAILED = 'The inventory lists could not be loaded.';
const DETAIL_FAILED = 'The unit details could not be loaded.';

/** Always all three, whatever the masters say about sold units. */
export const PARTNER_LEGEND: LegendEntry[] = [
  { color: Colors.btncolor, label: 'Available' },
  { color: Colors.headerColor, label: 'Sold' },
  { color: Colors.grey, label: 'Booked' },
];

const choiceOf = (entry: { id: number; name: string }): Choice => ({ id: entry.id, name: entry.name });
const messageOf = (answer: { message?: unknown } | undefined, fallback: string): string =>
  typeof answer?.message === 'string' && answer.message !== '' ? answer.message : fallback;

export default function MyComponent({ route }: PartnerTabScreenProps<'Inventory'>) {
  // State
  const [project, setProject] = useState<ProjectChoice>(NO_PARTNER_PROJECT);
  const [tower, setTower] = useState<Choice>(NONE);
  const [floor, setFloor] = useState<Choice>(NONE);
  const [group, setGroup] = useState<Choice>(NONE);
  const [unitType, setUnitType] = useState<Choice>(NONE);
  const [areaMin, setAreaMin] = useState<Choice>(NO_MIN);
  const [areaMax, setAreaMax] = useState<Choice>(NO_MAX);
  const [tabIndex, setTabIndex] = useState(FIRST_TAB);

  const [projects, setProjects] = useState<MasterItem[]>([]);
  const [towers, setTowers] = useState<MasterItem[]>([]);
  const [floors, setFloors] = useState<MasterItem[]>([]);
  const [groups, setGroups] = useState<MasterItem[]>([]);
  const [allUnitTypes, setAllUnitTypes] = useState<MasterItem[]>([]);
  const [minAreas, setMinAreas] = useState<MasterItem[]>([]);
  const [maxAreas, setMaxAreas] = useState<MasterItem[]>([]);

  const [grid, setGrid] = useState<InventoryTower[] | null>(null);
  const [printURL, setPrintURL] = useState<string | null>(null);
  const [detail, setDetail] = useState<DetailState | undefined>(undefined);

  const [filterOpen, setFilterOpen] = useState(false);
  const [detailOpen, setDetailOpen] = useState(false);
  const [screenBusy, setScreenBusy] = useState(false);
  const [dialogBusy, setDialogBusy] = useState(false);

  // One ticket counter per kind of request, kept for the screen's life.
  const calls = useMemo(
    () => ({
      masters: latestOnly(getInventoryMasters),
      floors: latestOnly(getFloors),
      grid: latestOnly(getInventoryiesNew),
      detail: latestOnly(getInventoryDetailNew),
    }),
    [],
  );

  const unitTypes = useMemo(() => allUnitTypes.filter((entry) => Number(entry.parentId) === Number(group.id)), [allUnitTypes, group.id]);
  const choices = { project, tower, floor, group, unitType, areaMin, areaMax };

  const fileActions = useInventoryFiles({
    loadFloorGrid: getInventoryiesNew,
    floorQuery: (floorId) => ({ ...gridQuery(choices, tabIndex), floorId }),
    setOverlay: setScreenBusy,
  });

  // Loading steps
  const getAllMasters = useCallback(
    async (query: MastersQuery) => {
      const { current, value: answer } = await calls.masters(query);
      if (!current) return;
      // The partner operation never rejects: a request without an answer arrives here as a refusal.
      if (answer?.status !== 200 || !isRecord(answer.data)) {
        setDialogBusy(false);
        showError(messageOf(answer, MASTERS_FAILED));
        return;
      }
      const data = answer.data;
      setProjects(listOf(data.project));
      setTowers(listOf(data.tower));
      setGroups(listOf(data.unitTypeGroup));
      setAllUnitTypes(listOf(data.unitType));
      setMinAreas(listOf(data.minArea));
      setMaxAreas(listOf(data.maxArea));
    },
    [calls],
  );

  const InventoryData = useCallback(
    async (query: ReturnType<typeof gridQuery>) => {
      setScreenBusy(true);
      const { current, value } = await calls.grid(query);
      if (!current) return;
      setScreenBusy(false);
      if (value?.status === 200) {
        const answer = readGrid(value.data);
        if (!answer) return;
        setPrintURL(answer.printURL ?? null);
        setGrid(answer.towers);
      } else if (isExpiredToken(value)) {
        logout();
      } else if (value?.title === 'Error') {
        showAlert(messageOf(value, ''));
      }
    },
    [calls],
  );

  const getFloorList = async (entry: Choice) => {
    setDialogBusy(true);
    setFloor(NONE);
    setTower(choiceOf(entry));
    setFloors([]);
    const { current, value } = await calls.floors(floorQuery(project.id, entry.id));
    if (!current) return;
    setDialogBusy(false);
    if (value?.status === 200 && isRecord(value.data)) setFloors(listOf(value.data.floor));
    else if (isExpiredToken(value)) logout();
  };

  // The loading rule: one run per change of any of the eight watched values (no sale reloads this screen).
  useEffect(() => {
    const watched = { project, tower, floor, group, unitType, areaMin, areaMax };
    // The run starts the requests; the grid's overlay has to show as the request leaves.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getAllMasters(mastersQuery(watched));
    if (tower.id !== 0) InventoryData(gridQuery(watched, tabIndex));
    // Names change with their ids; only the ids and the tab start a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [project.id, tower.id, floor.id, group.id, unitType.id, areaMin.id, areaMax.id, tabIndex, getAllMasters, InventoryData]);

  /** The tower is gone: answers still under way for it are stale, and its floors go with it. */
  const dropTower = useCallback(() => {
    setTower(NONE);
    setFloors([]);
    calls.floors.invalidate();
    calls.grid.invalidate();
    setDialogBusy(false);
    setScreenBusy(false);
  }, [calls]);

  // Handlers
  const chooseProject = useCallback(
    (entry: { id: number; name: string }) => {
      setProject({ id: entry.id, name: entry.name });
      dropTower();
      setGrid(null);
    },
    [dropTower],
  );

  const onPressUnit = useCallback(
    async (tile: UnitTile) => {
      setDetail({ unitId: tile.unitId, loading: true });
      setDetailOpen(true);
      const { current, value } = await calls.detail({ unitId: tile.unitId });
      if (!current) return;
      const data = value?.data;
      const forThisUnit = isRecord(data) && (data.unitId === undefined || data.unitId === tile.unitId);
      if (value?.status === 200 && forThisUnit) {
        setDetail({ unitId: tile.unitId, data: { ...data, unitId: tile.unitId }, loading: false });
        return;
      }
      setDetail({ unitId: tile.unitId, loading: false });
      if (isExpiredToken(value)) logout();
      else showError(messageOf(value, DETAIL_FAILED));
    },
    [calls],
  );

  const filterHandlers: FilterHandlers = {
    onProject: (entry) => {
      setProject({ id: entry.id, name: entry.name });
      dropTower();
      setFloor(NONE);
      setGroup(NONE);
      setUnitType(NONE);
    },
    onTower: getFloorList,
    onClearTower: dropTower,
    onFloor: (entry) => setFloor(choiceOf(entry)),
    onClearFloor: () => setFloor(NONE),
    onGroup: (entry) => {
      setGroup(choiceOf(entry));
      setUnitType(NONE);
    },
    onClearGroup: () => {
      setGroup(NONE);
      setUnitType(NONE);
    },
    onUnitType: (entry) => setUnitType(choiceOf(entry)),
    onClearUnitType: () => setUnitType(NONE),
    onMinArea: (entry) => setAreaMin(choiceOf(entry)),
    onClearMinArea: () => setAreaMin(NO_MIN),
    onMaxArea: (entry) => {
      if (Number(entry.id) < Number(areaMin.id)) showAlert('Max area can not be less then Min area');
      else setAreaMax(choiceOf(entry));
    },
    onClearMaxArea: () => setAreaMax(NO_MAX),
    onReset: () => {
      setFloor(NONE);
      setGroup(NONE);
      setUnitType(NONE);
      setAreaMin(NO_MIN);
      setAreaMax(NO_MAX);
      setGrid(null);
    },
    onApply: () => {
      if (!projectChosen(project)) showError('Please Select Project');
      else if (tower.id === 0) showError('Please Select Tower');
      else setFilterOpen(false);
    },
  };

  // View
  const hasProject = projectChosen(project);
  const hasGrid = Array.isArray(grid) && grid.length > 0;

  return (
    <View style={PartnerStyles.container} testID="partnerInventory">
      <Head
        isBackIcon="hide"
        title={route.params?.Headertitle ?? ''}
        rightIcon={<Icon.IonIcons name="filter-outline" size={22} color={Colors.white} />}
        onPressRightIcon={() => setFilterOpen((open) => !open)}
      />
      {hasProject ? <PartnerTabs tabs={STATUS_TABS} tabIndex={tabIndex} setTabIndex={setTabIndex} /> : null}
      <View style={styles.pickers}>
        <View style={styles.picker}>
          <Text style={styles.label}>
            {'Projects'}
            <Text style={styles.required}>{' *'}</Text>
          </Text>
          <SearchDropdown
            testID="partnerInventory.project"
            data={projects}
            value={hasProject ? project.name : ''}
            placeholder="Select Project"
            onChange={chooseProject}
          />
        </View>
        <View style={styles.picker}>
          <Text style={styles.label}>
            {'Towers'}
            <Text style={styles.required}>{' *'}</Text>
          </Text>
          <SearchDropdown
            testID="partnerInventory.tower"
            data={towers}
            value={tower.id !== 0 ? tower.name : ''}
            placeholder="Select Tower"
            onChange={getFloorList}
          />
        </View>
      </View>
      <View style={styles.gridArea}>
        {hasGrid ? (
          <TowerGrid
            towers={grid}
            printURL={printURL}
            onPressUnit={onPressUnit}
            {...fileActions.gridActions}
            testIDPrefix="partnerInventory"
            partnerLook
          />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No Data Found</Text>
          </View>
        )}
      </View>
      {hasProject ? <Legend entries={PARTNER_LEGEND} testID="partnerInventory.legend" /> : null}

      <PartnerUnitDetailModal isVisible={detailOpen} setIsVisibles={setDetailOpen} UnitData={detail?.data} isLoading={detail?.loading} />
      <FilterDialog
        visible={filterOpen}
        busy={dialogBusy}
        onClose={() => setFilterOpen(false)}
        choices={choices}
        lists={{ projects, towers, floors, groups, unitTypes, minAreas, maxAreas }}
        handlers={filterHandlers}
      />
      <FloorPlanViewers {...fileActions.viewer} />
      {screenBusy ? (
        <View style={styles.overlay} testID="partnerInventory.busy">
          <ActivityIndicator size="large" color={Colors.headerColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingVertical: 8 },
  picker: { flex: 1, gap: 4 },
  label: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(12), color: Colors.korvanDprimary },
  required: { color: 'red' },
  gridArea: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: Fonts.Montserrat_Medium, fontSize: scaledFont(13), color: Colors.grey },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.5)', alignItems: 'center', justifyContent: 'center' },
});
