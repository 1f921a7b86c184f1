// What each kind of link icon opens: a route with its parameters, or nothing.
import type { DashboardLink } from '@/services/records';

import { showToast } from '@/platform/toast';

import { next, NO_SCREEN } from './dashboardLinks';

/**
 * Runs `next` against a fake navigation object and a mocked toast, and checks that a link leads to
 * one of the two and never both. This builder supplies a well-formed link, and the table overrides
 * its `linkParam` row by row.
 */
const link = (linkType: string): DashboardLink => ({ name: 'Some Link', linkType, linkParam: 'SOLD', linkParam2: 'P', sortOrder: 3 });

// The toast mock is shared by the whole file, so calls left from one case would break the next
// one's exact comparison.
beforeEach(() => jest.mocked(showToast).mockClear());

// For "INV", a letter that is not found gives index -1, which falls back to tab 1. That is why "H"
// lands on the same tab as "A" but with `isDisabled` false.
it.each([
  ['SB', 'SOLD', ['Booked', { Headertitle: 'Some Link' }]],
  ['SR', 'SOLD', ['Approvels', { Headertitle: 'Some Link', reportType: 'SOLD', status: 'P' }]],
  ['CON', 'SOLD', ['Construction', { Headertitle: 'Some Link', reportType: 'SOLD', status: 'P' }]],
  ['INV', 'A', ['Inventory', { Headertitle: 'Some Link', isDisabled: true, tabIn: 1 }]],
  ['INV', 'S', ['Inventory', { Headertitle: 'Some Link', isDisabled: false, tabIn: 2 }]],
  ['INV', 'B', ['Inventory', { Headertitle: 'Some Link', isDisabled: false, tabIn: 3 }]],
  ['INV', 'H', ['Inventory', { Headertitle: 'Some Link', isDisabled: false, tabIn: 1 }]],
  ['MH', '', undefined],
  ['HL', 'HL', undefined],
  ['BF', '', undefined],
  ['XYZ', '', undefined],
  ['', '', undefined],
])('a link of type %p (%p) opens %j, or says there is no such screen', (linkType, linkParam, opened) => {
  const navigation = { navigate: jest.fn() };
  expect(() => next(navigation, { ...link(linkType), linkParam })).not.toThrow();
  // Comparing the whole call list also catches a second navigation, not just a wrong one.
  expect(navigation.navigate.mock.calls).toEqual(opened ? [opened] : []);
  expect(jest.mocked(showToast).mock.calls).toEqual(opened ? [] : [[NO_SCREEN]]);
});

it('a link whose name or parameters are not text still opens, with an empty title', () => {
  const navigation = { navigate: jest.fn() };
  // The object name becomes an empty title, while the number 7 and the absent `linkParam2` both
  // become undefined.
  next(navigation, { linkType: 'CON', name: { x: 1 } as unknown as string, linkParam: 7 as unknown as string });
  expect(navigation.navigate).toHaveBeenCalledWith('Construction', { Headertitle: '', reportType: undefined, status: undefined });
});
