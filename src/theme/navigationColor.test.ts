// The browser's stand-in for the colour package of the navigation library gives the package's own answers.
import Color from './navigationColor';

type Make = typeof Color;
/**
 * `requireActual` skips any mock of the package, so expected values come from its real code.
 */
const packageColor = jest.requireActual<Make>('color');

/**
 * Covers hex of 3, 4, 6 and 8 digits, and alpha after a comma or, as a percentage, after a slash.
 */
const COLOURS = [
  '#fff',
  '#1C2E4A',
  '#1c2e4a80',
  '#abcd',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'rgb(216 216 216 / 40%)',
  'transparent',
];

/**
 * Each operation receives the factory, so one closure runs on both implementations. In the
 * weighted mix, w = -0.5 and a = 0.7 give blue a share of about 0.65, while opacity becomes 0.25 +
 * 0.3 × 0.75 = 0.475.
 */
const OPERATIONS: [string, (make: Make) => unknown][] = [
  ...COLOURS.map((text): [string, (make: Make) => unknown] => [
    `${text}: string, hex, alpha, light or dark`,
    (make) => {
      const colour = make(text);
      return [colour.string(), colour.hex(), colour.alpha(), colour.isLight(), colour.isDark()];
    },
  ]),
  ['alpha(0.5).string()', (make) => make('#1C2E4A').alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', (make) => make('rgb(28, 28, 30)').alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (make) => make('#3c4043').fade(0.85).string()],
  ['mix(other, 0.5).hex()', (make) => make('rgb(28, 28, 30)').mix(make('rgb(255, 255, 255)'), 0.5).hex()],
  ['a weighted mix of half-transparent colours', (make) => make('rgba(200, 20, 40, 0.3)').mix(make('#00f'), 0.25).string()],
];

it.each(OPERATIONS)('%s answers as the colour package does', (_case, operation) => {
  expect(operation(Color)).toEqual(operation(packageColor));
});

it('darkens to the colour the package gives, which it writes as hsl() and this as rgb()', () => {
  // Hex hides the notation difference and rounds channels: grey 128 × 0.29 = 37.12 gives #252525.
  for (const text of ['rgb(0, 122, 255)', '#5cb85c', '#808080'])
    expect(Color(text).darken(0.71).hex()).toBe(packageColor(text).darken(0.71).hex());
});

it('refuses a string that is no colour, as the package does', () => {
  // Neither pattern matches, and a canvas fill left unchanged counts as no reading, so `parse`
  // throws.
  expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  expect(() => packageColor('not a colour')).toThrow('Unable to parse color from string: not a colour');
});
