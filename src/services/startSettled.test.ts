// Work held until the first screen shows what it is for: it waits for that, runs once, and never waits forever.
beforeEach(() => {
  jest.useFakeTimers();
  // `settled` and `waiting` live in the module, so each test needs a fresh copy; `load` must
  // therefore run inside the test, after this reset.
  jest.resetModules();
});
afterEach(() => jest.useRealTimers());

const load = () => jest.requireActual<typeof import('./startSettled')>('./startSettled');

it('holds the work until the start settles, then runs each piece once; later work runs at once', () => {
  const { startSettled, whenStartSettled } = load();
  const fonts = jest.fn();
  const code = jest.fn();
  whenStartSettled(fonts);
  whenStartSettled(code);
  jest.advanceTimersByTime(100);
  expect(fonts).not.toHaveBeenCalled();

  startSettled();
  startSettled();
  // This also fires the 3000 ms fallback timer set by the first waiting piece. It calls
  // `startSettled` once more, which must not run anything twice.
  jest.runOnlyPendingTimers();
  expect([fonts.mock.calls.length, code.mock.calls.length]).toEqual([1, 1]);

  const later = jest.fn();
  whenStartSettled(later);
  jest.runOnlyPendingTimers();
  expect(later).toHaveBeenCalledTimes(1);
});

it('runs the held work after a few seconds when the start never settles', () => {
  const { whenStartSettled } = load();
  const code = jest.fn();
  whenStartSettled(code);
  // 2900 ms is just short of the 3000 ms limit; the next 200 ms pass it, and the pending timers
  // then release the idle work.
  jest.advanceTimersByTime(2900);
  expect(code).not.toHaveBeenCalled();
  jest.advanceTimersByTime(200);
  jest.runOnlyPendingTimers();
  expect(code).toHaveBeenCalledTimes(1);
});
