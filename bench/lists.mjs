// Long lists: the place for the lead list and the booked-units list once those screens exist.
// Each would be timed like the grid: from the list answer to its rows drawn, against plain views of as many rows.
// An entry with `measure(browser, { app, baseline }, log)` is measured and prints the lines it returns.
import { measureApprovals } from './approvals.mjs';
import { measureLeads } from './leads.mjs';

export const LIST_FIGURES = [
  { name: 'lists 5,000 leads', rows: 5000, measure: measureLeads },
  { name: 'lists 1,000 booked units', rows: 1000 },
  { name: 'approvals 1,000 sold units', rows: 1000, measure: measureApprovals },
];
