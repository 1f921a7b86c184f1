// Long lists: the lead list and the booked-units list, each timed like the grid: from the list answer to its rows
// drawn, against plain views of as many rows. A figure with `measure` prints its own lines; one without is pending.
import { measureBooked } from './booked.mjs';

export const LIST_FIGURES = [
  { name: 'lists 5,000 leads', rows: 5000 },
  { name: 'booked 1,000 units', rows: 1000, measure: measureBooked },
];
