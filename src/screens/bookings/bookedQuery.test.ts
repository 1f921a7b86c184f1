/*
 * Builds the list and Clear bodies for both roles and compares each with a literal one, in values
 * and in key order. The literals are written out in full, so a change to the role table or to a
 * shared default shows up here.
 */
import { bookedClearQuery, bookedListQuery, type BookedFilter } from './bookedQuery';

/**
 * The zero floor and empty end date check that "no filter" values are still sent on a load, not
 * dropped.
 */
const filter: BookedFilter = { projectId: 1, towerId: 11, floorId: 0, unitNo: 'A-1', fromDate: '05/03/2026', toDate: '' };

it.each([
  [
    'an employee load',
    bookedListQuery('employee', 'B', filter),
    {
      projectId: 1,
      towerId: 11,
      floorId: 0,
      type: 'B',
      pageNo: 1,
      pageSize: 1000,
      locationId: '',
      unitNo: 'A-1',
      areaMin: 0,
      areaMax: 3000,
      bookingDateFrom: '05/03/2026',
      bookingDateTo: '',
    },
  ],
  [
    'an employee Clear',
    bookedClearQuery('employee', 'B', 1),
    { projectId: 1, towerId: 0, floorId: 0, type: 'B', pageNo: 1, pageSize: 1000, locationId: 0, unitNo: '', areaMin: 0, areaMax: 3000 },
  ],
  [
    'a partner load, second page',
    bookedListQuery('partner', 'P', filter, 2),
    {
      projectId: 1,
      towerId: 11,
      floorId: 0,
      type: 'P',
      pageNo: 2,
      pageSize: 100,
      locationId: '',
      unitNo: 'A-1',
      areaMin: 0,
      areaMax: 3000,
      unitTypeGroupId: 0,
      unitTypeId: 0,
      ownerId: 0,
      bookingDateFrom: '05/03/2026',
      bookingDateTo: '',
    },
  ],
  [
    'a partner Clear',
    bookedClearQuery('partner', 'B', 1),
    { projectId: 1, towerId: 0, floorId: 0, type: 'B', pageNo: 1, pageSize: 100, locationId: ' ', unitNo: '', areaMin: 0, areaMax: 3000 },
  ],
])('%s sends these keys in this order', (_case, body, expected) => {
  expect(body).toEqual(expected);
  // toEqual ignores key order and keys holding undefined, so the key lists are compared as well.
  expect(Object.keys(body)).toEqual(Object.keys(expected));
});
