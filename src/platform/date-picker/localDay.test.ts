/*
 * Checks the local-day conversion in both directions and its refusal of malformed texts; `Date`
 * counts months from 0, so 2 is March and 11 December.
 */
import { dayOfText, dayText } from './localDay';

describe("the date input's day", () => {
  it('reads and writes the local day, keeping the time of day of the start date', () => {
    const start = new Date(2026, 2, 5, 12, 0, 0);
    expect(dayText(start)).toBe('2026-03-05');
    const day = dayOfText('2026-12-31', start);
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2026, 11, 31, 12]);
  });

  it.each(['', '31/12/2026', '2026-13-01x'])('refuses %p', (text) => {
    expect(dayOfText(text, new Date())).toBeNull();
  });
});
