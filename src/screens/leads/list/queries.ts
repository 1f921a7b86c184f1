// The bodies of the lead list's three loads. Every load asks for the route's status and for one page as large as
// the server is asked for anywhere, so neither a filter nor a refresh silently narrows or shortens the list.
import type { LeadListQuery } from '@/services/records';

import type { HeldDate, HeldDates } from './heldDates';

export const LEAD_PAGE_SIZE = 10000;
/** What "Apply Filters" sends for a bound that is not picked. */
export const EARLIEST_BOUND = '1990-01-01T12:00:00.413Z';
export const LATEST_BOUND = '2550-01-01T12:00:00.413Z';

const sent = (date: HeldDate): string | null => (date === '' ? null : date.toISOString());

const common = { searchText: '', pageNo: 1, pageSize: LEAD_PAGE_SIZE, projectId: 0 };

/** The plain load (focus, pull, the list coming on screen): the held dates, null for an unset one. */
export function plainQuery(status: string, { fromDate, toDate }: HeldDates): LeadListQuery {
  return { ...common, fromDate: sent(fromDate), toDate: sent(toDate), leadStatus: status };
}

/** "Apply Filters": the held dates, a fixed far bound for an unset one. */
export function applyQuery(status: string, { fromDate, toDate }: HeldDates): LeadListQuery {
  return { ...common, fromDate: sent(fromDate) ?? EARLIEST_BOUND, toDate: sent(toDate) ?? LATEST_BOUND, leadStatus: status };
}

/** "Clear Filter": no dates at all. */
export function clearQuery(status: string): LeadListQuery {
  return { ...common, leadStatus: status };
}
