/*
 * Drives the list hook with a load whose answers the test releases by hand, so the state between
 * request and response can be looked at. Every case goes through `refresh`: its query reaches the
 * fake load, the test answers by index, and the outcome, the items or the busy flags are compared.
 * The order of answering is free, which lets an older request finish after a newer one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { EXPIRED_TOKEN } from '@/services/results';

import { useServerList } from './useServerList';

type Answer = { status: unknown; data?: unknown; Message?: string };

/** A load whose responses the test hands out one by one, in any order. */
function scriptedLoad() {
  const pending: ((answer: Answer) => void)[] = [];
  const load = jest.fn((_query: string) => new Promise<Answer>((resolve) => pending.push(resolve)));
  // The index is the order of the load calls, from 0. Answering right after `refresh` works
  // because the promise's executor has already stored its resolver; an index not yet requested
  // would throw.
  return { load, answer: (index: number, value: Answer) => pending[index]!(value) };
}

const pick = (data: unknown) => ((data as { list?: string[] } | null)?.list ?? []) as string[];

describe('a server list', () => {
  it.each([
    ['a success replaces the list', { status: 200, data: { list: ['b'] } }, ['b'], 'applied', 0],
    ['a refusal keeps the list', { status: false, message: 'No' }, ['a'], 'failed', 0],
    ['a 200 without the list empties it', { status: 200, data: null }, [], 'applied', 0],
    ['the expired sign-in keeps the list and calls the screen', { status: 400, Message: EXPIRED_TOKEN }, ['a'], 'failed', 1],
  ])('%s', async (_case, second, items, outcome, expiredCalls) => {
    const { load, answer } = scriptedLoad();
    const onExpired = jest.fn();
    const { result } = renderHook(() => useServerList({ load, pick, onExpired }));
    await act(async () => {
      const first = result.current.refresh('q1');
      answer(0, { status: 200, data: { list: ['a'] } });
      await first;
    });
    // Started in a synchronous `act` and kept outside it, so the overlay flag can be checked while
    // the second load is still open.
    let next: Promise<string> | undefined;
    act(() => {
      next = result.current.refresh('q2');
    });
    expect(result.current.loading).toBe(true);
    let settled: string | undefined;
    await act(async () => {
      answer(1, second);
      settled = await next;
    });
    expect(settled).toBe(outcome);
    expect(result.current.items).toEqual(items);
    expect(result.current.loading).toBe(false);
    expect(onExpired).toHaveBeenCalledTimes(expiredCalls);
  });

  it('applies only the latest answer, whichever arrives first', async () => {
    const { load, answer } = scriptedLoad();
    const { result } = renderHook(() => useServerList({ load, pick, onExpired: jest.fn() }));
    const outcomes: string[] = [];
    await act(async () => {
      const older = result.current.refresh('older');
      const newer = result.current.refresh('newer');
      answer(1, { status: 200, data: { list: ['newer'] } });
      outcomes.push(await newer);
      // By now the newer call is the latest, so this answer returns 'stale' before it reaches
      // `pick` or the items.
      answer(0, { status: 200, data: { list: ['older'] } });
      outcomes.push(await older);
    });
    expect(outcomes).toEqual(['applied', 'stale']);
    expect(result.current.items).toEqual(['newer']);
    // Both queries were sent: a newer load does not cancel the older request, it only drops the
    // answer.
    expect(load.mock.calls).toEqual([['older'], ['newer']]);
  });

  it('a pull shows the refreshing flag, not the overlay', async () => {
    const { load, answer } = scriptedLoad();
    const { result } = renderHook(() => useServerList({ load, pick, onExpired: jest.fn() }));
    let pull: Promise<string> | undefined;
    act(() => {
      pull = result.current.refresh('q', 'pull');
    });
    expect(result.current.refreshing).toBe(true);
    expect(result.current.loading).toBe(false);
    await act(async () => {
      answer(0, { status: 200, data: { list: ['x'] } });
      await pull;
    });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.items).toEqual(['x']);
  });
});
