// The greeting follows the hour the app started at, not the clock of the moment.
import { greetingFor } from './greeting';

// The hours sit on both sides of each boundary, 12 and 18, and at both ends of the day.
it.each([
  [0, 'Good Morning'],
  [11, 'Good Morning'],
  [12, 'Good Afternoon'],
  [17, 'Good Afternoon'],
  [18, 'Good Evening'],
  [23, 'Good Evening'],
])('at hour %p: %p', (hour, greeting) => {
  expect(greetingFor(hour)).toBe(greeting);
});

it.each([
  ['2026-03-02T11:59:00', 'Good Morning'],
  ['2026-03-02T12:00:00', 'Good Afternoon'],
  ['2026-03-02T17:59:00', 'Good Afternoon'],
  ['2026-03-02T18:00:00', 'Good Evening'],
])('an app started at %s keeps %p after the clock moves on', (startedAt, greeting) => {
  // Set before the module loads, so the start is taken from this time; without a zone it is read
  // as local, matching `getHours`.
  jest.useFakeTimers({ now: new Date(startedAt) });
  // A fresh module registry for each row keeps one row's start time from carrying into the next.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startGreeting } = require('./greeting') as typeof import('./greeting');
    jest.setSystemTime(new Date('2026-03-02T19:30:00'));
    expect(startGreeting()).toBe(greeting);
  });
  jest.useRealTimers();
});
