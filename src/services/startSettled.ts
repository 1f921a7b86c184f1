// Work that can wait until the first screen shows what it is for (the splash its content and logo), such as the
// faces no first screen draws. Run then, when the page is idle, it does not take the network or the processor
// from the first screen's own picture; a first screen that never settles lets it run after a few seconds.
import { whenIdle } from './whenIdle';

const MOST_WAIT_MS = 3000;

let settled = false;
const waiting: (() => void)[] = [];

export function startSettled(): void {
  if (settled) return;
  settled = true;
  for (const run of waiting.splice(0)) whenIdle(run);
}

export function whenStartSettled(run: () => void): void {
  if (settled) {
    whenIdle(run);
    return;
  }
  waiting.push(run);
  if (waiting.length === 1) setTimeout(startSettled, MOST_WAIT_MS);
}
