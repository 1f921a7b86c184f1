// The loading of a list screen: one latest-only call so only the latest response applies, the busy flags for the overlay and
// the pull, and the common reading of the response (success → the list, expired sign-in → the screen's choice,
// anything else keeps what is shown).
import { useCallback, useEffect, useRef, useState } from 'react';

import { latestOnly, type LatestCall } from '@/services/latest';
import { isExpiredToken, isSuccess } from '@/services/results';
import { logout } from '@/state/authActions';

export type LoadOutcome = 'applied' | 'stale' | 'failed';
export type LoadKind = 'load' | 'pull';

type Options<Q, T> = {
  load: (query: Q) => Promise<unknown>;
  /** The list out of a successful response's `data`; it must cope with any shape the server sends. */
  pick: (data: unknown) => T[];
  /** What the expired-token response does; signs out by default. */
  onExpired?: () => void;
};

export type ServerList<Q, T> = {
  items: T[];
  /** True while the latest load runs (for the overlay). */
  loading: boolean;
  /** True while the latest pull-to-refresh runs. */
  refreshing: boolean;
  /** Resolves once the response is handled: applied, dropped for a newer load, or failed (list kept). */
  refresh: (query: Q, kind?: LoadKind) => Promise<LoadOutcome>;
  setItems: (items: T[]) => void;
};

export function useServerList<Q, T>({ load, pick, onExpired = logout }: Options<Q, T>): ServerList<Q, T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The latest render's handlers, so `refresh` stays stable for effects and lists.
  const handlers = useRef({ load, pick, onExpired });
  useEffect(() => {
    handlers.current = { load, pick, onExpired };
  });
  const ticket = useRef<LatestCall<[Q], unknown> | null>(null);

  const refresh = useCallback(async (query: Q, kind: LoadKind = 'load'): Promise<LoadOutcome> => {
    ticket.current ??= latestOnly((next: Q) => handlers.current.load(next));
    const call = ticket.current;
    const setBusy = kind === 'pull' ? setRefreshing : setLoading;
    setBusy(true);
    let answer: unknown;
    let isLatest = true;
    try {
      ({ isLatest, value: answer } = await call(query));
    } catch {
      answer = undefined;
    }
    if (!isLatest) return 'stale';
    setLoading(false);
    setRefreshing(false);
    const { pick: pickList, onExpired: expired } = handlers.current;
    if (isSuccess(answer)) {
      setItems(pickList((answer as { data?: unknown }).data));
      return 'applied';
    }
    if (isExpiredToken(answer)) expired();
    return 'failed';
  }, []);

  return { items, loading, refreshing, refresh, setItems };
}
