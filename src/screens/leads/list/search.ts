// The lead list's search, held on the device: the searched fields are lower-cased once per list, so a keystroke
// only compares texts.
import type { LeadRecord } from '@/services/records';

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

/** A lead with its searched fields lower-cased; a field that is neither text nor a number counts as missing. */
export type SearchEntry = { lead: LeadRecord; fields: string[] };

const searchable = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value).toLowerCase() : undefined;

export function searchIndex(leads: readonly LeadRecord[]): SearchEntry[] {
  return leads.map((lead) => ({
    lead,
    fields: SEARCHED_FIELDS.map((field) => searchable((lead as Record<string, unknown>)[field])).filter(
      (text): text is string => text !== undefined,
    ),
  }));
}

const matches = (entry: SearchEntry, wanted: string) => entry.fields.some((field) => field.includes(wanted));

/** Whether one lead shows for the search text, taken as typed (not trimmed) and compared without regard to case. */
export function searchFilter(entry: SearchEntry, searchText: string): boolean {
  return matches(entry, searchText.toLowerCase());
}

/** The leads shown for the search text, in the list's order. */
export function visibleLeads(index: readonly SearchEntry[], searchText: string): LeadRecord[] {
  const wanted = searchText.toLowerCase();
  return index.filter((entry) => matches(entry, wanted)).map((entry) => entry.lead);
}
