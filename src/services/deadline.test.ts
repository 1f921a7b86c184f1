/*
 * Runs `withinTimeout` on Jest's fake clock, once with work that never settles and once with work
 * that settles at once, so no real time passes.
 */
import { withinTimeout } from './deadline';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('ends work that never settles at the time-out with the failure text of a server call, and lets it know', async () => {
  const onLate = jest.fn();
  // The catch is attached before the clock moves, so the rejection is already handled when it
  // comes.
  const outcome = withinTimeout(new Promise<never>(() => undefined), onLate, 60_000).catch((error: Error) => error.message);
  await jest.advanceTimersByTimeAsync(59_999);
  expect(onLate).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await expect(outcome).resolves.toBe('Network Error');
  expect(onLate).toHaveBeenCalledTimes(1);
});

it('passes on what settles in time, and calls nothing late', async () => {
  const onLate = jest.fn();
  await expect(withinTimeout(Promise.resolve(3), onLate, 1000)).resolves.toBe(3);
  await expect(withinTimeout(Promise.reject(new Error('HTTP 404')), onLate, 1000)).rejects.toThrow('HTTP 404');
  // Goes past the 1000 ms limit, where a timer left running would call `onLate`.
  await jest.advanceTimersByTimeAsync(2000);
  expect(onLate).not.toHaveBeenCalled();
});
