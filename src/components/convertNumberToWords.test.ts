/*
 * One table drives the whole check: each amount goes through convertNumberToWords and the full
 * text must match exactly, so hyphens, spacing and the place of "and" are pinned too. Amounts that
 * are refused, such as negatives or mixed text, are expected as an empty text.
 */
import { convertNumberToWords } from './convertNumberToWords';

describe('convertNumberToWords', () => {
  // 123456 splits into 1 lakh, then 23 thousand, then 4 hundred, and the remaining 56 follows
  // "and". The twenty-digit amount has to be a text, since a number that long would lose its last
  // digits.
  it.each<[number | string, string]>([
    [0, 'zero'],
    [15, 'fifteen'],
    [40, 'forty'],
    [21, 'twenty-one'],
    [100, 'one hundred'],
    [101, 'one hundred and one'],
    [1000, 'one thousand'],
    [1005, 'one thousand and five'],
    [1100, 'one thousand one hundred'],
    [100050, 'one lakh and fifty'],
    [150000, 'one lakh fifty thousand'],
    [123456, 'one lakh twenty-three thousand four hundred and fifty-six'],
    [10000005, 'one Cr and five'],
    [12345678, 'one Cr twenty-three lakh forty-five thousand six hundred and seventy-eight'],
    [1234567890, 'one hundred and twenty-three Cr forty-five lakh sixty-seven thousand eight hundred and ninety'],
    [100000000, 'ten Cr'],
    [1000000000000, 'one lakh Cr'],
    ['05', 'five'],
    ['0150', 'one hundred and fifty'],
    ['150000', 'one lakh fifty thousand'],
    ['150.75', 'one hundred and fifty'],
    [
      '12345678901234567890',
      'one lakh twenty-three thousand four hundred and fifty-six Cr seventy-eight lakh ninety thousand one hundred and twenty-three Cr forty-five lakh sixty-seven thousand eight hundred and ninety',
    ],
    ['', ''],
    [-5, ''],
    ['-5', ''],
    ['12abc', ''],
    ['.', ''],
    [Number.NaN, ''],
  ])('spells %p as %p', (amount, words) => {
    expect(convertNumberToWords(amount)).toBe(words);
  });
});
