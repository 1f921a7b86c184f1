/*
 * Renders one lead card at a time and reads its detail rows back as pairs of label and value. The
 * full sample lead fixes the whole drawing, and a table of single changed fields then fixes how
 * blank, missing and odd values are drawn. Both go through rows(), which tells a row left out from
 * a row drawn with no value.
 */
import { getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';

import type { LeadRecord } from '@/services/records';

import LeadCard from './LeadCard';
import { sampleLead } from '@harness/fixtures/sampleLead';

/**
 * The default normalizer trims and collapses blanks, which would hide a change in the spacing of
 * labels such as ' Mobile:  '.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const full = sampleLead;
/**
 * rows() walks this table, so its result follows the order here and not the position on screen.
 */
const ROWS: [keyof LeadRecord, string][] = [
  ['customerMobile', ' Mobile:  '],
  ['customerEmail', 'Email:'],
  ['status', 'Status:'],
  ['cpEmployeeName', 'CP Employee Name:'],
  ['cpEmployeeMobile', 'CP Employee Mobile:'],
  ['salesEmployeeName', 'Sales Person:'],
  ['customerRemarks', 'Remarks:'],
];

/** Each row rendered, in order, as its label and the value beside it. */
function rows(): [string, string][] {
  return ROWS.flatMap(([field, label]): [string, string][] => {
    const row = screen.queryByTestId(`leadCard.${field}`);
    // flatMap drops the empty array, so a row that was left out adds no pair.
    if (!row) return [];
    expect(within(row).getByText(label, asIs)).toBeOnTheScreen();
    // Reads the raw children of the value. String would turn undefined into 'undefined', so an
    // expected '' proves the card passed an empty text.
    return [[label, String(within(row).getByTestId(`leadCard.${field}.value`).props.children)]];
  });
}

it('draws the head, the project tab with its blanks and every row of a full lead', () => {
  render(<LeadCard item={full} />);
  expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
  expect(screen.getByText('04/03/2025')).toBeOnTheScreen();
  expect(screen.getByText('  Skyline Residency  ', asIs)).toBeOnTheScreen();
  expect(rows()).toEqual([
    [' Mobile:  ', '9876543210'],
    ['Email:', 'ravi@example.in'],
    ['Status:', 'Follow Up'],
    ['CP Employee Name:', 'Neha Shah'],
    ['CP Employee Mobile:', '9000011111'],
    ['Sales Person:', 'Asha Verma'],
    ['Remarks:', 'Wants a corner unit'],
  ]);
  // The sales person's mobile is searched but not shown.
  expect(screen.queryByText('9876500011')).toBeNull();
});

// In the last column undefined means the row is absent, while '' means the label is there with a
// blank value.
it.each<[string, Partial<Record<keyof LeadRecord, unknown>>, string, unknown]>([
  ['an empty e-mail leaves its row out', { customerEmail: '' }, 'Email:', undefined],
  ['a missing e-mail keeps its label with no value', { customerEmail: undefined }, 'Email:', ''],
  ['an empty remark leaves its row out', { customerRemarks: '' }, 'Remarks:', undefined],
  ['a missing remark leaves its row out', { customerRemarks: undefined }, 'Remarks:', undefined],
  ['a null remark leaves its row out', { customerRemarks: null }, 'Remarks:', undefined],
  ['a missing mobile keeps its label with no value', { customerMobile: undefined }, ' Mobile:  ', ''],
  ['an object draws blank', { cpEmployeeName: { first: 'Neha' } }, 'CP Employee Name:', ''],
  ['a number draws as its digits', { cpEmployeeMobile: 9000011111 }, 'CP Employee Mobile:', '9000011111'],
])('%s', (_case, change, label, value) => {
  // A change to undefined still overwrites the sample's value, because spread copies the key. The
  // cast admits values the record type would refuse.
  render(<LeadCard item={{ ...full, ...change } as LeadRecord} />);
  // A label with no pair looks up as undefined, which is what the cases for absent rows expect.
  expect(Object.fromEntries(rows())[label]).toBe(value);
});
