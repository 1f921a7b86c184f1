/*
 * Compares the serialised body of each kind of lead list load with its exact JSON text.
 */
import { applyQuery, clearQuery, plainQuery } from './queries';

/**
 * A fixed UTC instant, so the expected text does not depend on the zone of the machine.
 */
const picked = new Date('2025-03-04T06:30:00.000Z');

// An unset date is null in the plain load, a far bound when applying, and has no key at all when
// clearing.
it.each([
  [
    'plain, no dates',
    plainQuery('', { fromDate: '', toDate: '' }),
    '{"searchText":"","pageNo":1,"pageSize":10000,"projectId":0,"fromDate":null,"toDate":null,"leadStatus":""}',
  ],
  [
    'plain, a from date',
    plainQuery('New', { fromDate: picked, toDate: '' }),
    '{"searchText":"","pageNo":1,"pageSize":10000,"projectId":0,"fromDate":"2025-03-04T06:30:00.000Z","toDate":null,"leadStatus":"New"}',
  ],
  [
    'apply, no dates',
    applyQuery('New', { fromDate: '', toDate: '' }),
    '{"searchText":"","pageNo":1,"pageSize":10000,"projectId":0,"fromDate":"1990-01-01T12:00:00.413Z","toDate":"2550-01-01T12:00:00.413Z","leadStatus":"New"}',
  ],
  [
    'apply, a to date',
    applyQuery('', { fromDate: '', toDate: picked }),
    '{"searchText":"","pageNo":1,"pageSize":10000,"projectId":0,"fromDate":"1990-01-01T12:00:00.413Z","toDate":"2025-03-04T06:30:00.000Z","leadStatus":""}',
  ],
  ['clear', clearQuery('Lost'), '{"searchText":"","pageNo":1,"pageSize":10000,"projectId":0,"leadStatus":"Lost"}'],
])('%s', (_case, query, json) => {
  // Comparing text also fixes the key order and tells null from an absent key.
  expect(JSON.stringify(query)).toBe(json);
});
