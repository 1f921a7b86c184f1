/*
 * Checks which units the partner's search keeps, in what order, and when it returns the very list
 * it was given.
 */
import type { BookedUnit } from '@/services/records';

import { narrowed, searchableUnits } from './search';

const UNITS: BookedUnit[] = [
  { unitNo: 'A-104', customerName: 'Kiara Menon', superArea: '1200.00 Sq.Ft.' },
  { unitNo: 'B-7', customerMobile: '9811100104', tower: 'Tower B' },
  // Fields the server sent as numbers are searched as their text; other kinds and unsearched fields hold nothing.
  { unitNo: 12 as unknown as string, registrationNo: { id: 104 } as unknown as string, floor: '104' },
  { carpetArea: '104' },
];

// '104' matches A-104 by its number and B-7 by its mobile number, but not a floor, a carpet area
// or an object. The empty text still drops the last unit, which has no searched field.
it.each([
  ['104', ['A-104', 'B-7']],
  ['MENON', ['A-104']],
  ['12', ['A-104', 12]],
  ['', ['A-104', 'B-7', 12]],
  ['object', []],
])('%p keeps %j, in order', (text, unitNos) => {
  expect(narrowed(searchableUnits(UNITS), UNITS, text).map((unit) => unit.unitNo)).toEqual(unitNos);
});

it('hands back the same list while the search drops nothing', () => {
  const units = UNITS.slice(0, 2);
  expect(narrowed(searchableUnits(units), units, '')).toBe(units);
});
