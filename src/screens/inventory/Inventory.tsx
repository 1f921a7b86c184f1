// The employee inventory browser: status tabs, project and tower pickers, the unit grid of one tower, its filter and legend.
// Every kind of request applies only the answer to its latest request, so a slow answer never shows over a newer choice.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Head from '@/components/Head';
import Tabs from '@/components/Tabs';
import Text from '@/components/Text';
import type { InventoryRoute } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import type { RequestFailure, ResponseEnvelope } from '@/services/api';
import { showError } from '@/services/flash';
import { GetInventoryMasters1, getFloors, getInventoryData, getInventoryDetail } from '@/services/inventory';
import { latestOnly } from '@/services/latest';
import {
  listOf,
  type InventoryMasters,
  type InventoryTower,
  type MasterItem,
  type MastersQuery,
  type UnitDetail,
  type UnitTile,
} from '@/services/records';
import { logout } from '@/state/authActions';
import { Colors, EmployeeScreenStyles, Fonts, Icon, scaledFont } from '@/theme';

import {
  floorQuery,
  gridQuery,
  isExpiredToken,
  isRecord,
  mastersQuery,
  NO_MAX,
  NO_MIN,
  NO_PROJECT,
  NONE,
  projectChosen,
  STATUS_TABS,
  tabFrom,
  type Choice,
  type ProjectChoice,
} from './browserChoices';
import SearchDropdown from './common/SearchDropdown';
import FloorPlanViewers from './downloads/FloorPlanViewers';
import { useInventoryFiles } from './downloads/useInventoryFiles';
import UnitDetailModal from './detail/UnitDetailModal';
import FilterDialog, { type FilterHandlers } from './filter/FilterDialog';
import Legend, { employeeLegend } from './grid/Legend';
import { readGrid } from './grid/readGrid';
import TowerGrid from './grid/TowerGrid';

type Props = { route: InventoryRoute };

type MastersOutcome = { answer: ResponseEnvelope<InventoryMasters> } | { failure: RequestFailure };
type DetailState = { unitId: number; data?: UnitDetail; loading: boolean };

const MASTERS_FAILED = 'The inventory lists could not be loaded.';
const DETAIL_FAILED = 'The unit details could not be loaded.';

async function fetchMasters(query: MastersQuery): Promise<MastersOutcome> {
  try {
    return { answer: await GetInventoryMasters1(query) };
  } catch (failure) {
    return { failure: (isRecord(failure) ? failure : {}) as RequestFailure };
  }
}

const choiceOf = (entry: { id: number; name: string }): Choice => ({ id: entry.id, name: entry.name });
const messageOf = (answer: { message?: unknown } | undefined, fallback: string): string =>
  typeof answer?.message === 'string' && answer.message !== '' ? answer.message : fallback;

export default function Inventory({ route }: Props) {
  // State
  const params = route.params;
  const [project, setProject] = useState<ProjectChoice>(() =>
    params?.selectedProject ? { id: params.selectedProject.item.id, name: params.selectedProject.item.name } : NO_PROJECT,
  );
  const [tower, setTower] = useState<Choice>(NONE);
  const [floor, setFloor] = useState<Choice>(NONE);
  const [group, setGroup] = useState<Choice>(NONE);
  const [unitType, setUnitType] = useState<Choice>(NONE);
  const [areaMin, setAreaMin] = useState<Choice>(NO_MIN);
  const [areaMax, setAreaMax] = useState<Choice>(NO_MAX);
  const [tabIndex, setTabIndex] = useState(() => tabFrom(params?.tabIn));
  const [OnRefresh, setOnRefresh] = useState(false);

  const [projects, setProjects] = useState<MasterItem[]>([]);
  const [towers, setTowers] = useState<MasterItem[]>([]);
  const [floors, setFloors] = useState<MasterItem[]>([]);
  const [groups, setGroups] = useState<MasterItem[]>([]);
  const [allUnitTypes, setAllUnitTypes] = useState<MasterItem[]>([]);
  const [minAreas, setMinAreas] = useState<MasterItem[]>([]);
  const [maxAreas, setMaxAreas] = useState<MasterItem[]>([]);
  const [names, setNames] = useState<MasterItem[]>([]);
  const [showSold, setShowSold] = useState(false);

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
      masters: latestOnly(fetchMasters),
      floors: latestOnly(getFloors),
      grid: latestOnly(getInventoryData),
      detail: latestOnly(getInventoryDetail),
    }),
    [],
  );

  const unitTypes = useMemo(() => allUnitTypes.filter((entry) => Number(entry.parentId) === Number(group.id)), [allUnitTypes, group.id]);
  const choices = { project, tower, floor, group, unitType, areaMin, areaMax };
  const files = useInventoryFiles({
    loadFloorGrid: getInventoryData,
    floorQuery: (floorId) => ({ ...gridQuery(choices, tabIndex), floorId }),
    setOverlay: setScreenBusy,
  });

  // Loading steps
  const getAllMasters = useCallback(
    async (query: MastersQuery) => {
      const { current, value } = await calls.masters(query);
      if (!current) return;
      if ('failure' in value) {
        showError(messageOf(value.failure, MASTERS_FAILED));
        return;
      }
      const { answer } = value;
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
      setNames(listOf(data.channelPartner));
      setShowSold(data.showSold !== false);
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

  // The loading rule: one run per change of any of the nine watched values.
  useEffect(() => {
    const watched = { project, tower, floor, group, unitType, areaMin, areaMax };
    // The run starts the requests; the grid's overlay has to show as the request leaves.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getAllMasters(mastersQuery(watched));
    if (tower.id !== 0) InventoryData(gridQuery(watched, tabIndex));
    // Names change with their ids; only the ids (and tab and reload flag) start a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [project.id, tower.id, floor.id, group.id, unitType.id, areaMin.id, areaMax.id, tabIndex, OnRefresh, getAllMasters, InventoryData]);

  /** The tower is gone: answers still under way for it are stale, and its floors go with it. */
  const dropTower = useCallback(() => {
    setTower(NONE);
    setFloors([]);
    calls.floors.invalidate();
    calls.grid.invalidate();
    setDialogBusy(false);
    setScreenBusy(false);
  }, [calls]);

  const chooseProject = useCallback(
    (entry: { id: number; name: string }) => {
      setProject({ id: entry.id, name: entry.name });
      dropTower();
      setGrid(null);
    },
    [dropTower],
  );

  // Later navigations that bring a project choose it as the project picker would.
  const firstParams = useRef(params);
  useEffect(() => {
    if (params === firstParams.current || !params?.selectedProject) return;
    chooseProject(params.selectedProject.item);
    setTabIndex(tabFrom(params.tabIn));
  }, [params, chooseProject]);

  // Handlers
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
    <View style={EmployeeScreenStyles.container} testID="inventory">
      <Head
        isBackIcon="hide"
        title={route.params?.Headertitle ?? ''}
        rightIcon={<Icon.IonIcons name="filter-outline" size={22} color={Colors.white} />}
        onPressRightIcon={() => setFilterOpen((open) => !open)}
      />
      {hasProject ? <Tabs tabs={STATUS_TABS} tabIndex={tabIndex} setTabIndex={setTabIndex} /> : null}
      <View style={styles.pickers}>
        <View style={styles.picker}>
          <Text style={styles.label}>
            {'Projects'}
            <Text style={styles.required}>{' *'}</Text>
          </Text>
          <SearchDropdown
            testID="inventory.project"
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
            testID="inventory.tower"
            data={towers}
            value={tower.id !== 0 ? tower.name : ''}
            placeholder="Select Tower"
            onChange={getFloorList}
          />
        </View>
      </View>
      <View style={styles.gridArea}>
        {hasGrid ? (
          <TowerGrid towers={grid} printURL={printURL} onPressUnit={onPressUnit} {...files.gridActions} testIDPrefix="inventory" />
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No Data Found</Text>
          </View>
        )}
      </View>
      {hasProject ? <Legend entries={employeeLegend(showSold)} testID="inventory.legend" /> : null}

      <UnitDetailModal
        isVisible={detailOpen}
        setIsVisibles={setDetailOpen}
        UnitData={detail?.data}
        isLoading={detail?.loading}
        names={names}
        OnRefresh={OnRefresh}
        setOnRefresh={setOnRefresh}
      />
      <FilterDialog
        visible={filterOpen}
        busy={dialogBusy}
        onClose={() => setFilterOpen(false)}
        choices={choices}
        lists={{ projects, towers, floors, groups, unitTypes, minAreas, maxAreas }}
        handlers={filterHandlers}
      />
      <FloorPlanViewers {...files.viewer} />
      {screenBusy ? (
        <View style={styles.overlay} testID="inventory.busy">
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
