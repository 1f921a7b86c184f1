// Date helpers that screens share.

const DAY_MS = 86_400_000;

/** Day/month/year in the device's time zone, day and month with two digits; empty for a value that is no date. */
export function newDateFormat(value: Date | string | number): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}/${month}/${date.getFullYear()}`;
}

/** Whole days between two moments, in either order, halves rounded up; NaN when either is no date. */
export function DateCalc(first: Date | string | number, second: Date | string | number): number {
  const from = new Date(first).getTime();
  const to = new Date(second).getTime();
  return Math.round(Math.abs(to - from) / DAY_MS);
}
