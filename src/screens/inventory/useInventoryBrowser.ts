// The state and loading steps of an inventory browser, shared by the employee and partner browsers: the choices, the
// master lists, the grid of one tower, the unit detail and the filter handlers. What differs comes in as options.
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { showError } from '@/services/flash';
import { latestOnly } from '@/services/latest';
import {
  listOf,
  type FloorListAnswer,
  type FloorListQuery,
  type InventoryGrid,
  type InventoryGridQuery,
  type InventoryMasters,
  type MastersQuery,
  type UnitDetail,
  type UnitDetailQuery,
  type UnitTile,
} from '@/services/records';
import { isExpiredToken, isSuccess, refusalMessage } from '@/services/results';
import type { ServiceAnswer } from '@/services/serviceCalls';
import { logout } from '@/state/authActions';

import { floorQuery, gridQuery, mastersQuery, projectChosen, type Choice, type ProjectChoice } from './browserChoices';
import { isUsableDetail, readFloorList, readMasters } from './answerShapes';
import { browserReducer, initialBrowserState, maxBelowMin, type SimpleChoice } from './browserState';
import { useInventoryFiles } from './downloads/useInventoryFiles';
import type { FilterHandlers, FilterLists } from './filter/FilterDialog';
import { readGrid } from './grid/readGrid';

export type BrowserServices = {
  masters: (query: MastersQuery) => Promise<ServiceAnswer<InventoryMasters>>;
  floors: (query: FloorListQuery) => Promise<ServiceAnswer<FloorListAnswer>>;
  grid: (query: InventoryGridQuery) => Promise<ServiceAnswer<InventoryGrid>>;
  detail: (query: UnitDetailQuery) => Promise<ServiceAnswer<UnitDetail>>;
};

export type InventoryBrowserOptions = {
  services: BrowserServices;
  initialProject: ProjectChoice | (() => ProjectChoice);
  initialTab: number | (() => number);
  /** A flag whose every flip reloads the lists and the grid (the employee's after a sale). */
  reloadFlag?: boolean;
  /** What else the browser reads from a good masters response. */
  onMasters?: (data: InventoryMasters) => void;
  /** Shows a grid response titled "Error" in an alert. */
  alertGridError?: boolean;
};

type DetailState = { unitId: number; data?: UnitDetail; loading: boolean };

const MASTERS_FAILED = 'The inventory lists could not be loaded.';
const DETAIL_FAILED = 'The unit details could not be loaded.';
// A failed grid or floor list keeps what was on view; the banner says it is not the response to the last choice.
const GRID_FAILED = 'The units could not be loaded.';
const FLOORS_FAILED = 'The floors could not be loaded.';

export function useInventoryBrowser({
  services,
  initialProject,
  initialTab,
  reloadFlag,
  onMasters,
  alertGridError,
}: InventoryBrowserOptions) {
  // State
  const [state, dispatch] = useReducer(browserReducer, initialProject, (project) =>
    initialBrowserState(typeof project === 'function' ? project() : project),
  );
  const { choices, grid, printURL } = state;
  const [tabIndex, setTabIndex] = useState(initialTab);
  const [detail, setDetail] = useState<DetailState | undefined>(undefined);

  const [filterOpen, setFilterOpen] = useState(false);
  const [detailOpen, setDetailOpen] = useState(false);
  const [screenBusy, setScreenBusy] = useState(false);
  const [dialogBusy, setDialogBusy] = useState(false);

  // One latest-only call per kind of request, kept for the screen's life (the first render's operations serve throughout).
  const [calls] = useState(() => ({
    masters: latestOnly(services.masters),
    floors: latestOnly(services.floors),
    grid: latestOnly(services.grid),
    detail: latestOnly(services.detail),
  }));
  const [feedMasters] = useState(() => onMasters);

  const { allUnitTypes, ...shownLists } = state.lists;
  const groupId = choices.group.id;
  const unitTypes = useMemo(() => allUnitTypes.filter((entry) => Number(entry.parentId) === Number(groupId)), [allUnitTypes, groupId]);
  const lists: FilterLists = { ...shownLists, unitTypes };
  const files = useInventoryFiles({
    loadFloorGrid: services.grid,
    floorQuery: (floorId) => ({ ...gridQuery(choices, tabIndex), floorId }),
    setOverlay: setScreenBusy,
  });

  // Loading steps
  const getAllMasters = useCallback(
    async (query: MastersQuery) => {
      const { isLatest, value } = await calls.masters(query);
      if (!isLatest) return;
      const data = readMasters(value);
      if (!data) {
        setDialogBusy(false);
        showError(refusalMessage(value, MASTERS_FAILED));
        return;
      }
      dispatch({
        type: 'mastersLoaded',
        lists: {
          projects: listOf(data.project),
          towers: listOf(data.tower),
          groups: listOf(data.unitTypeGroup),
          allUnitTypes: listOf(data.unitType),
          minAreas: listOf(data.minArea),
          maxAreas: listOf(data.maxArea),
        },
      });
      feedMasters?.(data);
    },
    [calls, feedMasters],
  );

  const InventoryData = useCallback(
    async (query: InventoryGridQuery) => {
      setScreenBusy(true);
      const { isLatest, value } = await calls.grid(query);
      if (!isLatest) return;
      setScreenBusy(false);
      if (isSuccess(value)) {
        const answer = readGrid(value.data);
        if (!answer) {
          showError(GRID_FAILED);
          return;
        }
        dispatch({ type: 'gridLoaded', towers: answer.towers, printURL: answer.printURL ?? null });
      } else if (isExpiredToken(value)) {
        logout();
      } else if (alertGridError && value?.title === 'Error') {
        showAlert(refusalMessage(value, ''));
      } else {
        showError(refusalMessage(value, GRID_FAILED));
      }
    },
    [calls, alertGridError],
  );

  const getFloorList = async (entry: Choice) => {
    setDialogBusy(true);
    dispatch({ type: 'chooseTower', entry });
    const { isLatest, value } = await calls.floors(floorQuery(choices.project.id, entry.id));
    if (!isLatest) return;
    setDialogBusy(false);
    const floors = readFloorList(value);
    if (floors) dispatch({ type: 'floorsLoaded', floors });
    else if (isExpiredToken(value)) logout();
    else showError(refusalMessage(value, FLOORS_FAILED));
  };

  // The loading rule: one run per change of a watched id, the tab or the reload flag.
  const { project, tower, floor, group, unitType, areaMin, areaMax } = choices;
  useEffect(() => {
    // The run starts the requests; the grid's overlay has to show as the request leaves.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getAllMasters(mastersQuery(choices));
    if (choices.tower.id !== 0) InventoryData(gridQuery(choices, tabIndex));
    // Names change with their ids; only the ids (and tab and reload flag) start a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [project.id, tower.id, floor.id, group.id, unitType.id, areaMin.id, areaMax.id, tabIndex, reloadFlag, getAllMasters, InventoryData]);

  /** The tower is gone: responses still under way for it are stale, and its floors go with it. */
  const dropTower = useCallback(() => {
    dispatch({ type: 'dropTower' });
    calls.floors.invalidate();
    calls.grid.invalidate();
    setDialogBusy(false);
    setScreenBusy(false);
  }, [calls]);

  // Handlers
  const chooseProject = useCallback(
    (entry: { id: number; name: string }) => {
      dropTower();
      dispatch({ type: 'pickProject', entry });
    },
    [dropTower],
  );

  const onPressUnit = useCallback(
    async (tile: UnitTile) => {
      setDetail({ unitId: tile.unitId, loading: true });
      setDetailOpen(true);
      const { isLatest, value } = await calls.detail({ unitId: tile.unitId });
      if (!isLatest) return;
      const data = value?.data;
      // The server may send the id as text; "100002" is still the tapped unit.
      const forThisUnit = isUsableDetail(data) && (data.unitId === undefined || Number(data.unitId) === tile.unitId);
      if (isSuccess(value) && forThisUnit) {
        setDetail({ unitId: tile.unitId, data: { ...data, unitId: tile.unitId }, loading: false });
        return;
      }
      setDetail({ unitId: tile.unitId, loading: false });
      if (isExpiredToken(value)) logout();
      else showError(refusalMessage(value, DETAIL_FAILED));
    },
    [calls],
  );

  const choose = (field: SimpleChoice) => (entry: Choice) => dispatch({ type: 'choose', field, entry });
  const clear = (field: SimpleChoice) => () => dispatch({ type: 'clear', field });
  const filterHandlers: FilterHandlers = {
    onProject: (entry) => {
      dropTower();
      dispatch({ type: 'filterProject', entry });
    },
    onTower: getFloorList,
    onClearTower: dropTower,
    onFloor: choose('floor'),
    onClearFloor: clear('floor'),
    onGroup: choose('group'),
    onClearGroup: clear('group'),
    onUnitType: choose('unitType'),
    onClearUnitType: clear('unitType'),
    onMinArea: choose('areaMin'),
    onClearMinArea: clear('areaMin'),
    onMaxArea: (entry) => {
      if (maxBelowMin(choices, entry)) showAlert('Max area can not be less then Min area');
      else dispatch({ type: 'choose', field: 'areaMax', entry });
    },
    onClearMaxArea: clear('areaMax'),
    onReset: () => dispatch({ type: 'resetFilters' }),
    onApply: () => {
      if (!projectChosen(choices.project)) showError('Please Select Project');
      else if (choices.tower.id === 0) showError('Please Select Tower');
      else setFilterOpen(false);
    },
  };

  return {
    choices,
    lists,
    tabIndex,
    setTabIndex,
    grid,
    printURL,
    detail,
    detailOpen,
    setDetailOpen,
    filterOpen,
    setFilterOpen,
    screenBusy,
    dialogBusy,
    files,
    chooseProject,
    chooseTower: getFloorList,
    onPressUnit,
    filterHandlers,
  };
}

export type InventoryBrowser = ReturnType<typeof useInventoryBrowser>;
