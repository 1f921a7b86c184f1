// The lead filter's dates as the list holds them.

/** A held filter date: a picked date-time, or "" while unset. */
export type HeldDate = Date | '';
export type HeldDates = { fromDate: HeldDate; toDate: HeldDate };

export const NO_DATES: HeldDates = { fromDate: '', toDate: '' };

/**
 * The picked day at noon local time: the list sends date-times in UTC, and noon keeps the sent date on the chosen
 * day in every zone from UTC-11 to UTC+12.
 */
export function pickedDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12, 0, 0, 0);
}
