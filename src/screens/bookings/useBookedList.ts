// The loading of a booked-units screen, for both roles: the list (loads and Clear share one latest-only call, so only the
// latest response applies and ends the overlay), the project's masters, and a tower's floors, each with its own latest-only call.
// A partner's list follows full pages; the employee's asks for one page. A refused list or masters load, when it is
// the latest, says so in a red banner and keeps what is shown.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showError } from '@/services/flash';

import { latestOnly } from '@/services/latest';
import {
  listOf,
  type BookedListAnswer,
  type BookedListQuery,
  type BookedUnit,
  type FloorListAnswer,
  type FloorListQuery,
  type InventoryMasters,
  type MasterItem,
  type MastersQuery,
} from '@/services/records';
import { isExpiredToken, isSuccess, messageOf, refusalMessage } from '@/services/results';
import type { ServiceAnswer } from '@/services/serviceCalls';
import { logout } from '@/state/authActions';

import { useServerList, type LoadOutcome } from '../common/useServerList';

export type BookedListService = {
  list: (query: BookedListQuery) => Promise<ServiceAnswer<BookedListAnswer>>;
  masters: (query: MastersQuery) => Promise<ServiceAnswer<InventoryMasters>>;
  floors: (query: FloorListQuery) => Promise<ServiceAnswer<FloorListAnswer>>;
};

type Options = {
  service: BookedListService;
  /** While a page comes back full, ask for the next one, appending, up to this many pages in all. */
  followPagesUpTo?: number;
  /** What the expired-token response to a masters load does: sign out (the default), or show it as any refusal. */
  mastersExpired?: 'signOut' | 'refusal';
  /** An entry put first in every floor list that a tower pick loads (the employee's "ALL"). */
  firstFloor?: MasterItem;
};

export type MastersLists = { projects: MasterItem[]; towers: MasterItem[]; floors: MasterItem[]; partners: MasterItem[] };

const NO_LISTS: MastersLists = { projects: [], towers: [], floors: [], partners: [] };

export const LIST_FAILED = 'The booked units could not be loaded. Please try again.';
export const MASTERS_FAILED = 'The filter lists could not be loaded. Please try again.';
export const FLOORS_FAILED = 'The floors of this tower could not be loaded. Please try again.';

const fieldOf = (data: unknown, key: string): unknown =>
  data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;

const listIn = <T extends object>(data: unknown, key: string): T[] => listOf(fieldOf(data, key) as T[] | undefined);

export const unitsOf = (data: unknown): BookedUnit[] => listIn<BookedUnit>(data, 'unit');

/** Page after page while each comes back full; one failed page fails the whole load. */
export async function loadFullPages(
  list: BookedListService['list'],
  query: BookedListQuery,
  maxPages: number,
): Promise<ServiceAnswer<BookedListAnswer>> {
  const first = await list(query);
  if (!isSuccess(first)) return first;
  const units = unitsOf(first.data);
  let lastCount = units.length;
  for (let pageNo = query.pageNo + 1; lastCount >= query.pageSize && pageNo <= maxPages; pageNo += 1) {
    const next = await list({ ...query, pageNo });
    if (!isSuccess(next)) return next;
    const more = unitsOf(next.data);
    units.push(...more);
    lastCount = more.length;
  }
  return { ...first, data: { unit: units } };
}

export function useBookedList({ service, followPagesUpTo, mastersExpired = 'signOut', firstFloor }: Options) {
  // State
  const [lists, setLists] = useState<MastersLists>(NO_LISTS);
  // The latest render's options, so the loads below stay stable for the screen's handlers.
  const handlers = useRef({ service, followPagesUpTo, mastersExpired, firstFloor });
  useEffect(() => {
    handlers.current = { service, followPagesUpTo, mastersExpired, firstFloor };
  });
  // Each list response by the query it was asked with, so a refusal's words are those of its own response.
  const [listAnswers] = useState(() => new WeakMap<BookedListQuery, unknown>());
  const [tickets] = useState(() => ({
    masters: latestOnly((calls: BookedListService, query: MastersQuery) => calls.masters(query)),
    floors: latestOnly((calls: BookedListService, query: FloorListQuery) => calls.floors(query)),
  }));

  const booked = useServerList<BookedListQuery, BookedUnit>({
    load: async (query) => {
      const { service: calls, followPagesUpTo: pages } = handlers.current;
      const answer = await (pages && pages > 1 ? loadFullPages(calls.list, query, pages) : calls.list(query));
      listAnswers.set(query, answer);
      return answer;
    },
    pick: unitsOf,
  });

  // The project of the units shown: a card's documents belong to it, whatever the picker reads meanwhile.
  const [unitsProjectId, setUnitsProjectId] = useState(0);

  // Loading steps
  /** The list load and Clear: only the latest of them applies, and only its refusal is told. */
  const { refresh } = booked;
  const loadList = useCallback(
    async (query: BookedListQuery): Promise<LoadOutcome> => {
      const outcome = await refresh(query);
      const answer = listAnswers.get(query);
      if (outcome === 'applied') setUnitsProjectId(query.projectId ?? 0);
      if (outcome === 'failed' && !isExpiredToken(answer)) showError(messageOf(answer, LIST_FAILED));
      return outcome;
    },
    [refresh, listAnswers],
  );

  const loadMasters = useCallback(
    async (projectId: number): Promise<LoadOutcome> => {
      const { isLatest, value } = await tickets.masters(handlers.current.service, { projectId });
      if (!isLatest) return 'stale';
      if (isSuccess(value)) {
        const data = value.data;
        setLists({
          projects: listIn<MasterItem>(data, 'project'),
          towers: listIn<MasterItem>(data, 'tower'),
          floors: listIn<MasterItem>(data, 'baseFloor'),
          partners: listIn<MasterItem>(data, 'channelPartner'),
        });
        return 'applied';
      }
      if (isExpiredToken(value) && handlers.current.mastersExpired === 'signOut') logout();
      else showError(messageOf(value, MASTERS_FAILED));
      return 'failed';
    },
    [tickets],
  );

  /** A tower's floors; the floor list is empty until they arrive, so no floor of another tower can be picked. */
  const loadFloors = useCallback(
    async (query: FloorListQuery): Promise<LoadOutcome> => {
      setLists((held) => ({ ...held, floors: [] }));
      const { isLatest, value } = await tickets.floors(handlers.current.service, query);
      if (!isLatest) return 'stale';
      // Any refusal, the expired sign-in too, leaves the tower chosen without floors; the banner says why.
      if (!isSuccess(value)) {
        showError(refusalMessage(value, FLOORS_FAILED));
        return 'failed';
      }
      const first = handlers.current.firstFloor;
      const floors = listIn<MasterItem>(value.data, 'floor');
      setLists((held) => ({ ...held, floors: first ? [first, ...floors] : floors }));
      return 'applied';
    },
    [tickets],
  );

  /** A project change: its towers and floors are gone until its own masters arrive, and a late floor list with them. */
  const forgetProjectLists = useCallback(() => {
    tickets.floors.invalidate();
    setLists((held) => ({ ...held, towers: [], floors: [] }));
  }, [tickets]);

  /** Puts back a floor list the screen held before, dropping the floors of a tower pick still under way. */
  const restoreFloors = useCallback(
    (floors: MasterItem[]) => {
      tickets.floors.invalidate();
      setLists((held) => ({ ...held, floors }));
    },
    [tickets],
  );

  /** Puts back the lists of a project the screen goes back to, dropping any masters or floors still under way. */
  const restoreLists = useCallback(
    (held: MastersLists) => {
      tickets.masters.invalidate();
      tickets.floors.invalidate();
      setLists(held);
    },
    [tickets],
  );

  return {
    units: booked.items,
    unitsProjectId,
    loading: booked.loading,
    loadList,
    lists,
    setLists,
    loadMasters,
    loadFloors,
    forgetProjectLists,
    restoreFloors,
    restoreLists,
  };
}
