// What a booked-units screen holds of its filter: the project, tower and floor chosen, the unit number and the
// booking dates; and the body of the next load, built from them with the handler's new values over them.
import { useState } from 'react';

import type { BookedFilter } from './bookedQuery';
import { NO_CHOICE, type Choice } from './choice';

/** A project's whole list: any tower, any floor, no unit number, no dates. */
export const unfiltered = (projectId: number): BookedFilter => ({
  projectId,
  towerId: 0,
  floorId: 0,
  unitNo: '',
  fromDate: '',
  toDate: '',
});

export function useBookedFilter(firstProject: Choice = NO_CHOICE) {
  const [project, setProject] = useState<Choice>(firstProject);
  const [tower, setTower] = useState<Choice>(NO_CHOICE);
  const [floor, setFloor] = useState<Choice>(NO_CHOICE);
  const [unitNo, setUnitNo] = useState('');
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');

  /** What the next load asks for: the held filter with the handler's new values over it. */
  const filterWith = (changes: Partial<BookedFilter>): BookedFilter => ({
    projectId: project.id,
    towerId: tower.id,
    floorId: floor.id,
    unitNo,
    fromDate,
    toDate,
    ...changes,
  });

  /** Towers and floors belong to one project: held ones would narrow another project's list to nothing. */
  const switchProject = (chosen: Choice) => {
    setProject(chosen);
    setTower(NO_CHOICE);
    setFloor(NO_CHOICE);
  };

  /** Everything but the project back to any. */
  const clear = () => {
    setTower(NO_CHOICE);
    setFloor(NO_CHOICE);
    setUnitNo('');
    setFromDate('');
    setToDate('');
  };

  return {
    project,
    tower,
    floor,
    unitNo,
    fromDate,
    toDate,
    setProject,
    setTower,
    setFloor,
    setUnitNo,
    setFromDate,
    setToDate,
    filterWith,
    switchProject,
    clear,
  };
}
