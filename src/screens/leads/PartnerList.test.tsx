import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DatePickerModal } from '@/platform/date-picker';
import { showError } from '@/services/flash';
import type { LeadListRoute } from '@/navigation/routes';
import { setUserData } from '@/services/storage';
import { saveUserData } from '@/state/authActions';
import { store } from '@/state/store';

import { renderWithProviders } from '@harness/renderWithProviders';
import { settle } from '@harness/settle';
import { setupStandin } from '@harness/standin';
import PartnerList from './PartnerList';

// Pins the app's start to 15 January 2025, 09:30, the day the pickers open on when no other start
// applies. Without it the expected starting dates would depend on the clock.
jest.mock('@/services/appStart', () => ({ appStartDate: () => new Date(2025, 0, 15, 9, 30) }));

const standin = setupStandin();
const LEADS = 'cp1/ChannelPartnerLead/ListChannelPartnerLeads';
/**
 * The 401 stands in the body, not in the HTTP status, which a script sets separately through http.
 */
const EXPIRED = { body: { status: 401, Message: 'JWT Security Token is Not Valid' } };

/** A picked day as the list holds it: that day's local noon. */
const noonOf = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).toISOString();

/**
 * The id matches the partner signed in before each test, so the length of this list is the card
 * count expected after an unscripted load.
 */
const own = () => standin.current.data.leads.filter((lead) => lead.partnerId === 2001);
/**
 * Compared as raw text, so key order counts and a date sent as null differs from a date left out.
 */
const bodies = () => standin.current.requests(LEADS).map((entry) => entry.rawBody);
/**
 * The pattern ends right after the digits, so test ids of parts nested inside a card would not be
 * counted as cards.
 */
const cardCount = () => screen.queryAllByTestId(/^partnerList\.card\.\d+$/).length;

/**
 * Two navigations are in play: the stub passed as a prop merely offers goBack, while the one in
 * the returned result moves between screens and so causes real focus changes.
 */
function renderList(params?: { status?: string; headerName?: string }) {
  const route = { key: 'list', name: params ? 'Leads' : 'Details', params } as LeadListRoute;
  return renderWithProviders(<PartnerList route={route} navigation={{ goBack: jest.fn() }} />, { screens: { Elsewhere: () => null } });
}

/**
 * Returns after the opening requests have settled, so a script queued afterwards goes to the next
 * load and not to the opening.
 */
async function openList(params?: { status?: string; headerName?: string }) {
  const rendered = renderList(params);
  await settle();
  return rendered;
}

/** Leaves the screen for another and comes back, as a tab change does. */
async function refocus(navigation: ReturnType<typeof renderList>['navigation']) {
  // Leaving and returning are separate act calls, so the blur is processed before the new focus.
  act(() => navigation.navigate('Elsewhere'));
  act(() => navigation.goBack());
  await settle();
}

const openFilter = () => fireEvent.press(screen.getByTestId('head.rightIcon'));

/**
 * Confirms a day in the picker but does not apply it; a test that wants the filter sent must press
 * apply itself.
 */
function pick(box: 'from' | 'to', date: Date) {
  fireEvent.press(screen.getByTestId(`partnerList.filter.${box}`));
  fireEvent(screen.getByTestId(`partnerList.filter.${box}Picker`), 'confirm', date);
}

/**
 * Calls the refresh handler directly in place of a pull gesture, and hands back the result of act
 * so that a caller can await it.
 */
const pull = () => act(() => screen.getByTestId('partnerList.list').props.refreshControl.props.onRefresh());

/**
 * Reads the date prop from the newest render in which that picker was visible. The mock also
 * records renders of the other box and of closed pickers, hence the filter; undefined means it was
 * not shown.
 */
const pickerStart = (box: 'from' | 'to') =>
  jest
    .mocked(DatePickerModal)
    .mock.calls.filter(([props]) => props.testID === `partnerList.filter.${box}Picker` && props.isVisible)
    .at(-1)?.[0].date;

// Clearing the mocks first keeps showError and picker calls of one test out of the next. The
// sign-in goes to storage with its token and to the store without it; the sign-out tests watch the
// store.
beforeEach(async () => {
  jest.clearAllMocks();
  await setUserData({ id: 2001, commonLoginType: 'CP', token: standin.current.tokenFor('cp.demo') });
  saveUserData({ id: 2001, commonLoginType: 'CP' });
});

/**
 * A null date short-circuits the && and prints as a bare null, while a real one gets quotes:
 * plain(null, LATEST) gives "fromDate":null and a quoted toDate.
 */
const plain = (from: string | null, to: string | null, status = '') =>
  `{"searchText":"","pageNo":1,"pageSize":10000,"projectId":0,"fromDate":${from && `"${from}"`},"toDate":${to && `"${to}"`},"leadStatus":"${status}"}`;
/**
 * The body of a cleared filter has no date keys at all, unlike plain(null, null), which sends both
 * as null.
 */
const cleared = (status = '') => `{"searchText":"","pageNo":1,"pageSize":10000,"projectId":0,"leadStatus":"${status}"}`;
/**
 * The bounds an apply sends in place of a date that was not picked. Other loads send null there
 * instead.
 */
const EARLIEST = '1990-01-01T12:00:00.413Z';
const LATEST = '2550-01-01T12:00:00.413Z';

describe('what each load asks for', () => {
  // Picked at 09:30 but expected at noon, so the tests also show that the time of day is replaced.
  // Months count from 0 here and from 1 in noonOf: both (2025, 2, 4) and noonOf(2025, 3, 4) mean 4
  // March.
  const march4 = new Date(2025, 2, 4, 9, 30);
  const march9 = new Date(2025, 2, 9, 9, 30);

  it.each<[string, { status?: string; headerName?: string } | undefined, string[]]>([
    // The list coming on screen after the first response asks once more.
    ['"Details"', undefined, [plain(null, null), plain(null, null)]],
    ['"Leads" for a status', { status: 'Lost', headerName: 'Lost' }, [plain(null, null, 'Lost'), plain(null, null, 'Lost')]],
  ])('the first focus on %s', async (_case, params, expected) => {
    await openList(params);
    // The whole list is compared, so a third request on opening would fail the test as well.
    expect(bodies()).toEqual(expected);
  });

  // Each row gives a way to load and the body it must send, on a screen opened with the status
  // New.
  it.each<[string, () => Promise<void> | void, string]>([
    [
      'a pull after a pick that was not applied',
      async () => {
        openFilter();
        pick('from', march4);
        fireEvent.press(screen.getByTestId('partnerList.filter.close'));
        // Closing the dialog keeps the pick, so the pull sends it. The missing To goes out as
        // null, not as the late bound an apply would use.
        await pull();
      },
      plain(noonOf(2025, 3, 4), null, 'New'),
    ],
    [
      'apply with no date',
      () => (openFilter(), fireEvent.press(screen.getByTestId('partnerList.filter.apply'))),
      plain(EARLIEST, LATEST, 'New'),
    ],
    [
      'apply with only a from date',
      () => {
        openFilter();
        // Just the side without a pick gets its bound; the picked From is kept.
        pick('from', march4);
        fireEvent.press(screen.getByTestId('partnerList.filter.apply'));
      },
      plain(noonOf(2025, 3, 4), LATEST, 'New'),
    ],
    [
      'apply with both dates, the From after the To',
      () => {
        openFilter();
        // A range picked the wrong way round is sent as it is: 9 March stays the From and 4 March
        // the To.
        pick('from', march9);
        pick('to', march4);
        fireEvent.press(screen.getByTestId('partnerList.filter.apply'));
      },
      plain(noonOf(2025, 3, 9), noonOf(2025, 3, 4), 'New'),
    ],
    [
      'clear after a pick',
      () => {
        openFilter();
        pick('from', march4);
        fireEvent.press(screen.getByTestId('partnerList.filter.clear'));
      },
      cleared('New'),
    ],
  ])('%s', async (_case, load, expected) => {
    await openList({ status: 'New', headerName: 'New' });
    const before = bodies().length;
    await load();
    await settle();
    // The old length is the index of the first new request: after two opening requests, index 2 is
    // the one caused by the load.
    expect(bodies()[before]).toBe(expected);
  });

  // A new focus starts from empty dates, so the range applied a moment earlier must not leak into
  // its body.
  it('a focus after an apply sends no dates, though dates were held', async () => {
    const { navigation } = await openList({ status: 'New', headerName: 'New' });
    openFilter();
    pick('from', march4);
    pick('to', march9);
    fireEvent.press(screen.getByTestId('partnerList.filter.apply'));
    await settle();
    const before = bodies().length;
    await refocus(navigation);
    expect(bodies()[before]).toBe(plain(null, null, 'New'));
  });

  // The empty opening sends one request, so slice(1) leaves what the apply caused. Its answer
  // brings the list on screen, which asks again: the first body carries the late bound as To, the
  // second null, because the bound belongs to the apply's own request and is not held as a date.
  it('an apply that fills an empty list is followed by the list asking again, with the dates held', async () => {
    standin.current.script(LEADS, { body: { status: 200, data: { lead: [] } } });
    await openList();
    expect(screen.getByText('No Records found')).toBeOnTheScreen();
    openFilter();
    pick('from', new Date(2020, 0, 1));
    fireEvent.press(screen.getByTestId('partnerList.filter.apply'));
    await settle();
    expect(bodies().slice(1)).toEqual([plain(noonOf(2020, 1, 1), LATEST), plain(noonOf(2020, 1, 1), null)]);
    expect(cardCount()).toBe(own().length);
  });
});

describe('the screen', () => {
  it('titles "Leads" by its status and "Details" not at all', async () => {
    await openList({ status: 'Lost', headerName: 'Lost' });
    expect(within(screen.getByTestId('head')).getByText('Lost')).toBeOnTheScreen();
    screen.unmount();
    await openList();
    // No word character in the header means no title at all, not even the route's name.
    expect(within(screen.getByTestId('head')).queryByText(/\w/)).toBeNull();
  });

  // The search narrows the leads already held, so the number of requests must not change. Its
  // empty message differs from the one for a server list without leads, and the two must not show
  // together.
  it('shows every lead, narrows them as the partner types and says when none is left', async () => {
    await openList();
    expect(cardCount()).toBe(own().length);
    const asked = bodies().length;
    fireEvent.changeText(screen.getByTestId('partnerList.search'), own()[1]!.customerMobile);
    expect(cardCount()).toBe(1);
    expect(screen.getByText(own()[1]!.customerName)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('partnerList.search'), 'nobody at all');
    expect(screen.getByText('No data available')).toBeOnTheScreen();
    expect(screen.queryByText('No Records found')).toBeNull();
    expect(bodies()).toHaveLength(asked);
  });

  // An empty list, a missing list and null data all count as a success with nothing to show, not
  // as a failure.
  it.each([
    ['an empty list', { lead: [] }],
    ['no list', {}],
    ['no data', null],
  ])('a success with %s shows "No Records found"', async (_case, data) => {
    standin.current.script(LEADS, { body: { status: 200, data } });
    await openList({ status: 'New' });
    expect(screen.getByText('No Records found')).toBeOnTheScreen();
    expect(screen.queryByText('No data available')).toBeNull();
  });

  it('each focus clears the search and the dates, whichever were held', async () => {
    const { navigation } = await openList();
    fireEvent.changeText(screen.getByTestId('partnerList.search'), own()[0]!.customerName);
    openFilter();
    pick('from', new Date(2025, 2, 4));
    // Closing by the backdrop leaves the picked day held, so what empties the box afterwards is
    // the focus.
    fireEvent.press(screen.getByTestId('partnerList.filter.backdrop'));
    await refocus(navigation);
    expect(screen.getByTestId('partnerList.search').props.value).toBe('');
    expect(cardCount()).toBe(own().length);
    openFilter();
    expect(screen.getByTestId('partnerList.filter.from')).toHaveTextContent('From Date', { exact: false });
  });
});

describe('the date filter', () => {
  // Follows the picks through closing and reopening. With no From the To picker starts at the
  // app's start; after a From is picked it starts on that day; once the dialog is reopened both go
  // back to the app's start, though the boxes still show the held days.
  it('keeps picks made without applying, shows them and starts both pickers where it should', async () => {
    await openList();
    openFilter();
    expect(screen.getByTestId('partnerList.filter.from')).toHaveTextContent('From Date', { exact: false });
    expect(screen.getByTestId('partnerList.filter.to')).toHaveTextContent('To Date', { exact: false });
    fireEvent.press(screen.getByTestId('partnerList.filter.to'));
    expect(pickerStart('to')).toEqual(new Date(2025, 0, 15, 9, 30));
    fireEvent(screen.getByTestId('partnerList.filter.toPicker'), 'cancel');
    expect(screen.getByTestId('partnerList.filter.to')).toHaveTextContent('To Date', { exact: false });

    pick('from', new Date(2025, 2, 4, 9, 30));
    expect(screen.getByTestId('partnerList.filter.from')).toHaveTextContent('04/03/2025', { exact: false });
    fireEvent.press(screen.getByTestId('partnerList.filter.to'));
    expect(pickerStart('to')).toEqual(new Date(2025, 2, 4, 9, 30));
    fireEvent(screen.getByTestId('partnerList.filter.toPicker'), 'confirm', new Date(2025, 11, 31, 9, 30));
    expect(screen.getByTestId('partnerList.filter.to')).toHaveTextContent('31/12/2025', { exact: false });

    // Closed by its icon and opened again: the held days show, both pickers start at the app's start.
    fireEvent.press(screen.getByTestId('partnerList.filter.close'));
    expect(screen.queryByTestId('partnerList.filter')).toBeNull();
    openFilter();
    expect(screen.getByTestId('partnerList.filter.from')).toHaveTextContent('04/03/2025', { exact: false });
    expect(screen.getByTestId('partnerList.filter.to')).toHaveTextContent('31/12/2025', { exact: false });
    fireEvent.press(screen.getByTestId('partnerList.filter.from'));
    expect(pickerStart('from')).toEqual(new Date(2025, 0, 15, 9, 30));
    fireEvent(screen.getByTestId('partnerList.filter.fromPicker'), 'cancel');
    fireEvent.press(screen.getByTestId('partnerList.filter.to'));
    expect(pickerStart('to')).toEqual(new Date(2025, 0, 15, 9, 30));
  });

  it('"Clear Filter" empties both boxes and stays open under the overlay until its answer', async () => {
    await openList();
    openFilter();
    pick('from', new Date(2025, 2, 4));
    pick('to', new Date(2025, 2, 9));
    // The delay keeps the request open long enough to see the overlay and the emptied boxes before
    // the answer comes.
    standin.current.script(LEADS, { delayMs: 300 });
    fireEvent.press(screen.getByTestId('partnerList.filter.clear'));
    expect(screen.getByTestId('partnerList.filter.from')).toHaveTextContent('From Date', { exact: false });
    expect(screen.getByTestId('partnerList.filter.to')).toHaveTextContent('To Date', { exact: false });
    expect(screen.getByTestId('partnerList.filter.busy')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('partnerList.filter.busy')).toBeNull();
    expect(screen.getByTestId('partnerList.filter')).toBeOnTheScreen();
  });
});

describe('answers', () => {
  // The focus load takes the slow script and the apply the quick one. The steps of refocus are
  // written out because that helper would wait for the slow answer.
  it('the latest load wins: a focus load answered after a later apply does not replace its leads', async () => {
    const { navigation } = await openList();
    standin.current.script(LEADS, { delayMs: 1000 });
    standin.current.script(LEADS, { body: { status: 200, data: { lead: [{ customerName: 'Only one' }] } } });
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    openFilter();
    fireEvent.press(screen.getByTestId('partnerList.filter.apply'));
    await waitFor(() => expect(screen.getByText('Only one')).toBeOnTheScreen());
    await settle();
    // By now the slow answer has arrived too; a count above 1 would mean it had replaced the newer
    // leads.
    expect(cardCount()).toBe(1);
  });

  // The clear is answered after 1200 ms and the apply at once, so the overlay must outlast the
  // newer answer and wait for the older one.
  it('the overlay stays until the last filter load settles', async () => {
    await openList();
    standin.current.script(LEADS, { delayMs: 1200 });
    standin.current.script(LEADS, { body: { status: 200, data: { lead: [{ customerName: 'Only one' }] } } });
    openFilter();
    fireEvent.press(screen.getByTestId('partnerList.filter.clear'));
    fireEvent.press(screen.getByTestId('partnerList.filter.apply'));
    // The later load's response is shown while the earlier one is still under way.
    await waitFor(() => expect(screen.getByText('Only one')).toBeOnTheScreen());
    expect(screen.getByTestId('partnerList.busy')).toBeOnTheScreen();
    // The longer timeout is needed because waitFor gives up after one second by default, before
    // the 1200 ms answer is in.
    await waitFor(() => expect(screen.queryByTestId('partnerList.busy')).toBeNull(), { timeout: 3000 });
    expect(screen.getByText('Only one')).toBeOnTheScreen();
  });

  it.each<[string, (nav: any) => Promise<void> | void]>([
    ['the focus load', async (navigation) => refocus(navigation)],
    ['a pull', () => pull()],
    ['"Apply Filters"', () => (openFilter(), fireEvent.press(screen.getByTestId('partnerList.filter.apply')))],
    ['"Clear Filter"', () => (openFilter(), fireEvent.press(screen.getByTestId('partnerList.filter.clear')))],
  ])('the expired sign-in answer to %s signs the partner out', async (_case, load) => {
    const { navigation } = await openList();
    // Proves the partner is signed in beforehand; otherwise the negative check at the end could
    // pass without any sign-out.
    expect(store.getState().auth.userData).toMatchObject({ id: 2001 });
    standin.current.script(LEADS, EXPIRED);
    await load(navigation);
    await settle();
    expect(store.getState().auth.userData).not.toMatchObject({ id: 2001 });
    // An expired sign-in leads to the sign-out alone, with no error banner on top.
    expect(showError).not.toHaveBeenCalled();
  });

  // The first answer needs a lead in it: the list then comes on screen and sends the second
  // request, which meets the expired answer.
  it('the expired sign-in answer to the list coming on screen signs the partner out', async () => {
    standin.current.script(LEADS, { body: { status: 200, data: { lead: [{ customerName: 'Only one' }] } } });
    standin.current.script(LEADS, EXPIRED);
    await openList();
    await waitFor(() => expect(store.getState().auth.userData).not.toMatchObject({ id: 2001 }));
  });

  // The refusal comes as status false with words of its own. Those words are shown, the leads
  // already on view stay and the overlay goes away.
  it.each<[string, (nav: any) => Promise<void> | void]>([
    ['the focus load', async (navigation) => refocus(navigation)],
    ['a pull', () => pull()],
    ['"Apply Filters"', () => (openFilter(), fireEvent.press(screen.getByTestId('partnerList.filter.apply')))],
  ])('a failed answer to %s keeps the list and says so', async (_case, load) => {
    const { navigation } = await openList();
    standin.current.script(LEADS, { body: { status: false, message: 'Server busy' } });
    await load(navigation);
    await settle();
    expect(showError).toHaveBeenCalledWith('Server busy');
    expect(cardCount()).toBe(own().length);
    expect(screen.queryByTestId('partnerList.busy')).toBeNull();
  });

  // A refusal without a message falls back to the screen's own text, while an unreadable answer
  // and a dropped connection both read as "Network Error". The dialog stays open, so the partner
  // can press again.
  it.each([
    ['a refusal without words', { body: { status: 400 } }, 'The leads could not be loaded.'],
    ['an HTTP 500 that is not JSON', { http: 500, body: 'oops' }, 'Network Error'],
    ['no answer', { drop: true }, 'Network Error'],
  ])('%s to "Clear Filter" keeps the list, the dialog and says so', async (_case, answer, message) => {
    await openList();
    standin.current.script(LEADS, answer);
    openFilter();
    fireEvent.press(screen.getByTestId('partnerList.filter.clear'));
    await settle();
    expect(showError).toHaveBeenCalledWith(message);
    expect(cardCount()).toBe(own().length);
    expect(screen.getByTestId('partnerList.filter')).toBeOnTheScreen();
    expect(screen.queryByTestId('partnerList.filter.busy')).toBeNull();
  });

  // The failing focus load is still waiting out its 600 ms when the pull replaces it. Settling
  // lets the stale failure arrive, and it must not raise a banner.
  it('a failed answer that a newer load replaced says nothing', async () => {
    const { navigation } = await openList();
    standin.current.script(LEADS, { delayMs: 600, body: { status: false, message: 'Server busy' } });
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    await pull();
    await settle();
    expect(showError).not.toHaveBeenCalled();
  });
});
