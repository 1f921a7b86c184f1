// Spells a whole amount in English words with the Indian grouping (Cr, lakh, thousand, hundred).
// Amounts are handled as BigInt so long digit texts keep every digit.

const WORDS: Record<number, string> = {
  0: 'zero',
  1: 'one',
  2: 'two',
  3: 'three',
  4: 'four',
  5: 'five',
  6: 'six',
  7: 'seven',
  8: 'eight',
  9: 'nine',
  10: 'ten',
  11: 'eleven',
  12: 'twelve',
  13: 'thirteen',
  14: 'fourteen',
  15: 'fifteen',
  16: 'sixteen',
  17: 'seventeen',
  18: 'eighteen',
  19: 'nineteen',
  20: 'twenty',
  30: 'thirty',
  40: 'forty',
  50: 'fifty',
  60: 'sixty',
  70: 'seventy',
  80: 'eighty',
  90: 'ninety',
};

const GROUPS: readonly [bigint, string][] = [
  [10_000_000n, 'Cr'],
  [100_000n, 'lakh'],
  [1_000n, 'thousand'],
  [100n, 'hundred'],
];

// Digits with an optional fractional part; the fraction is not spelled.
const DIGIT_TEXT = /^(\d*)(?:\.\d*)?$/;

/** The whole part of the amount, or null when it is empty, negative or not a number. */
function wholePart(amount: number | string): bigint | null {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) && amount >= 0 ? BigInt(Math.floor(amount)) : null;
  }
  const text = amount.trim();
  const digits = DIGIT_TEXT.exec(text);
  if (digits && /\d/.test(text)) return BigInt(digits[1] || '0');
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? BigInt(Math.floor(value)) : null;
}

function spell(amount: bigint): string {
  const table = WORDS[Number(amount)];
  if (amount <= 90n && table !== undefined) return table;

  const parts: string[] = [];
  let rest = amount;
  for (const [size, word] of GROUPS) {
    if (rest >= size) {
      parts.push(spell(rest / size), word);
      rest %= size;
    }
  }
  if (rest > 0n) {
    if (parts.length > 0) parts.push('and');
    const n = Number(rest);
    if (n < 20) parts.push(WORDS[n]);
    else parts.push(n % 10 > 0 ? `${WORDS[n - (n % 10)]}-${WORDS[n % 10]}` : WORDS[n]);
  }
  return parts.join(' ');
}

export function convertNumberToWords(amount: number | string): string {
  const whole = wholePart(amount);
  return whole === null ? '' : spell(whole);
}

export default convertNumberToWords;
