// A project chosen in a booked-units screen's picker: its masters and its list load with the held unit number and
// dates. Should that list fail, the screen goes back to the project whose cards are still shown (its name in the
// picker, its tower, floor and lists), so the cards never stand under another project's name.
import type { MasterItem } from '@/services/records';

import type { BookedFilter } from './bookedQuery';
import { choiceOf } from './choice';
import type { useBookedFilter } from './useBookedFilter';
import type { useBookedList } from './useBookedList';
import type { LoadOutcome } from '../common/useServerList';

type Filter = ReturnType<typeof useBookedFilter>;
type Lists = Pick<ReturnType<typeof useBookedList>, 'lists' | 'loadMasters' | 'forgetProjectLists' | 'restoreLists'>;

/** Choosing the project already chosen loads nothing. */
export function changeProject(
  filter: Filter,
  booked: Lists,
  entry: MasterItem,
  loadList: (asked: BookedFilter) => Promise<LoadOutcome>,
): void {
  const chosen = choiceOf(entry);
  if (chosen.name === filter.project.name) return;
  const shown = { project: filter.project, tower: filter.tower, floor: filter.floor, lists: booked.lists };
  filter.switchProject(chosen);
  booked.forgetProjectLists();
  void booked.loadMasters(chosen.id);
  void loadList(filter.filterWith({ projectId: chosen.id, towerId: 0, floorId: 0 })).then((outcome) => {
    if (outcome !== 'failed') return;
    filter.setProject(shown.project);
    filter.setTower(shown.tower);
    filter.setFloor(shown.floor);
    booked.restoreLists(shown.lists);
  });
}
