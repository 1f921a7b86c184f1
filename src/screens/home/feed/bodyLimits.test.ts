/*
 * Checks the two pure rules on a body's look with plain values: which colours count as invisible,
 * and how a picture's size is worked out and shrunk.
 */
import { fitted, isInvisible } from './bodyLimits';

it.each([
  ['transparent', true],
  ['rgba(255, 0, 0, 0)', true],
  ['rgb(255 0 0 / 0%)', true],
  ['#f000', true],
  ['#ff000000', true],
  ['rgba(255, 0, 0, 0.5)', false],
  ['rgb(255, 0, 0)', false],
  ['#f00', false],
  ['#ff0000ff', false],
  ['red', false],
])('%s has no opacity: %p', (color, invisible) => {
  expect(isInvisible(color)).toBe(invisible);
});

describe('a body picture', () => {
  const own = { width: 800, height: 400 };
  // For the wide picture the scale is 350 / 800 = 0.4375, giving 350 by 175. For the tall one
  // height is the tighter limit: 844 / 3000 turns 300 into 84.4.
  it.each([
    ['the markup asks for a sliver 200,000 high', { width: 1, height: 200000 }, null, { width: 844 / 200000, height: 844 }],
    ['its own size is wider than the body', {}, own, { width: 350, height: 175 }],
    ['the markup gives one side', { width: 100 }, own, { width: 100, height: 50 }],
    ['it is tall and narrow', { width: 300, height: 3000 }, null, { width: 84.4, height: 844 }],
    ['it fits', { width: 120, height: 80 }, null, { width: 120, height: 80 }],
  ])('when %s draws within the body and the screen, its ratio kept', (_case, asked, picture, size) => {
    // The result is null only when no size can be worked out; every row gives both sides or the
    // picture's own size.
    const drawn = fitted(asked, picture, 350, 844)!;
    expect(drawn.width).toBeCloseTo(size.width);
    expect(drawn.height).toBeCloseTo(size.height);
  });
});
