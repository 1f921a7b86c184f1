// Runs work that can wait (warming fonts, fetching the next screens' code) once the browser has nothing more
// urgent to do, so it never delays the first screen; a busy page still gets it done within a second.
const MOST_WAIT_MS = 1000;

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number };

export function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: MOST_WAIT_MS });
  else setTimeout(run, 0);
}
