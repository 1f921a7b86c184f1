// Long lists, each timed like the grid: from the list answer to its rows drawn, against plain views of as many rows.
// An entry with `measure(browser, { app, baseline }, log)` is measured and prints the lines it returns; one without
// is pending.
import { measureApprovals } from './approvals.mjs';
import { measureBooked } from './booked.mjs';
import { measureLeads } from './leads.mjs';

export const LIST_FIGURES = [
  { name: 'lists 5,000 leads', rows: 5000, measure: measureLeads },
  { name: 'booked 1,000 units', rows: 1000, measure: measureBooked },
  { name: 'approvals 1,000 sold units', rows: 1000, measure: measureApprovals },
];
