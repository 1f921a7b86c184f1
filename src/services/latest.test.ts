/*
 * Settles promises in a chosen order to check that latestOnly flags replaced answers while still
 * delivering their values.
 */
import { latestOnly } from './latest';

/**
 * The promise's executor runs at once, so `resolve` is already set when this returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('latestOnly', () => {
  it('marks an older answer that arrives last as stale', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const call = latestOnly((which: 'first' | 'second') => (which === 'first' ? first.promise : second.promise));

    const older = call('first');
    const newer = call('second');
    // The newer call holds ticket 2 and the older one 1, so "A" is stale whenever it arrives.
    second.resolve('B');
    first.resolve('A');

    await expect(newer).resolves.toEqual({ isLatest: true, value: 'B' });
    await expect(older).resolves.toEqual({ isLatest: false, value: 'A' });
  });

  it('makes the answer under way stale after invalidate', async () => {
    const call = latestOnly(async () => 'x');
    const pending = call();
    call.invalidate();
    await expect(pending).resolves.toEqual({ isLatest: false, value: 'x' });
    await expect(call()).resolves.toEqual({ isLatest: true, value: 'x' });
  });
});
