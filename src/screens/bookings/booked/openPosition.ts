// Which card of a booked list is open: the first at the start, the same position across reloads, none once a reload
// comes back shorter than that position (until a header bar is tapped).

export const NO_CARD = -1;
export const FIRST_CARD = 0;

/** The open position after the list changed to `length` units; an empty list (a load under way) changes nothing. */
export function openAfterReload(open: number, length: number): number {
  return length > 0 && open >= length ? NO_CARD : open;
}
