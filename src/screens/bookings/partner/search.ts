// The partner's local search over a loaded booked list: a unit stays when one of seven fields, as lower-case text,
// holds the typed text. The fields are lower-cased once per list, so a keystroke only compares.
import type { BookedUnit } from '@/services/records';

export const SEARCHED_FIELDS = [
  'unitNo',
  'customerName',
  'registrationNo',
  'bookingDate',
  'tower',
  'superArea',
  'customerMobile',
] as const satisfies readonly (keyof BookedUnit)[];

export type SearchableUnit = { unit: BookedUnit; fields: string[] };

/** A field as lower-case text; a missing field (or one that is no text or number) holds nothing. */
const searchText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value).toLowerCase() : undefined;

export function searchableUnits(units: readonly BookedUnit[]): SearchableUnit[] {
  return units.map((unit) => ({
    unit,
    fields: SEARCHED_FIELDS.map((key) => searchText(unit[key])).filter((field): field is string => field !== undefined),
  }));
}

/** Whether one unit stays for the text as typed (lower-cased, not trimmed). */
export const searchFilter = (entry: SearchableUnit, typed: string): boolean => {
  const text = typed.toLowerCase();
  return entry.fields.some((field) => field.includes(text));
};

/** The units that stay, in the list's order; the same list object while nothing is dropped. */
export function narrowed(entries: readonly SearchableUnit[], units: readonly BookedUnit[], typed: string): readonly BookedUnit[] {
  const kept = entries.filter((entry) => searchFilter(entry, typed)).map((entry) => entry.unit);
  return kept.length === units.length ? units : kept;
}
