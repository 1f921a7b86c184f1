// What each kind of link icon opens: a route with its parameters, or nothing.
import type { DashboardLink } from '@/services/records';

import { next } from './dashboardLinks';

const link = (linkType: string): DashboardLink => ({ name: 'Some Link', linkType, linkParam: 'SOLD', linkParam2: 'P', sortOrder: 3 });

it.each([
  ['SB', ['Booked', { Headertitle: 'Some Link' }]],
  ['SR', ['Approvels', { Headertitle: 'Some Link', reportType: 'SOLD', status: 'P' }]],
  ['CON', ['Construction', { Headertitle: 'Some Link', reportType: 'SOLD', status: 'P' }]],
  ['INV', undefined],
  ['MH', undefined],
  ['HL', undefined],
  ['BF', undefined],
  ['XYZ', undefined],
  ['', undefined],
])('a link of type %p opens %j', (linkType, opened) => {
  const navigation = { navigate: jest.fn() };
  expect(() => next(navigation, link(linkType))).not.toThrow();
  expect(navigation.navigate.mock.calls).toEqual(opened ? [opened] : []);
});

it('a link whose name or parameters are not text still opens, with an empty title', () => {
  const navigation = { navigate: jest.fn() };
  next(navigation, { linkType: 'CON', name: { x: 1 } as unknown as string, linkParam: 7 as unknown as string });
  expect(navigation.navigate).toHaveBeenCalledWith('Construction', { Headertitle: '', reportType: undefined, status: undefined });
});
