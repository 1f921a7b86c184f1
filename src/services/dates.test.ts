// Date helpers: the day/month/year text and whole days between two moments.
import { DateCalc, newDateFormat } from './dates';

describe('newDateFormat', () => {
  // The dates are built from local parts with months counted from 0, so 2 is March and the
  // expected text holds in whatever time zone the tests run.
  it.each([
    [new Date(1990, 2, 5), '05/03/1990'],
    [new Date(1990, 11, 25), '25/12/1990'],
    [new Date(2024, 0, 1, 23, 59), '01/01/2024'],
    [new Date(2024, 1, 29).getTime(), '29/02/2024'],
    ['not a date', ''],
  ])('formats %p as %p', (value, text) => {
    expect(newDateFormat(value)).toBe(text);
  });
});

describe('DateCalc', () => {
  const start = '2024-03-01T00:00:00Z';
  // 36 hours are 1.5 days and give 2 in both orders; 11 hours (0.46) give 0, 12 hours (0.5) give
  // 1.
  it.each([
    [start, '2024-03-02T12:00:00Z', 2],
    ['2024-03-02T12:00:00Z', start, 2],
    [start, '2024-03-01T11:00:00Z', 0],
    [start, '2024-03-01T12:00:00Z', 1],
    [start, '2024-03-11T00:00:00Z', 10],
    [new Date(start), new Date('2024-03-04T00:00:00Z'), 3],
  ])('%p to %p is %p days', (from, to, days) => {
    expect(DateCalc(from, to)).toBe(days);
  });

  it('gives NaN for a text that is no date, without throwing', () => {
    expect(DateCalc('soon', start)).toBeNaN();
  });
});
