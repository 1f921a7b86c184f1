// The icons in rows of three: the first row opens the panel and the last closes it.
import type { DashboardLink } from '@/services/records';

import { linkRows } from './LinkGrid';

const links = (count: number): DashboardLink[] => Array.from({ length: count }, (_, index) => ({ sortOrder: index + 1 }) as DashboardLink);
const shape = (count: number) =>
  linkRows(links(count)).map((row) => [row.links.map((link) => link.sortOrder), row.opensPanel, row.closesPanel]);

it.each([
  [0, []],
  [1, [[[1], true, true]]],
  [3, [[[1, 2, 3], true, true]]],
  [
    7,
    [
      [[1, 2, 3], true, false],
      [[4, 5, 6], false, false],
      [[7], false, true],
    ],
  ],
])('%i links make the rows %j', (count, rows) => {
  expect(shape(count)).toEqual(rows);
});
