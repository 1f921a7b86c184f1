// Checks of the lead figures' own arithmetic: what each search prefix must show first, and the printed search line.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { firstShownNames, searchLine } from './leads.mjs';

describe('lead search expectations', () => {
  it('names the first lead each prefix shows, searching the same fields as the app, and "" when none', () => {
    // Asha's status holds 9123 but is not a searched field, so from "912" on the first match moves
    // to Ravi; "9123x" matches nobody and gives "".
    const leads = [
      { customerName: 'Asha', customerMobile: '9100000001', status: '9123' },
      { customerName: 'Ravi', customerMobile: '9123456789' },
      { customerName: 'Meera', customerMobile: null, salesEmployeeMobile: 91239 },
    ];
    assert.deepEqual(firstShownNames(leads, '9123x'), ['Asha', 'Asha', 'Ravi', 'Ravi', '']);
    // Meera's null mobile is skipped, and her numeric 91239 is searched as text: "1239" is not in
    // Ravi's 9123456789, so only she matches.
    assert.deepEqual(firstShownNames(leads, '1239'), ['Asha', 'Ravi', 'Ravi', 'Meera']);
  });
});

describe('search line', () => {
  it('prints median and worst of both and the ratio of the medians', () => {
    // The ratio is app median over baseline median, 8 / 40 = 0.20, so below 1 means the app is
    // faster.
    assert.equal(
      searchLine('search 5,000 leads', { keyMedian: 8, keyWorst: 31 }, { keyMedian: 40, keyWorst: 90 }),
      'search 5,000 leads: median 8 ms, worst 31 ms (baseline median 40 ms, worst 90 ms, ratio 0.20)',
    );
  });
});
