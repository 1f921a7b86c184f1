// What an inventory browser holds between responses: the user's choices, the lists they are made from and the grid on
// view. The cascades between choices live here, as a pure reducer, so the hook only wires requests to actions.
import type { InventoryTower, MasterItem } from '@/services/records';

import { NO_MAX, NO_MIN, NONE, type BrowserChoices, type Choice, type ProjectChoice } from './browserChoices';

export type BrowserLists = {
  projects: MasterItem[];
  towers: MasterItem[];
  floors: MasterItem[];
  groups: MasterItem[];
  /** Every unit type of the masters; the filter shows those of the chosen group. */
  allUnitTypes: MasterItem[];
  minAreas: MasterItem[];
  maxAreas: MasterItem[];
};

export type BrowserState = {
  choices: BrowserChoices;
  lists: BrowserLists;
  grid: InventoryTower[] | null;
  printURL: string | null;
};

/** The choices that are set and cleared on their own, with the cascade each one carries. */
export type SimpleChoice = 'floor' | 'group' | 'unitType' | 'areaMin' | 'areaMax';

export type BrowserAction =
  /** The project picker over the grid: a new project drops the tower and the grid, the filters stay. */
  | { type: 'pickProject'; entry: Choice }
  /** The filter's project field: a new project also clears the floor, the group and the unit type. */
  | { type: 'filterProject'; entry: Choice }
  /** A tower is chosen: its floors are to be loaded, the floor choice goes. */
  | { type: 'chooseTower'; entry: Choice }
  | { type: 'dropTower' }
  | { type: 'choose'; field: SimpleChoice; entry: Choice }
  | { type: 'clear'; field: SimpleChoice }
  | { type: 'resetFilters' }
  | { type: 'mastersLoaded'; lists: Omit<BrowserLists, 'floors'> }
  | { type: 'floorsLoaded'; floors: MasterItem[] }
  | { type: 'gridLoaded'; towers: InventoryTower[] | null; printURL: string | null };

const EMPTY_LISTS: BrowserLists = {
  projects: [],
  towers: [],
  floors: [],
  groups: [],
  allUnitTypes: [],
  minAreas: [],
  maxAreas: [],
};

const CLEARED: Record<SimpleChoice, Choice> = { floor: NONE, group: NONE, unitType: NONE, areaMin: NO_MIN, areaMax: NO_MAX };

export function initialBrowserState(project: ProjectChoice): BrowserState {
  return {
    choices: { project, tower: NONE, floor: NONE, group: NONE, unitType: NONE, areaMin: NO_MIN, areaMax: NO_MAX },
    lists: EMPTY_LISTS,
    grid: null,
    printURL: null,
  };
}

/** A maximum area below the chosen minimum is refused (the hook tells the user). */
export const maxBelowMin = (choices: BrowserChoices, entry: Choice): boolean => Number(entry.id) < Number(choices.areaMin.id);

const choiceOf = (entry: Choice): Choice => ({ id: entry.id, name: entry.name });

function withChoices(state: BrowserState, changes: Partial<BrowserChoices>): BrowserState {
  return { ...state, choices: { ...state.choices, ...changes } };
}

function withoutTower(state: BrowserState): BrowserState {
  return { ...withChoices(state, { tower: NONE }), lists: { ...state.lists, floors: [] } };
}

export function browserReducer(state: BrowserState, action: BrowserAction): BrowserState {
  switch (action.type) {
    case 'pickProject':
      return { ...withoutTower(withChoices(state, { project: choiceOf(action.entry) })), grid: null };
    case 'filterProject':
      return withoutTower(withChoices(state, { project: choiceOf(action.entry), floor: NONE, group: NONE, unitType: NONE }));
    case 'chooseTower':
      return { ...withChoices(state, { tower: choiceOf(action.entry), floor: NONE }), lists: { ...state.lists, floors: [] } };
    case 'dropTower':
      return withoutTower(state);
    case 'choose':
      if (action.field === 'areaMax' && maxBelowMin(state.choices, action.entry)) return state;
      // A group brings its own unit types: the old unit type cannot stay.
      if (action.field === 'group') return withChoices(state, { group: choiceOf(action.entry), unitType: NONE });
      return withChoices(state, { [action.field]: choiceOf(action.entry) });
    case 'clear':
      if (action.field === 'group') return withChoices(state, { group: NONE, unitType: NONE });
      return withChoices(state, { [action.field]: CLEARED[action.field] });
    case 'resetFilters':
      return { ...withChoices(state, { floor: NONE, group: NONE, unitType: NONE, areaMin: NO_MIN, areaMax: NO_MAX }), grid: null };
    case 'mastersLoaded':
      return { ...state, lists: { ...action.lists, floors: state.lists.floors } };
    case 'floorsLoaded':
      return { ...state, lists: { ...state.lists, floors: action.floors } };
    case 'gridLoaded':
      return { ...state, grid: action.towers, printURL: action.printURL };
  }
}
