// A booked-units screen's filter and its loads together, for both roles: each action changes the filter and starts
// the loads it needs (list, masters, floors), so a screen only says what the user did. The request pattern is the
// list hook's: one latest-only call for the list and Clear, one for the masters, one for the floors.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { BookedListQuery, MasterItem } from '@/services/records';

import { bookedClearQuery, bookedListQuery, type BookedFilter, type BookedRole } from './bookedQuery';
import type { Choice } from './choice';
import { changeProject } from './projectChange';
import { unfiltered, useBookedFilter } from './useBookedFilter';
import { useBookedList, type BookedListService } from './useBookedList';
import type { LoadOutcome } from '../common/useServerList';

type Options = {
  role: BookedRole;
  /** The booking type asked for. */
  type: string;
  service: BookedListService;
  /** The project on view at first; none when the screen finds its first project itself. */
  firstProject?: Choice;
  followPagesUpTo?: number;
  mastersExpired?: 'signOut' | 'refusal';
  firstFloor?: MasterItem;
  /** After each list or Clear load whose response is the one shown (the partner's filter closes then). */
  onListApplied?: () => void;
};

export function useBookedUnits({ role, type, firstProject, onListApplied, ...listOptions }: Options) {
  // State
  const filter = useBookedFilter(firstProject);
  const { project, filterWith } = filter;
  const booked = useBookedList(listOptions);
  const { loadFloors } = booked;
  // Until the first loads start, the overlay shows (the list load's own flag holds it from then on).
  const [starting, setStarting] = useState(true);

  // Loading steps
  // The latest render's callback, so the loads below stay stable.
  const listApplied = useRef(onListApplied);
  useEffect(() => {
    listApplied.current = onListApplied;
  });
  const { loadList: loadAny, loadMasters } = booked;
  /** A list or Clear load; only the latest response applies. */
  const loadList = useCallback(
    async (query: BookedListQuery): Promise<LoadOutcome> => {
      const outcome = await loadAny(query);
      if (outcome === 'applied') listApplied.current?.();
      return outcome;
    },
    [loadAny],
  );
  const listFor = (asked: BookedFilter): Promise<LoadOutcome> => loadList(bookedListQuery(role, type, asked));

  /** The held filter with `changes` over it. */
  const loadWith = (changes: Partial<BookedFilter>): Promise<LoadOutcome> => listFor(filterWith(changes));

  const { setProject } = filter;
  /** The first loads of a project: its masters and its whole list (none without a project). */
  const start = useCallback(
    (chosen: Choice | undefined): Promise<LoadOutcome> | undefined => {
      setStarting(false);
      if (!chosen) return undefined;
      setProject(chosen);
      void loadMasters(chosen.id);
      return loadList(bookedListQuery(role, type, unfiltered(chosen.id)));
    },
    [loadList, loadMasters, role, setProject, type],
  );

  // Handlers
  /** Another project: its own masters and list (should the list fail, back to the project shown). */
  const chooseProject = (entry: MasterItem) => changeProject(filter, booked, entry, listFor);

  /** A tower's floors; the floor list is empty until they arrive. */
  const loadTowerFloors = (towerId: number) => void loadFloors({ projectId: project.id, towerId });

  /** Everything but the project back to any, and the list as Clear asks for it. */
  const clear = (): Promise<LoadOutcome> => {
    filter.clear();
    return loadList(bookedClearQuery(role, type, project.id));
  };

  return { filter, list: booked, busy: starting || booked.loading, start, chooseProject, loadWith, loadTowerFloors, clear };
}

/** Runs `start` once, at the first render's effects. */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, [start]);
}
