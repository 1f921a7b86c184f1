// A search held on the device over a loaded list: the searched fields are lower-cased once per list, so a keystroke
// only compares texts. A record stays when one of its searched fields holds the text as typed, whatever its case.

/** A record with its searched fields lower-cased; a field that is neither text nor a number counts as missing. */
export type SearchEntry<T> = { record: T; fields: string[] };

const lowered = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value).toLowerCase() : undefined;

export function searchEntries<T extends object>(records: readonly T[], fields: readonly (keyof T)[]): SearchEntry<T>[] {
  return records.map((record) => ({
    record,
    fields: fields.map((field) => lowered(record[field])).filter((text): text is string => text !== undefined),
  }));
}

const holds = <T>(entry: SearchEntry<T>, wanted: string) => entry.fields.some((field) => field.includes(wanted));

/** Whether one record stays for the text as typed (not trimmed). */
export function searchFilter<T>(entry: SearchEntry<T>, typed: string): boolean {
  return holds(entry, typed.toLowerCase());
}

/** The records that stay for the text as typed, in the list's order. */
export function keptRecords<T>(entries: readonly SearchEntry<T>[], typed: string): T[] {
  const wanted = typed.toLowerCase();
  return entries.filter((entry) => holds(entry, wanted)).map((entry) => entry.record);
}
