/*
 * Checks how readGrid settles ids: text '100002' becomes a number, while 'A-1', '', null and a
 * missing id each drop only their own unit.
 */
import { readGrid } from './readGrid';

it('takes ids sent as text and skips units without a usable id', () => {
  const units = [{ unitId: '100002', unitNo: 'A-102' }, { unitId: 100003 }, { unitId: 'A-1' }, { unitId: '' }, { unitId: null }, {}];
  const grid = readGrid({ towers: [{ towerName: 'Tower A', floors: [{ floorId: '1001', floorName: 'Floor 1', units }] }] });
  const floor = grid?.towers?.[0]?.floors[0];
  expect(floor?.floorId).toBe(1001);
  expect(floor?.units.map((unit) => unit.unitId)).toEqual([100002, 100003]);
});
