// A card field as text: the server may send a number, or nothing at all, where a text is expected.
export const shownValue = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The unit type whose cards carry the booking row. */
export const BOOKED = 'Booked';
