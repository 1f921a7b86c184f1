// The partner's local search over a loaded booked list: a unit stays when one of seven fields holds the typed text.
import type { BookedUnit } from '@/services/records';

import { keptRecords, searchEntries, type SearchEntry } from '../../common/localSearch';

export { searchFilter } from '../../common/localSearch';

export const SEARCHED_FIELDS = [
  'unitNo',
  'customerName',
  'registrationNo',
  'bookingDate',
  'tower',
  'superArea',
  'customerMobile',
] as const satisfies readonly (keyof BookedUnit)[];

export const searchableUnits = (units: readonly BookedUnit[]): SearchEntry<BookedUnit>[] => searchEntries(units, SEARCHED_FIELDS);

/** The units that stay, in the list's order; the same list object while nothing is dropped. */
export function narrowed(entries: readonly SearchEntry<BookedUnit>[], units: readonly BookedUnit[], typed: string): readonly BookedUnit[] {
  const kept = keptRecords(entries, typed);
  return kept.length === units.length ? units : kept;
}
