/*
 * Checks the browser reducer by replaying lists of actions from an initial state and comparing the
 * choices, the floor list and the grid that result. Most cases start from one shared sequence that
 * fills every choice, then add a single action and look at what it cleared or kept. The order of
 * that sequence matters: choosing a tower empties the floors, choosing a group clears the unit
 * type, and a maximum area is measured against the minimum already chosen. No request or component
 * is involved, since the reducer is pure.
 */
import { NO_MAX, NO_MIN, NONE } from './browserChoices';
import { browserReducer, initialBrowserState, type BrowserAction, type BrowserState } from './browserState';

const skyline = { id: 1, name: 'Skyline Residency' };
const orchid = { id: 2, name: 'Orchid Park' };
const towerA = { id: 11, name: 'Tower A' };
const towerB = { id: 12, name: 'Tower B' };
const floor3 = { id: 103, name: '3' };
const flats = { id: 5, name: 'Flats' };
const twoBhk = { id: 51, name: '2 BHK' };
/**
 * The ids of the area entries equal the areas, because the reducer compares ids when it checks a
 * maximum against the minimum.
 */
const area1000 = { id: 1000, name: '1000' };
const area1500 = { id: 1500, name: '1500' };
const area800 = { id: 800, name: '800' };
const floorList = [{ id: 103, name: '3' }];
/**
 * The cast lets a minimal tower stand in for a full one; the reducer stores the grid without
 * reading it, and the tests compare it by identity.
 */
const grid = [{ towerName: 'Tower A', floors: [] }] as unknown as BrowserState['grid'];

/**
 * Folds the actions through the reducer from left to right, so each one sees the state left by
 * those before it. The default start has no project, no lists and no grid.
 */
const replay = (actions: BrowserAction[], from = initialBrowserState({ id: undefined, name: 'Select Project' })) =>
  actions.reduce(browserReducer, from);

/** A browser with every choice made, the floors of Tower A loaded and a grid on view. */
const everythingChosen: BrowserAction[] = [
  { type: 'pickProject', entry: skyline },
  { type: 'chooseTower', entry: towerA },
  { type: 'floorsLoaded', floors: floorList },
  { type: 'choose', field: 'floor', entry: floor3 },
  { type: 'choose', field: 'group', entry: flats },
  { type: 'choose', field: 'unitType', entry: twoBhk },
  { type: 'choose', field: 'areaMin', entry: area1000 },
  { type: 'choose', field: 'areaMax', entry: area1500 },
  { type: 'gridLoaded', towers: grid, printURL: 'http://host/files/print/tower.pdf' },
];

describe('the inventory browser choices', () => {
  // Would fail if a later step of the sequence undid an earlier one, for example if choosing the
  // unit type cleared the group.
  it('keeps every choice made in turn', () => {
    const state = replay(everythingChosen);
    expect(state.choices).toEqual({
      project: skyline,
      tower: towerA,
      floor: floor3,
      group: flats,
      unitType: twoBhk,
      areaMin: area1000,
      areaMax: area1500,
    });
    expect(state.lists.floors).toEqual(floorList);
    expect(state.grid).toBe(grid);
  });

  // Each row holds a title, the action added after the full sequence, the choices expected
  // afterwards, and the expected floors and grid. The rows on the two project actions differ on
  // purpose: the picker keeps floor, group and unit type but drops the grid, while the filter
  // clears those three and leaves the grid on view.
  it.each<[string, BrowserAction, Partial<BrowserState['choices']>, { floors: unknown[]; grid: unknown }]>([
    [
      'the project picker drops the tower, its floors and the grid, and keeps the filters',
      { type: 'pickProject', entry: orchid },
      { project: orchid, tower: NONE, floor: floor3, group: flats, unitType: twoBhk },
      { floors: [], grid: null },
    ],
    [
      "the filter's project also clears floor, group and unit type, and keeps the grid until the next answer",
      { type: 'filterProject', entry: orchid },
      { project: orchid, tower: NONE, floor: NONE, group: NONE, unitType: NONE, areaMin: area1000 },
      { floors: [], grid },
    ],
    [
      'another tower empties the floor list and the floor',
      { type: 'chooseTower', entry: towerB },
      { tower: towerB, floor: NONE, group: flats },
      { floors: [], grid },
    ],
    ['clearing the tower empties the floor list', { type: 'dropTower' }, { tower: NONE }, { floors: [], grid }],
    [
      'another group clears the unit type',
      { type: 'choose', field: 'group', entry: { id: 6, name: 'Villas' } },
      { group: { id: 6, name: 'Villas' }, unitType: NONE },
      { floors: floorList, grid },
    ],
    [
      'clearing the group clears the unit type',
      { type: 'clear', field: 'group' },
      { group: NONE, unitType: NONE },
      { floors: floorList, grid },
    ],
    ['clearing the minimum area', { type: 'clear', field: 'areaMin' }, { areaMin: NO_MIN, areaMax: area1500 }, { floors: floorList, grid }],
    ['clearing the maximum area', { type: 'clear', field: 'areaMax' }, { areaMax: NO_MAX }, { floors: floorList, grid }],
    [
      'a maximum area below the minimum is refused',
      { type: 'choose', field: 'areaMax', entry: area800 },
      { areaMin: area1000, areaMax: area1500 },
      { floors: floorList, grid },
    ],
    [
      'clearing the filters keeps project and tower and drops the grid',
      { type: 'resetFilters' },
      { project: skyline, tower: towerA, floor: NONE, group: NONE, unitType: NONE, areaMin: NO_MIN, areaMax: NO_MAX },
      { floors: floorList, grid: null },
    ],
  ])('%s', (_, action, choices, { floors, grid: gridAfter }) => {
    // For the refused maximum, 800 < 1000 holds, so the reducer returns the state as it was and
    // areaMax stays 1500.
    const state = replay([...everythingChosen, action]);
    // Only the choices named in the row are compared; a choice the row leaves out may have any
    // value.
    expect(state.choices).toMatchObject(choices);
    expect(state.lists.floors).toEqual(floors);
    // Identity, not equality: a kept grid must be the very same array, and a dropped one must be
    // null.
    expect(state.grid).toBe(gridAfter);
  });

  // The refusal is strict: 1000 < 1000 is false, so an equal maximum passes.
  it('takes a maximum equal to the minimum, and any maximum once the minimum is cleared', () => {
    expect(
      replay([
        { type: 'choose', field: 'areaMin', entry: area1000 },
        { type: 'choose', field: 'areaMax', entry: area1000 },
      ]).choices.areaMax,
    ).toEqual(area1000);
    // Clearing the minimum puts NO_MIN back, so 800 is then compared with that id instead of 1000
    // and is accepted.
    const cleared = replay([
      ...everythingChosen,
      { type: 'clear', field: 'areaMin' },
      { type: 'choose', field: 'areaMax', entry: area800 },
    ]);
    expect(cleared.choices.areaMax).toEqual(area800);
  });

  it('keeps the loaded floors when the masters arrive again', () => {
    // The masters carry no floors of their own, so the reducer has to take them over from the
    // state; otherwise a reload of the masters would empty the floor picker under a chosen tower.
    const masters = { projects: [skyline], towers: [towerA], groups: [flats], allUnitTypes: [], minAreas: [], maxAreas: [] };
    const state = replay([...everythingChosen, { type: 'mastersLoaded', lists: masters }]);
    expect(state.lists).toEqual({ ...masters, floors: floorList });
  });
});
