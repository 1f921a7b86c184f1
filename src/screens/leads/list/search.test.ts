/*
 * Checks which leads the list's search keeps for a given text. Two tables send one record at a
 * time through a helper that reduces the result to shown or hidden, and the last test filters
 * three leads to see their order.
 */
import type { LeadRecord } from '@/services/records';

import { sampleLead } from '@harness/fixtures/sampleLead';
import { searchIndex, visibleLeads } from './search';

const lead = sampleLead;
/**
 * The index holds one record, so the count is 1 on a match and 0 otherwise. The parameter is a
 * plain object so that rows can pass partial leads, nulls and numbers.
 */
const shows = (record: object, text: string) => visibleLeads(searchIndex([record as LeadRecord]), text).length === 1;

// 'ravi ' matches inside 'Ravi Kumar', while nothing follows 'Kumar' in its field, so the next
// field must not supply the blank.
it.each([
  ['the mobile', '43210', true],
  ['the name', 'ravi k', true],
  ['the enquiry date', '03/2025', true],
  ['the e-mail', '@example', true],
  ['the CP employee name', 'neha', true],
  ['the CP employee mobile', '0001111', true],
  ['the sales person mobile', '500011', true],
  ['capitals', 'RAVI KUMAR', true],
  ['an empty text', '', true],
  ['the status, not searched', 'follow', false],
  ['the project, not searched', 'skyline', false],
  ['the remarks, not searched', 'corner', false],
  ['the sales person name, not searched', 'asha', false],
  ['a trailing blank, which must match too', 'ravi ', true],
  ['a trailing blank after the whole name', 'kumar ', false],
])('searching %s gives %p', (_case, text, expected) => {
  expect(shows(lead, text)).toBe(expected);
});

it.each([
  ['null fields do not match "null"', { customerName: null, customerMobile: '98765' }, 'null', false],
  ['a number is searched as its digits', { customerMobile: 9876543210 }, '654', true],
  ['an object counts as missing', { customerName: { first: 'Ravi' }, customerMobile: '1' }, 'object', false],
  ['a lead with all searched fields missing shows for an empty search', { status: 'New', projectName: 'Skyline' }, '', true],
  ['and for no other search', { status: 'New', projectName: 'Skyline' }, 'new', false],
])('%s', (_case, record, text, expected) => {
  expect(shows(record, text)).toBe(expected);
});

it("keeps the list's order", () => {
  const leads = ['Ravi', 'Amit', 'Ravindra'].map((customerName) => ({ customerName }));
  expect(visibleLeads(searchIndex(leads), 'rav').map((entry) => entry.customerName)).toEqual(['Ravi', 'Ravindra']);
});
