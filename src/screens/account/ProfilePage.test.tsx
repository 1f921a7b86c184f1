// The two profile pages: the record from the store as it stands, the rows that never close up, the back control.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultPhotoUrl } from '@/services/config';
import { saveUserData } from '@/state/authActions';
import type { UserRecord } from '@/state/types';

import { renderRoute } from '@harness/accountTesting';
import PartnerProfile from './PartnerProfile';
import Profile from './Profile';

/**
 * The literal types kept by "as const" let each route name pass as a known route. The field page
 * fills the suite title, and screen is the testID prefix that the page component itself sets.
 */
const PAGES = [
  { page: 'employee', screen: 'profile', Page: Profile, route: 'Profile' },
  { page: 'partner', screen: 'partnerProfile', Page: PartnerProfile, route: 'PartnerProfile' },
] as const;

/**
 * The photo is the default address on purpose of the first test, which expects it to reach the
 * picture unchanged.
 */
const ROHAN: UserRecord = {
  id: 2001,
  commonLoginType: 'CP',
  name: 'Rohan Mehta',
  email: 'rohan@mehtarealty.example',
  mobileNo: '9876500022',
  companyName: 'Mehta Realty',
  photo: defaultPhotoUrl,
};

/**
 * The record is saved before rendering, so the first render already reads it from the store.
 */
async function openPage(page: (typeof PAGES)[number], user: UserRecord) {
  saveUserData(user);
  await renderRoute(page.Page, page.route);
}

describe.each(PAGES)('the $page profile', (page) => {
  // Reads the raw children, which equal a string only while the Text holds a single child; a
  // second child would make this an array and break the comparisons.
  const textOf = (part: string) => screen.getByTestId(`${page.screen}.${part}`).props.children;
  // The icon keys are in display order, so each expected array reads company, e-mail, phone.
  const rowValues = () => ['globe', 'mail', 'call'].map((icon) => textOf(`row.${icon}.value`));

  it('shows the name as it is, the e-mail twice, and fetches even the default photo as it stands', async () => {
    await openPage(page, ROHAN);
    expect(textOf('name')).toBe('Rohan Mehta');
    expect(textOf('email')).toBe('rohan@mehtarealty.example');
    expect(rowValues()).toEqual(['Mehta Realty', 'rohan@mehtarealty.example', '9876500022']);
    expect(screen.getByTestId(`${page.screen}.photo.picture`).props.source).toEqual({ uri: defaultPhotoUrl });
  });

  // Covers two kinds of missing value, an empty string and undefined; both must come out as an
  // empty text.
  it('keeps every row, with its icon alone, and an empty frame for an empty photo', async () => {
    await openPage(page, { ...ROHAN, companyName: '', mobileNo: undefined, photo: '' });
    for (const icon of ['globe', 'mail', 'call']) expect(screen.getByTestId(`${page.screen}.row.${icon}`)).toBeTruthy();
    expect(rowValues()).toEqual(['', 'rohan@mehtarealty.example', '']);
    expect(screen.getByTestId(`${page.screen}.photo`)).toBeTruthy();
    // The query form returns null for an absent element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId(`${page.screen}.photo.picture`)).toBeNull();
  });

  it('goes back with its chevron', async () => {
    // The test starts on an empty "Setting" route because going back needs a screen beneath the
    // profile.
    const { navigation } = await renderRoute(() => null, 'Setting', undefined, { [page.route]: page.Page as any });
    // Flushes the store change and the navigation, so the back control is mounted before it is
    // pressed.
    act(() => {
      saveUserData(ROHAN);
      navigation.navigate(page.route);
    });
    fireEvent.press(screen.getByTestId(`${page.screen}.back`));
    expect(navigation.getCurrentRoute()?.name).toBe('Setting');
  });
});
