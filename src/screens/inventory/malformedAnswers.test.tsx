// Both inventory browsers under malformed responses to each of their calls: the view keeps what it showed and the
// banner gives our words, never the "Success" such responses often carry.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { InventoryRoute } from '@/navigation/routes';
import { showError } from '@/services/flash';
import { setUserData } from '@/services/storage';

import { renderWithProviders } from '@harness/renderWithProviders';
import { setupStandin } from '@harness/standin';
import Inventory from './Inventory';
import MyComponent from './MyComponent';

// The factory returns the component itself, one that renders nothing, so both browsers mount
// without the real viewers.
jest.mock('@/components/DocumentViewers', () => () => null);

const standin = setupStandin();

/**
 * What differs between the two browsers, so that one set of tests can drive both. `prefix`, `tabs`
 * and `detail` are the roots of test ids, and `paths` names the address behind each call.
 */
type Browser = {
  name: string;
  user: { id: number; commonLoginType: string; login: string };
  prefix: string;
  tabs: string;
  detail: string;
  paths: Record<Call, string>;
  render: () => void;
};
type Call = 'masters' | 'floors' | 'grid' | 'detail';

const browsers: Browser[] = [
  {
    name: 'employee',
    user: { id: 1001, commonLoginType: 'E', login: 'emp.demo' },
    prefix: 'inventory',
    tabs: 'tabs',
    detail: 'unitDetail',
    paths: {
      masters: 'e1/Inventory/GetInventoryMasters',
      floors: 'e1/Inventory/GetInventoryTowerWiseFloor',
      grid: 'e1/Inventory/GetInventoryUnitStatus_New',
      detail: 'e1/Inventory/GetInventoryUnitDetails_New',
    },
    render: () => renderWithProviders(<Inventory route={{ key: 'inventory', name: 'Inventory' } as InventoryRoute} />),
  },
  {
    name: 'partner',
    user: { id: 2001, commonLoginType: 'CP', login: 'cp.demo' },
    prefix: 'partnerInventory',
    tabs: 'partnerTabs',
    detail: 'partnerUnitDetail',
    paths: {
      masters: 'cp1/ChannelPartner/GetChannelPartnerMasters',
      floors: 'cp1/ChannelPartnerLead/ListFilterTowerFloorList',
      grid: 'cp1/ChannelPartnerLead/GetInventoryUnitStatusCP_New',
      detail: 'cp1/ChannelPartnerLead/GetInventoryUnitDetailsCP_New',
    },
    render: () =>
      renderWithProviders(<MyComponent route={{ key: 'Inventory', name: 'Inventory' } as never} navigation={undefined as never} />),
  },
];

/**
 * Keyed by call and not by browser, so both browsers must use the same words for the same failure.
 */
const OUR_WORDS: Record<Call, string> = {
  masters: 'The inventory lists could not be loaded.',
  floors: 'The floors could not be loaded.',
  grid: 'The units could not be loaded.',
  detail: 'The unit details could not be loaded.',
};

/**
 * With no argument the `data` key is left out altogether, which is a different answer from `data:
 * null`. The text goes under both spellings, so a client reading either one would find "Success".
 */
const success = (data?: unknown) => ({ status: 200, message: 'Success', Message: 'Success', ...(data === undefined ? {} : { data }) });
/**
 * A well-formed tower, so that the rows built on it are wrong only in the part they change. With
 * `printURL: 12345`, for example, readGrid gives undefined although the towers themselves pass.
 */
const goodTower = {
  towerName: 'Tower A',
  floors: [{ floorId: 1001, floorName: 'Floor 1', units: [{ unitId: 100002, unitNo: 'A-102', unitArea: '1475' }] }],
};

/**
 * Each row is the call to spoil, a name for the test title, and the body that call answers with.
 */
const malformed: [Call, string, unknown][] = [
  ['masters', 'no data', success()],
  [
    'masters',
    'nulls for lists',
    success({ project: null, tower: null, unitTypeGroup: null, unitType: null, minArea: null, maxArea: null }),
  ],
  ['masters', 'strings for lists', success({ project: 'Skyline Residency', tower: 'Tower A' })],
  ['masters', 'objects for names', success({ project: [{ id: 1, name: { en: 'Skyline' } }], tower: [{ id: 11, name: {} }] })],
  ['floors', 'no data', success()],
  ['floors', 'null for the list', success({ floor: null })],
  ['floors', 'a string for the list', success({ floor: 'Floor 1' })],
  ['floors', 'objects for names', success({ floor: [{ id: 1001, name: { text: 'Floor 1' } }] })],
  ['grid', 'no data', success()],
  ['grid', 'a string for the towers and a number for printURL', success({ towers: 'Tower A', printURL: 12345 })],
  ['grid', 'a number for printURL', success({ towers: [goodTower], printURL: 12345 })],
  [
    'grid',
    'objects for names',
    success({ towers: [{ ...goodTower, floors: [{ ...goodTower.floors[0], units: [{ unitId: 100002, unitNo: {}, unitArea: {} }] }] }] }),
  ],
  ['detail', 'no data', success()],
  ['detail', 'every field null', success({ unitId: null, unitNo: null, status: null, tower: null, superArea: null })],
  [
    'detail',
    'objects and lists for names',
    success({ unitId: 100002, unitNo: { n: 'A-3801' }, tower: ['Tower A'], status: { s: 'Available' } }),
  ],
];

/**
 * findByText waits for the list to open and throws on more than one match, so the option's text
 * must be on screen just once. The awaited act lets the updates that follow the press settle.
 */
async function pick(browser: Browser, field: string, option: string) {
  fireEvent.press(screen.getByTestId(`${browser.prefix}.${field}.field`));
  const entry = await screen.findByText(option);
  await act(async () => fireEvent.press(entry));
}

/**
 * The user is stored before rendering, so the session is there when the browser mounts. `login`
 * serves only to get the token and stays out of the stored record. Waiting for the tile and for
 * the one floors request keeps these first calls from using up an answer scripted later.
 */
async function openTowerA(browser: Browser) {
  const { login, ...record } = browser.user;
  await setUserData({ ...record, token: standin.current.tokenFor(login) });
  browser.render();
  await pick(browser, 'project', 'Skyline Residency');
  await pick(browser, 'tower', 'Tower A');
  await screen.findByTestId(`${browser.prefix}.unit.100002`);
  await waitFor(() => expect(standin.current.requests(browser.paths.floors)).toHaveLength(1));
}

/** Sends the call once more, the way the user would. */
async function sendAgain(browser: Browser, call: Call) {
  // Picking another tower asks for floors and pressing a tile asks for the details, while the
  // first tab stands for both masters and grid. It relies on openTowerA having put the tile and
  // the fields on screen.
  if (call === 'floors') await pick(browser, 'tower', 'Tower B');
  else if (call === 'detail') await act(async () => fireEvent.press(screen.getByTestId(`${browser.prefix}.unit.100002`)));
  else await act(async () => fireEvent.press(screen.getByTestId(`${browser.tabs}.0`)));
}

// Without this, a banner from an earlier row could satisfy the check for our words or fail the one
// against "Success".
beforeEach(() => jest.clearAllMocks());

describe.each(browsers)('the $name inventory browser', (browser) => {
  it.each(malformed)('a %s answer with %s keeps the view and shows our words', async (call, _form, body) => {
    await openTowerA(browser);
    // Counted and scripted only after the good load, so the malformed body meets the repeated
    // call. For floors the count goes from 1 to 2.
    const before = standin.current.requests(browser.paths[call]).length;
    standin.current.script(browser.paths[call], { body });
    await sendAgain(browser, call);
    await waitFor(() => expect(standin.current.requests(browser.paths[call])).toHaveLength(before + 1));
    await waitFor(() => expect(showError).toHaveBeenCalledWith(OUR_WORDS[call]));
    // Comes after the wait for our words, so it can't pass merely because the answer was still on
    // its way.
    expect(showError).not.toHaveBeenCalledWith('Success');

    // The floors call is left out because sendAgain has picked Tower B by then, so Tower A's tile
    // is no measure.
    if (call === 'grid' || call === 'masters') expect(screen.getByTestId(`${browser.prefix}.unit.100002`)).toBeTruthy();
    // Tower B in the reopened list shows that the options from the first, good masters answer are
    // still held.
    if (call === 'masters') {
      fireEvent.press(screen.getByTestId(`${browser.prefix}.tower.field`));
      expect(await screen.findByText('Tower B')).toBeTruthy();
    }
    if (call === 'detail') expect(screen.queryByTestId(`${browser.detail}.sold`)).toBeNull();
  });
});
