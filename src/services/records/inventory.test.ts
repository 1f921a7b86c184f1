// The grid query's fixed values and field order, the tab types, and lists that come absent or null.
import { gridTypeForTab, inventoryGridQuery, listOf, NO_AREA_MAX, NO_AREA_MIN } from './inventory';

/**
 * Leaves out projectId so that each test can add it or not; id 0 means nothing chosen.
 */
const choices = { towerId: 12, floorId: 0, unitTypeGroupId: 1, unitTypeId: 0, type: 'A', areaMin: NO_AREA_MIN, areaMax: NO_AREA_MAX };

describe('inventoryGridQuery', () => {
  it('writes the fifteen fields in the server order with the fixed values', () => {
    // Compared as JSON text because toEqual ignores the order of keys, and the order is part of
    // what is checked.
    expect(JSON.stringify(inventoryGridQuery({ projectId: 3, ...choices }))).toBe(
      '{"projectId":3,"towerId":12,"floorId":0,"unitTypeGroupId":1,"unitTypeId":0,"locationId":"","ownerId":0,"type":"A",' +
        '"unitNo":"","areaMin":-1,"areaMax":0,"pageNo":0,"pageSize":0,"bookingDateFrom":"","bookingDateTo":""}',
    );
  });

  it('leaves projectId out while no project is chosen, but keeps a partner’s 0', () => {
    expect(Object.keys(inventoryGridQuery(choices))[0]).toBe('towerId');
    // Only undefined drops the field; a plain truthiness test would lose this 0.
    expect(inventoryGridQuery({ projectId: 0, ...choices }).projectId).toBe(0);
  });
});

it.each([
  [0, ''],
  [1, 'A'],
  [2, 'S'],
  [3, 'B'],
  [4, ''],
  [-1, ''],
])('tab %p asks for type %p', (tab, type) => {
  // Indexes 4 and -1 lie outside the four tabs, so the lookup gives undefined and falls back to
  // "".
  expect(gridTypeForTab(tab)).toBe(type);
});

it.each([[undefined], [null], ['not a list' as unknown as []]])('takes %p as an empty list', (list) => {
  expect(listOf(list)).toEqual([]);
});

it('drops entries that are not records, keeping the rest in order', () => {
  const list = [null, { id: 1, name: 'A' }, 7, 'B', [], { id: 2, name: 'C' }] as unknown as { id: number; name: string }[];
  // The inner [] goes too: typeof calls it an object, so listOf tests for arrays separately.
  expect(listOf(list)).toEqual([
    { id: 1, name: 'A' },
    { id: 2, name: 'C' },
  ]);
});
