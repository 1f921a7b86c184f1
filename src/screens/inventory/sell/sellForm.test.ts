/*
 * Table tests for the e-mail pattern and the zero-amount rule.
 */
import { amountIsZero, EMAIL_PATTERN } from './sellForm';

describe('sell form rules', () => {
  it.each([
    ['first.last@mail-box.co.in', true],
    ['ab@cd.com', true],
    ['a.b.c@mail.com', false],
    ['ab@c.com', false],
    ['ab@mail.info', false],
    ['a+b@mail.com', false],
    ['a@mail.com', false],
  ])('e-mail %s passes: %p', (email, passes) => {
    expect(EMAIL_PATTERN.test(email)).toBe(passes);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['0', true],
    ['00', true],
    ['0.00', true],
    ['12', false],
    ['abc', false],
  ])('amount %p counts as zero: %p', (amount, zero) => {
    expect(amountIsZero(amount)).toBe(zero);
  });
});
