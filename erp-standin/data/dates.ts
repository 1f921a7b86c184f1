// Date texts in the forms the server writes them.
const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight (UTC) of the day the data is built: generated dates count back from it. */
export function todayAnchor(now = Date.now()): number {
  return Math.floor(now / DAY_MS) * DAY_MS;
}

export function daysBefore(anchor: number, days: number, minutes = 0): Date {
  return new Date(anchor - days * DAY_MS + minutes * 60 * 1000);
}

const two = (n: number) => String(n).padStart(2, '0');

/** dd/mm/yyyy, the form the booking lists show and their filters send. */
export function dayMonthYear(date: Date): string {
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** yyyy-mm-ddThh:mm:ss without a zone, as the server writes hold dates. */
export function localStamp(date: Date): string {
  return date.toISOString().slice(0, 19);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Mar 2025 10:30", the posted date of notifications and approval history. */
export function postedText(date: Date): string {
  return `${two(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

/** Reads dd/mm/yyyy; undefined for anything else. */
export function parseDayMonthYear(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim()) : null;
  if (!match) return undefined;
  return new Date(Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1])));
}

export const ONE_DAY_MS = DAY_MS;
