// The lead list's search, held on the device over the loaded leads.
import type { LeadRecord } from '@/services/records';

import { keptRecords, searchEntries, type SearchEntry } from '../../common/localSearch';

export { searchFilter } from '../../common/localSearch';

/** The fields a search looks in, in this order; the others (status, project, remarks, sales person) are not searched. */
export const SEARCHED_FIELDS = [
  'customerMobile',
  'customerName',
  'enquiryDate',
  'customerEmail',
  'cpEmployeeName',
  'cpEmployeeMobile',
  'salesEmployeeMobile',
] as const satisfies readonly (keyof LeadRecord)[];

export const searchIndex = (leads: readonly LeadRecord[]): SearchEntry<LeadRecord>[] => searchEntries(leads, SEARCHED_FIELDS);

/**
 * The leads shown for the search text, in the list's order. An empty search shows every lead the server sent, also
 * one without any of the searched fields.
 */
export const visibleLeads = (index: readonly SearchEntry<LeadRecord>[], searchText: string): LeadRecord[] =>
  searchText === '' ? index.map((entry) => entry.record) : keptRecords(index, searchText);
