// Drops responses to requests that a newer one, or an explicit invalidation, has replaced.

export type Latest<R> = { isLatest: boolean; value: R };

export type LatestCall<A extends unknown[], R> = ((...args: A) => Promise<Latest<R>>) & {
  /** Makes every response still under way stale, for when the choice it was asked for is gone. */
  invalidate(): void;
};

export function latestOnly<A extends unknown[], R>(call: (...args: A) => Promise<R>): LatestCall<A, R> {
  let ticket = 0;
  const latest = async (...args: A): Promise<Latest<R>> => {
    const mine = ++ticket;
    const value = await call(...args);
    return { isLatest: mine === ticket, value };
  };
  return Object.assign(latest, {
    invalidate: () => {
      ticket += 1;
    },
  });
}
