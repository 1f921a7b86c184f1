import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { BookedInventoriesParams, PartnerStackScreenProps } from '@/navigation/routes';
import type { BookedUnit } from '@/services/records';
import { showError } from '@/services/flash';
import { EXPIRED_TOKEN } from '@/services/results';
import { getUserData, setUserData } from '@/services/storage';

import { renderWithProviders } from '@harness/renderWithProviders';
import { settle } from '@harness/settle';
import { setupStandin } from '@harness/standin';
import BookedInventories from './BookedInventories';
import { LIST_FAILED, MASTERS_FAILED } from './useBookedList';

const standin = setupStandin();
const MASTERS = 'cp1/ChannelPartner/GetChannelPartnerMasters';
const FLOORS = 'cp1/ChannelPartnerLead/ListFilterTowerFloorList';
const LIST = 'cp1/ChannelPartnerLead/ListSoldBookedUnitsCP';
/**
 * Serves both as the route's params and as a project entry in scripted masters, so its id and name
 * must match what the picker is expected to show for project 1.
 */
const APPROVED = { id: 1, name: 'Skyline Residency', status: 'B', HeaderName: 'Approved' } as const;

const count = (path: string) => standin.current.requests(path).length;
const bodies = (path: string) => standin.current.requests(path).map((request) => request.body as Record<string, unknown>);
/**
 * Gives undefined when nothing was sent, which is why the key comparison further down falls back
 * to an empty object.
 */
const lastBody = (path: string) => bodies(path).at(-1);
/**
 * Returns whole labels such as "Unit No: A-102". The exact comparisons work because the label is
 * one string child; String() would join an array of children with commas.
 */
const unitNos = () => screen.queryAllByText(/^Unit No: /).map((text) => String(text.props.children));

/** The screen with the navigation's own route and navigation, as the partner stack gives them. */
function Routed() {
  const route = useRoute() as PartnerStackScreenProps<'BookedInventoriesByProject'>['route'];
  const navigation = useNavigation() as PartnerStackScreenProps<'BookedInventoriesByProject'>['navigation'];
  return <BookedInventories route={route} navigation={navigation} />;
}

/**
 * `Other` is an empty second screen, needed only so that a test can leave this one and come back
 * to it.
 */
function renderScreen(params: BookedInventoriesParams = APPROVED) {
  return renderWithProviders(<Routed />, { route: { name: 'BookedInventoriesByProject', params }, screens: { Other: () => null } });
}

/** Waits until `path` has been asked `times` times in all and every response so far is rendered. */
async function answered(path: string, times: number) {
  // The count is checked first: before the request has gone out the busy overlay may be absent
  // too, and the second wait would then pass too early. `times` includes the first load, so one
  // Apply after opening is 2.
  await waitFor(() => expect(count(path)).toBe(times));
  await waitFor(() => expect(screen.queryByTestId('partnerBooked.busy')).toBeNull());
}

/**
 * Suits a first list that fits one page. A full page of 100 sends a second request by itself, and
 * a test of that uses renderScreen with its own waits.
 */
async function openScreen(params?: BookedInventoriesParams) {
  const rendered = renderScreen(params);
  await answered(LIST, 1);
  await waitFor(() => expect(count(MASTERS)).toBe(1));
  return rendered;
}

const openFilter = () => fireEvent.press(screen.getByTestId('partnerBooked.filter'));
/**
 * The async act lets promises started by the handler move on before the test continues.
 * `openFilter` only changes state, so it needs no such wait.
 */
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * The filter dialog must already be open. Choosing a tower also requests that tower's floors, so
 * the option press goes through the awaited helper.
 */
async function pick(dropdown: 'tower' | 'floor', id: number) {
  fireEvent.press(screen.getByTestId(`partnerBookedFilter.${dropdown}.field`));
  await press(`partnerBookedFilter.${dropdown}.option.${id}`);
}

/**
 * `more` is spread last, so a test's fields win over the defaults, even one given as undefined.
 */
const unit = (unitNo: string, more: Partial<BookedUnit> = {}): BookedUnit => ({
  unitNo,
  type: 'Booked',
  customerName: 'Kiara Menon',
  registrationNo: 'REG/7',
  bookingDate: '18/11/2031',
  tower: 'Tower A',
  superArea: '1200.00 Sq.Ft.',
  customerMobile: '9811100001',
  towerLabel: 'Tower',
  floorLabel: 'Floor',
  floor: 'Floor 1',
  superAreaDisplay: true,
  superAreaLabel: 'Super Area',
  ...more,
});
const listOf = (units: BookedUnit[]) => ({ body: { status: 200, data: { unit: units } } });

/**
 * The body is kept in three parts because they vary separately: Clear sends no `ZEROS` and no
 * `NO_DATES` keys at all, while an Apply with a date replaces only the dates.
 */
const LOAD = { pageNo: 1, pageSize: 100, locationId: '', unitNo: '', areaMin: 0, areaMax: 3000 };
const ZEROS = { unitTypeGroupId: 0, unitTypeId: 0, ownerId: 0 };
const NO_DATES = { bookingDateFrom: '', bookingDateTo: '' };

beforeEach(async () => {
  // Resets recorded calls, so the checks that showError was called once, or not at all, count this
  // test alone.
  jest.clearAllMocks();
  await setUserData({ id: 2001, commonLoginType: 'CP', token: standin.current.tokenFor('cp.demo') });
});

describe('the route', () => {
  // The last three rows cover the fallbacks. A missing status and an empty one both ask for type
  // B, since the screen uses `||`; with `??` the empty string would be sent as it is. A missing
  // HeaderName gives an empty title.
  it.each([
    [{ status: 'A', HeaderName: 'Inventories' }, 'Inventories', 'A'],
    [{ status: 'B', HeaderName: 'Approved' }, 'Approved', 'B'],
    [{ status: 'P', HeaderName: 'Pending' }, 'Pending', 'P'],
    [{ status: 'D', HeaderName: 'Rejected' }, 'Rejected', 'D'],
    [{ HeaderName: 'Approved' }, 'Approved', 'B'],
    [{ status: '', HeaderName: 'Approved' }, 'Approved', 'B'],
    [{ status: 'B' }, '', 'B'],
  ] as const)('%j gives the title %p and asks for type %p, once each, for its project', async (more, title, type) => {
    await openScreen({ id: 1, name: 'Skyline Residency', ...more });
    // No condition can be awaited for a request that should not happen, so this pause gives a
    // second load time to show up before the single-entry comparisons.
    await settle();
    expect(within(screen.getByTestId('head')).getByText(title, { exact: true })).toBeTruthy();
    expect(bodies(MASTERS)).toEqual([{ projectId: 1 }]);
    expect(bodies(LIST)).toEqual([{ projectId: 1, towerId: 0, floorId: 0, type, ...LOAD, ...ZEROS, ...NO_DATES }]);
    // The pattern is anchored at the start only, leaving room for whatever the field draws after
    // the project's name.
    expect(screen.getByTestId('partnerBooked.project.field')).toHaveTextContent(/^Skyline Residency/);
  });
});

describe('what the list asks for', () => {
  it('sends these bodies, keys in order, through a visit', async () => {
    await openScreen({ ...APPROVED, status: 'P' });
    const base = { projectId: 1, towerId: 0, floorId: 0, type: 'P', ...LOAD };
    // The steps share one visit and build on each other: Clear has to undo the first step's picks,
    // and the last Apply starts from what Clear left behind.
    const steps: [string, () => Promise<void>, Record<string, unknown>][] = [
      [
        'a tower, a unit number and a From date, then Apply',
        async () => {
          openFilter();
          await pick('tower', 11);
          fireEvent.changeText(screen.getByTestId('partnerBookedFilter.unitNo'), 'A-1');
          fireEvent.press(screen.getByTestId('partnerBookedFilter.from'));
          // Months count from 0 in a JavaScript Date, so (2026, 2, 5) is 5 March 2026 and is sent
          // day first as 05/03/2026.
          await act(async () => fireEvent(screen.getByTestId('partnerBookedFilter.fromPicker'), 'confirm', new Date(2026, 2, 5)));
          await press('partnerBookedFilter.apply');
        },
        { ...base, towerId: 11, unitNo: 'A-1', ...ZEROS, bookingDateFrom: '05/03/2026', bookingDateTo: '' },
      ],
      [
        'Clear',
        async () => {
          openFilter();
          await press('partnerBookedFilter.clear');
        },
        { ...base, locationId: ' ' },
      ],
      [
        'Apply with nothing changed, after Clear',
        async () => {
          openFilter();
          await press('partnerBookedFilter.apply');
        },
        { ...base, ...ZEROS, ...NO_DATES },
      ],
    ];
    for (const [step, run, body] of steps) {
      // Taken before the step runs, so each step waits for exactly one further list request:
      // totals 2, 3 and 4 after the opening one.
      const before = count(LIST);
      await run();
      await answered(LIST, before + 1);
      // toEqual ignores the order of keys in an object, so the key names are compared again as an
      // array, where order counts. Including `step` makes a failure name the step it belongs to.
      expect({ step, body: lastBody(LIST), keys: Object.keys(lastBody(LIST) ?? {}) }).toEqual({ step, body, keys: Object.keys(body) });
    }
  });

  it('for another project: its masters and its list, with the tower and floor reset and the unit number kept', async () => {
    standin.current.script(MASTERS, {
      body: {
        status: 200,
        data: { project: [APPROVED, { id: 2, name: 'Orchid Business Park' }], tower: [{ id: 11, name: 'Tower A' }], baseFloor: [] },
      },
    });
    await openScreen();
    openFilter();
    await pick('tower', 11);
    fireEvent.changeText(screen.getByTestId('partnerBookedFilter.unitNo'), 'C');
    await press('partnerBookedFilter.apply');
    await answered(LIST, 2);

    // The project already chosen loads nothing.
    fireEvent.press(screen.getByTestId('partnerBooked.project.field'));
    await press('partnerBooked.project.option.1');
    await settle();
    expect([count(LIST), count(MASTERS)]).toEqual([2, 1]);

    fireEvent.press(screen.getByTestId('partnerBooked.project.field'));
    await press('partnerBooked.project.option.2');
    await answered(LIST, 3);
    expect(lastBody(MASTERS)).toEqual({ projectId: 2 });
    // Tower 11 was applied just before, so the zero here proves the reset, while 'C' proves that
    // the typed unit number survives the change of project.
    expect(lastBody(LIST)).toMatchObject({ projectId: 2, towerId: 0, floorId: 0, unitNo: 'C' });
    expect(screen.getByTestId('partnerBooked.project.field')).toHaveTextContent(/^Orchid Business Park/);
  });

  it("for another project whose list fails: back to the project shown, with that project's towers", async () => {
    // Both answers list the same projects and differ only in their towers, so tower 11 or 21 in
    // the filter tells whose masters are in use.
    const masters = (projectTowers: { id: number; name: string }[]) => ({
      body: { status: 200, data: { project: [APPROVED, { id: 2, name: 'Orchid Business Park' }], tower: projectTowers, baseFloor: [] } },
    });
    standin.current.script(MASTERS, masters([{ id: 11, name: 'Tower A' }]));
    await openScreen();
    const shown = unitNos();
    standin.current.script(MASTERS, masters([{ id: 21, name: 'Tower P' }]));
    // The 200 ms delay gives the new project's masters time to arrive before its list is refused.
    // That is the harder case, as towers already received must then give way to the earlier ones.
    standin.current.script(LIST, { delayMs: 200, body: { status: false, message: 'Try later' } });
    fireEvent.press(screen.getByTestId('partnerBooked.project.field'));
    await press('partnerBooked.project.option.2');
    await answered(LIST, 2);
    expect(screen.getByTestId('partnerBooked.project.field')).toHaveTextContent(/^Skyline Residency/);
    expect(unitNos()).toEqual(shown);
    openFilter();
    fireEvent.press(screen.getByTestId('partnerBookedFilter.tower.field'));
    expect(screen.getByTestId('partnerBookedFilter.tower.option.11')).toBeTruthy();
    expect(screen.queryByTestId('partnerBookedFilter.tower.option.21')).toBeNull();
  });

  it('follows a full page of 100 with page 2, and shows both pages', async () => {
    // Lean units: a full page of whole records is more than the test's HTTP connection carries in time.
    const full = Array.from({ length: 100 }, (_, index) => ({ unitNo: `F-${index + 1}` }));
    // Queued answers are used up one per request in the order given: this one becomes page 1, the
    // next page 2.
    standin.current.script(LIST, listOf(full));
    standin.current.script(LIST, listOf([{ unitNo: 'G-1' }]));
    renderScreen();
    await waitFor(() => expect(count(LIST)).toBe(2));
    expect(bodies(LIST).map((body) => body.pageNo)).toEqual([1, 2]);
    expect({ ...lastBody(LIST), pageNo: 1 }).toEqual(bodies(LIST)[0]);
    await waitFor(() => expect(screen.queryByTestId('partnerBooked.busy')).toBeNull());
    // Searching for one unit from each page shows that both were kept. 'F-100' matches a single
    // number of the hundred, and 'G-' only the unit of page 2.
    fireEvent.press(screen.getByTestId('partnerBooked.searchIcon'));
    fireEvent.changeText(screen.getByTestId('partnerBooked.search'), 'F-100');
    expect(unitNos()).toEqual(['Unit No: F-100']);
    fireEvent.changeText(screen.getByTestId('partnerBooked.search'), 'G-');
    expect(unitNos()).toEqual(['Unit No: G-1']);
    expect(count(LIST)).toBe(2);
  });

  it('shows the later request when two list answers come back in reverse order', async () => {
    await openScreen();
    // The delay holds back tower 11's answer so that tower 12's can overtake it. The picks have to
    // differ, since a repeated Apply with the same picks sends nothing while the first is under
    // way.
    standin.current.script(LIST, { delayMs: 400, ...listOf([unit('OLD-1')]) });
    openFilter();
    await pick('tower', 11);
    await press('partnerBookedFilter.apply');
    await pick('tower', 12);
    await press('partnerBookedFilter.apply');
    await answered(LIST, 3);
    await settle();
    expect(unitNos()).toEqual(['Unit No: B-102']);
    expect(screen.queryByTestId('partnerBookedFilter')).toBeNull();
  });

  it('signs out on an expired list answer, without a banner', async () => {
    standin.current.script(LIST, { body: { status: 401, Message: EXPIRED_TOKEN } });
    // The sign-out is checked in two places, the store and the saved user data, because clearing
    // one does not show that the other was cleared.
    const { store } = renderScreen();
    await waitFor(() => expect(store.getState().auth.userData).toEqual({}));
    await waitFor(async () => expect(await getUserData()).toBeUndefined());
    await waitFor(() => expect(count(MASTERS)).toBe(1));
    expect(showError).not.toHaveBeenCalled();
  });

  // An expired sign-in in the masters is a refusal like any other: its words, and nobody signed out.
  it('keeps the partner signed in on an expired masters answer, with a banner, an empty picker, and the list', async () => {
    standin.current.script(MASTERS, { body: { status: 401, Message: EXPIRED_TOKEN } });
    await openScreen();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(MASTERS_FAILED));
    expect(await getUserData()).toMatchObject({ id: 2001 });
    expect(unitNos()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('partnerBooked.project.field'));
    expect(screen.queryByTestId('partnerBooked.project.option.1')).toBeNull();
  });
});

describe('the filter', () => {
  it('sends no list for a tower or floor pick; the close icon drops them and puts back the floor list', async () => {
    await openScreen();
    openFilter();
    await pick('tower', 12);
    await settle();
    // Picking a tower empties the floor choice, so the field is back at its placeholder before
    // floor 1004 is chosen.
    expect(screen.getByTestId('partnerBookedFilter.floor.field')).toHaveTextContent(/^Select Floors/);
    await pick('floor', 1004);
    await settle();
    // One floor request for two picks: only the tower asks for floors, and the list count stays at
    // the opening load.
    expect([count(LIST), bodies(FLOORS)]).toEqual([1, [{ projectId: 1, towerId: 12 }]]);
    // The tower's floors as the server sends them, with nothing added.
    fireEvent.press(screen.getByTestId('partnerBookedFilter.floor.field'));
    expect(screen.queryByTestId('partnerBookedFilter.floor.option.0')).toBeNull();
    // Floor 1001 is in the list offered before a tower is picked but not among tower 12's floors,
    // so its absence here and its return after closing show which list is in use.
    expect(screen.queryByTestId('partnerBookedFilter.floor.option.1001')).toBeNull();
    fireEvent.press(screen.getByTestId('partnerBookedFilter.floor.backdrop'));

    // The backdrop keeps the dialog; the close icon drops the picks.
    fireEvent.press(screen.getByTestId('partnerBookedFilter.backdrop'));
    expect(screen.getByTestId('partnerBookedFilter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partnerBookedFilter.close'));
    expect(screen.queryByTestId('partnerBookedFilter')).toBeNull();
    openFilter();
    expect(screen.getByTestId('partnerBookedFilter.tower.field')).toHaveTextContent(/^Select Tower/);
    expect(screen.getByTestId('partnerBookedFilter.floor.field')).toHaveTextContent(/^Select Floors/);
    fireEvent.press(screen.getByTestId('partnerBookedFilter.floor.field'));
    expect(screen.getByTestId('partnerBookedFilter.floor.option.1001')).toBeTruthy();
    expect(count(LIST)).toBe(1);
  });

  it('drops floors of a tower pick that arrive after the close icon', async () => {
    await openScreen();
    standin.current.script(FLOORS, { delayMs: 300 });
    openFilter();
    await pick('tower', 12);
    fireEvent.press(screen.getByTestId('partnerBookedFilter.close'));
    await settle();
    openFilter();
    fireEvent.press(screen.getByTestId('partnerBookedFilter.floor.field'));
    expect(screen.getByTestId('partnerBookedFilter.floor.option.1001')).toBeTruthy();
  });

  it('stays open when "Apply Filters" is refused, with its picks, and closes with a list that arrives', async () => {
    await openScreen();
    standin.current.script(LIST, { body: { status: false, message: 'Try later' } });
    openFilter();
    await pick('tower', 11);
    await press('partnerBookedFilter.apply');
    await answered(LIST, 2);
    expect(showError).toHaveBeenCalledWith('Try later');
    expect(screen.getByTestId('partnerBookedFilter.tower.field')).toHaveTextContent(/^Tower A/);
    expect(unitNos()).toHaveLength(4);
    // Closed now, the applied tower stays, with its own floors.
    fireEvent.press(screen.getByTestId('partnerBookedFilter.close'));
    openFilter();
    expect(screen.getByTestId('partnerBookedFilter.tower.field')).toHaveTextContent(/^Tower A/);
    fireEvent.press(screen.getByTestId('partnerBookedFilter.floor.field'));
    expect(screen.getByTestId('partnerBookedFilter.floor.option.1001')).toBeTruthy();
    // Floor 1004 belongs to tower 12, so its absence shows that closing left tower 11's own floors
    // in place.
    expect(screen.queryByTestId('partnerBookedFilter.floor.option.1004')).toBeNull();
    fireEvent.press(screen.getByTestId('partnerBookedFilter.floor.backdrop'));
    await press('partnerBookedFilter.apply');
    await answered(LIST, 3);
    expect(screen.queryByTestId('partnerBookedFilter')).toBeNull();
    expect(unitNos()).toEqual(['Unit No: A-104', 'Unit No: A-302', 'Unit No: A-204']);
    openFilter();
    expect(screen.getByTestId('partnerBookedFilter.tower.field')).toHaveTextContent(/^Tower A/);
    expect(screen.getByTestId('partnerBookedFilter.project').props.value).toBe('Skyline Residency');
    expect(screen.getByTestId('partnerBookedFilter.project').props.editable).toBe(false);
  });

  it('sends one list for presses of "Apply Filters" with the same picks while its load runs', async () => {
    await openScreen();
    // The delay keeps the first load running while the second and third presses come. The screen
    // remembers the picks under way and ignores equal ones, so the total is the opening request
    // plus one, with one banner.
    standin.current.script(LIST, { delayMs: 300, body: { status: false, message: 'Try later' } });
    openFilter();
    await press('partnerBookedFilter.apply');
    await press('partnerBookedFilter.apply');
    await press('partnerBookedFilter.apply');
    await answered(LIST, 2);
    await settle();
    expect(count(LIST)).toBe(2);
    expect(showError).toHaveBeenCalledTimes(1);
    // Once it is answered, a press asks again.
    await press('partnerBookedFilter.apply');
    await answered(LIST, 3);
  });

  // The banner uses the answer's own message when there is one, and LIST_FAILED for a bare 500 or
  // a body that cannot be parsed. With no units and nothing loading, the screen falls to its
  // no-data text.
  it.each([
    ['with words', { body: { status: false, message: 'Not now' } }, 'Not now'],
    ['without words', { http: 500, body: { status: 500 } }, LIST_FAILED],
    ['not JSON', { body: '<html>502 Bad Gateway</html>' }, LIST_FAILED],
  ] as const)('a refused first list (%s) says so in a banner', async (_case, answer, words) => {
    standin.current.script(LIST, answer);
    await openScreen();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(words));
    expect(screen.getByTestId('partnerBooked.noData')).toBeTruthy();
  });

  it.each([
    ['with words', { body: { status: false, message: 'Not now' } }, 'Not now'],
    ['without words', { http: 500, body: { status: 500 } }, MASTERS_FAILED],
  ] as const)('a refused masters load (%s) says so in a banner and keeps the list', async (_case, answer, words) => {
    standin.current.script(MASTERS, answer);
    await openScreen();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(words));
    expect(unitNos()).toHaveLength(4);
  });

  it('closes at once on "Clear Filters", before its answer', async () => {
    await openScreen();
    // Without the delay the answer could arrive before the checks, and closing at once could not
    // be told from closing on arrival.
    standin.current.script(LIST, { delayMs: 300 });
    openFilter();
    fireEvent.changeText(screen.getByTestId('partnerBookedFilter.unitNo'), 'A-1');
    await press('partnerBookedFilter.clear');
    expect(screen.queryByTestId('partnerBookedFilter')).toBeNull();
    expect(screen.getByTestId('partnerBooked.busy')).toBeTruthy();
    await answered(LIST, 2);
    openFilter();
    // 'A-1' was typed but never applied; Clear has to empty the typed text too, not just applied
    // values.
    expect(screen.getByTestId('partnerBookedFilter.unitNo').props.value).toBe('');
  });
});

describe('the search', () => {
  // The last entry has no field to search by, so even the empty text leaves it out: four units go
  // in and three are shown. The cast is needed because it lacks the required fields.
  const UNITS = [
    unit('A-102', { customerName: 'KIARA Menon', customerMobile: '9811100001' }),
    unit('B-201', { customerName: 'Dev Rao', customerMobile: '9811100202', bookingDate: '01/03/2031' }),
    unit('C-303', { customerName: 'Ira Sen', customerMobile: '9700000000', registrationNo: 'R-9', bookingDate: '15/01/2031' }),
    { customerName: undefined } as BookedUnit,
  ];

  const search = (text: string) => fireEvent.changeText(screen.getByTestId('partnerBooked.search'), text);

  it.each([
    ['lower case finds capitals', 'kiara', ['A-102']],
    ['capitals find lower case', 'DEV', ['B-201']],
    ['two digits across fields, in order', '02', ['A-102', 'B-201']],
    ['a leading space is kept as typed', ' dev', []],
    ['the empty text keeps every unit that has a searched field', '', ['A-102', 'B-201', 'C-303']],
  ])('%s: %p', async (_case, text, shown) => {
    standin.current.script(LIST, listOf(UNITS));
    await openScreen();
    // The search box exists only while search is switched on, so it has to be opened before any
    // text can be typed.
    fireEvent.press(screen.getByTestId('partnerBooked.searchIcon'));
    search(text);
    expect(unitNos()).toEqual(shown.map((unitNo) => `Unit No: ${unitNo}`));
    expect(screen.queryByText('No Records') !== null).toBe(shown.length === 0);
    expect(count(LIST)).toBe(1);
  });

  it('is emptied by switching it off and on, and by coming back to the screen', async () => {
    standin.current.script(LIST, listOf(UNITS));
    const { navigation } = await openScreen();
    fireEvent.press(screen.getByTestId('partnerBooked.searchIcon'));
    search('zzz');
    expect(screen.getByText('No Records')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partnerBooked.searchIcon'));
    expect(screen.queryByTestId('partnerBooked.search')).toBeNull();
    expect(unitNos()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('partnerBooked.searchIcon'));
    expect(screen.getByTestId('partnerBooked.search').props.value).toBe('');

    search('dev');
    // Returning gives the screen focus again, which switches the search off and empties it. The
    // screen stays mounted underneath, so its list is kept and the count remains 1.
    await act(async () => navigation.navigate('Other'));
    await act(async () => navigation.goBack());
    expect(screen.queryByTestId('partnerBooked.search')).toBeNull();
    expect(unitNos()).toHaveLength(3);
    expect(count(LIST)).toBe(1);
  });

  it('an empty list shows "No Data Found" alone, without the box even while it is switched on', async () => {
    standin.current.script(LIST, listOf([]));
    await openScreen();
    // The box is drawn as the header of the card list, and an empty, idle screen shows the no-data
    // text in place of that list, so switching search on has nothing to appear in.
    fireEvent.press(screen.getByTestId('partnerBooked.searchIcon'));
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByTestId('partnerBooked.search')).toBeNull();
    expect(screen.queryByText('No Records')).toBeNull();
  });
});
