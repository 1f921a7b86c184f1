// A booked-units screen's filter and its loads together, for both roles: each action changes the filter and starts
// the loads it needs (list, masters, floors), so a screen only says what the user did. The request pattern is the
// list hook's: one latest-only call for the list and Clear, one for the masters, one for the floors.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MasterItem } from '@/services/records';

import { bookedClearQuery, bookedListQuery, type BookedFilter, type BookedRole } from './bookedQuery';
import { choiceOf, type Choice } from './choice';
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
};

export function useBookedUnits({ role, type, firstProject, ...listOptions }: Options) {
  // State
  const filter = useBookedFilter(firstProject);
  const { project, filterWith } = filter;
  const booked = useBookedList(listOptions);
  const { loadList, loadMasters, loadFloors, forgetProjectLists } = booked;
  // Until the first loads start, the overlay shows (the list load's own flag holds it from then on).
  const [starting, setStarting] = useState(true);

  // Loading steps
  /** The held filter with `changes` over it; only the latest list response applies. */
  const loadWith = (changes: Partial<BookedFilter>): Promise<LoadOutcome> => loadList(bookedListQuery(role, type, filterWith(changes)));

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
  /** Another project: its own masters and list; the same project again loads nothing. */
  const chooseProject = (entry: MasterItem): Promise<LoadOutcome> | undefined => {
    const chosen = choiceOf(entry);
    if (chosen.name === project.name) return undefined;
    filter.switchProject(chosen);
    forgetProjectLists();
    void loadMasters(chosen.id);
    return loadWith({ projectId: chosen.id, towerId: 0, floorId: 0 });
  };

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
