// The two settings menus: the user's card from the store, the entries' routes and the logout confirmation.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { pressAlertButton } from '@fakes/alert';

import { showAlert } from '@/platform/alert';
import { secureStore } from '@/platform/secure-store';
import { defaultPhotoUrl } from '@/services/config';
import { setUserData } from '@/services/storage';
import { saveUserData } from '@/state/authActions';
import { store } from '@/state/store';
import type { UserRecord } from '@/state/types';
import { imagePath } from '@/theme';

import { renderRoute } from '@harness/accountTesting';
import PartnerSettings from './PartnerSettings';
import Settings from './Settings';

const MENUS = [
  { menu: 'employee', screen: 'settings', Menu: Settings, route: 'Setting', profile: 'Profile', password: 'ChangePasswordEmployee' },
  {
    menu: 'partner',
    screen: 'partnerSettings',
    Menu: PartnerSettings,
    route: 'Setting',
    profile: 'PartnerProfile',
    password: 'ChangePasswordPartner',
  },
] as const;

const ASHA: UserRecord = {
  id: 1001,
  commonLoginType: 'E',
  token: 't',
  name: 'Asha Verma',
  email: 'asha.verma@kyr.example',
  mobileNo: '9876500011',
  companyName: 'KYR Developers',
  companyLogo: 'https://erp.example/logo.png',
  photo: 'https://erp.example/images/Profile/asha.jpg',
};

// Each route the menus open is a probe that notes its name and the parameters it was opened with.
let opened: { name: string; params: unknown }[] = [];
function probe(name: string) {
  return function Probe({ route }: any) {
    useEffect(() => {
      opened.push({ name, params: route.params });
    }, [route.params]);
    return null;
  };
}

async function openMenu(menu: (typeof MENUS)[number], user: UserRecord) {
  saveUserData(user);
  const others = Object.fromEntries(
    ['Profile', 'PartnerProfile', 'ChangePasswordEmployee', 'ChangePasswordPartner'].map((name) => [name, probe(name)]),
  );
  await renderRoute(menu.Menu, menu.route, undefined, others);
}

beforeEach(() => {
  jest.clearAllMocks();
  opened = [];
  store.dispatch({ type: 'CLEAR_REDUX_STATE' });
});

describe.each(MENUS)('the $menu menu', (menu) => {
  const photo = () => screen.queryByTestId(`${menu.screen}.photo.picture`)?.props.source;
  const texts = () => [
    screen.getByTestId(`${menu.screen}.name`).props.children,
    ...screen.queryAllByTestId(`${menu.screen}.line`).map((line) => line.props.children),
  ];

  it.each([
    ["the server's default photo", defaultPhotoUrl, imagePath.usr],
    ['an address of its own', 'https://erp.example/images/Profile/asha.jpg', { uri: 'https://erp.example/images/Profile/asha.jpg' }],
    [
      'the default photo on another host',
      'https://elsewhere.example/images/Profile/no_photo.jpg',
      { uri: 'https://elsewhere.example/images/Profile/no_photo.jpg' },
    ],
    ['an empty photo', '', undefined],
    ['no photo', undefined, undefined],
  ])('shows for %s the picture %p', async (_case, address, source) => {
    await openMenu(menu, { ...ASHA, photo: address });
    expect(screen.getByTestId(`${menu.screen}.photo`)).toBeTruthy();
    expect(photo()).toEqual(source);
  });

  it.each([
    ['every line', ASHA, ['ASHA VERMA', 'asha.verma@kyr.example', '9876500011', 'KYR Developers']],
    ['empty lines closed up', { ...ASHA, email: '', companyName: '' }, ['ASHA VERMA', '9876500011']],
    ['missing fields left out', { id: 1001, name: 'Asha' }, ['ASHA']],
    [
      'a name that is a number, and lines that are not text',
      { id: 1001, name: 42, email: { at: 'x' }, mobileNo: 9876500011 },
      ['42', '9876500011'],
    ],
    ['no name: its line stays, empty', { id: 1001, mobileNo: '9876500011' }, ['', '9876500011']],
  ])('shows %s', async (_case, user, lines) => {
    await openMenu(menu, user as UserRecord);
    expect(texts()).toEqual(lines);
  });

  it('opens the profile without parameters', async () => {
    await openMenu(menu, ASHA);
    fireEvent.press(screen.getByTestId(`${menu.screen}.profile`));
    expect(opened).toEqual([{ name: menu.profile, params: undefined }]);
  });

  it('asks before signing out: "Cancel" keeps the user, "Ok" clears the store and the stored record', async () => {
    await setUserData(ASHA);
    await openMenu(menu, ASHA);
    fireEvent.press(screen.getByTestId(`${menu.screen}.logout`));
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['', 'Are you sure you want to logout']);
    expect(buttons?.map(({ text, style }) => ({ text, style }))).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', style: undefined },
    ]);

    pressAlertButton('Cancel');
    expect(store.getState().auth.userData.id).toBe(1001);
    expect(screen.getByTestId(menu.screen)).toBeTruthy();

    act(() => pressAlertButton('Ok'));
    expect(store.getState().auth.userData).toEqual({});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await secureStore.getItem('userData')).toBeNull();
  });
});

describe('the change-password entry', () => {
  it.each([
    ['its company logo', 'https://erp.example/logo.png'],
    ['an empty logo', ''],
    ['no logo at all', undefined],
  ])('of the employee passes %s', async (_case, companyLogo) => {
    await openMenu(MENUS[0], { ...ASHA, companyLogo });
    fireEvent.press(screen.getByTestId('settings.changePassword'));
    expect(opened).toHaveLength(1);
    expect(opened[0].name).toBe('ChangePasswordEmployee');
    expect(opened[0].params).toStrictEqual({ companyLogo });
  });

  it('of the partner passes nothing', async () => {
    await openMenu(MENUS[1], ASHA);
    fireEvent.press(screen.getByTestId('partnerSettings.changePassword'));
    expect(opened).toEqual([{ name: 'ChangePasswordPartner', params: undefined }]);
  });
});

it('the menus follow the store: a changed record draws again', async () => {
  await openMenu(MENUS[0], ASHA);
  act(() => saveUserData({ ...ASHA, name: 'Asha V.' }));
  expect(within(screen.getByTestId('settings')).getByText('ASHA V.')).toBeTruthy();
});

it('the partner menu hides the status bar while it shows, not while a screen opened from it does', async () => {
  await openMenu(MENUS[1], ASHA);
  const bar = () => screen.UNSAFE_getByType(StatusBar).props.hidden;
  expect(bar()).toBe(true);
  fireEvent.press(screen.getByTestId('partnerSettings.profile'));
  expect(bar()).toBe(false);
});
