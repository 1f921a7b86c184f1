// The partner dashboard against the stand-in: what it asks for and when (read back from the stand-in's log), what
// each kind of type response renders, the late and stale responses, the sign-outs, the stored project list, and where
// its controls lead.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { files } from '@fakes/files';
import { showError } from '@fakes/flash';
import { pictureHeaderValue } from '@/services/config';
import { setUserData } from '@/services/storage';
import { store } from '@/state/store';
import { imagePath } from '@/theme';

import { renderWithProviders } from '@harness/renderWithProviders';
import { settle } from '@harness/settle';
import { setupStandin } from '@harness/standin';
import PartnerDashboard from './PartnerDashboard';

// The factory cannot rely on the file's own imports, as Jest moves it above them. The fake puts
// the open viewer's kind and address into one text, or "closed" when neither flag is set.
jest.mock('@/components/DocumentViewers', () => {
  const { Text } = jest.requireActual('react-native');
  return function FakeViewers({ fileUri, pictureOpen, pdfOpen }: { fileUri: string; pictureOpen: boolean; pdfOpen: boolean }) {
    return <Text testID="viewers">{pdfOpen ? `pdf ${fileUri}` : pictureOpen ? `picture ${fileUri}` : 'closed'}</Text>;
  };
});

/**
 * The server object is read through current at the moment of use, and its origin goes into the
 * expected addresses because it is known only at run time.
 */
const standin = setupStandin();
const LEADS = 'cp1/ChannelPartner/GetChannelPartnerHomepageInfo';
const SOLD = 'cp1/ChannelPartner/GetChannelPartnerHomepage';
const TYPES = 'cp1/ChannelPartner/GetCPDisplayProjectsHomepage';
const MASTERS = 'cp1/ChannelPartner/GetChannelPartnerMasters';
const FEED = 'e1/CommonAPI/GetAppNotifications';
/**
 * The order here is the order of the numbers in every counts() comparison: lead counts, sold
 * summary, types, masters, feed.
 */
const PATHS = [LEADS, SOLD, TYPES, MASTERS, FEED];
/**
 * The 401 stands in the body, and the text is given under both spellings of the field. The same
 * answer signs out on the lead and masters paths but only shows a banner on the feed path.
 */
const EXPIRED = { status: 401, message: 'JWT Security Token is Not Valid', Message: 'JWT Security Token is Not Valid' };

/**
 * Runs inside the navigator, so useNavigation gives the real object and the tests can follow a
 * press through getCurrentRoute.
 */
function Dashboard() {
  const navigation = useNavigation<any>();
  return <PartnerDashboard navigation={navigation} route={{ key: 'home', name: 'Home' } as any} />;
}

const Nowhere = () => null;
/** The app's own timers run on the real clock: the only wait here that is a span of time. */
const pastTimer = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/** Past the feed's two seconds. */
const FEED_WAIT = 2400;

/**
 * Waits for every response; with `FEED_WAIT`, past the feed's two seconds too: each type step sends one feed request
 * two seconds after its type request.
 */
async function quiet(ms = 0) {
  // Lets the responses already on their way land before the number of requests is judged.
  await settle();
  // A value below FEED_WAIT ends here, after settle alone; the number is compared with the limit
  // and not waited out.
  if (ms < FEED_WAIT) return;
  // Compares two totals in the log, so it fits only tests in which each type request really leads
  // to a feed request. Where a sign-out or an unmount stops the feed, this check would never hold
  // and would time out.
  const feedCaughtUp = () => expect(standin.current.requests(FEED)).toHaveLength(standin.current.requests(TYPES).length);
  // The limit is 2400 + 5000 = 7400 ms, which leaves a slow run room beyond the two-second timer.
  await waitFor(feedCaughtUp, { timeout: FEED_WAIT + 5000 });
  // The feed requests have only been sent at this point; this second settle waits for their
  // answers to be drawn.
  await settle();
}

/**
 * Resolves when a request is in the log, without waiting for its response, so a test can look at
 * the screen while the answer is still held back.
 */
const sent = (path: string) => waitFor(() => expect(standin.current.requests(path).length).toBeGreaterThan(0));

/**
 * Returns without waiting for responses, for tests that look at the early state or unmount before
 * the feed timer fires. The others use open, which adds quiet.
 */
function mount() {
  const view = renderWithProviders(<Dashboard />, {
    route: { name: 'Home' },
    screens: { Leads: Nowhere, BookedInventoriesByProject: Nowhere, Setting: Nowhere },
  });
  // A horizontal list renders its slides once its box has a size, which Jest's views only get from a layout event.
  fireEvent(screen.getByTestId('partnerHome.carousel'), 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
  return view;
}

async function open(ms = 0) {
  const view = mount();
  await quiet(ms);
  return view;
}

const counts = () => PATHS.map((path) => standin.current.requests(path).length);
const countOf = (pattern: RegExp) => screen.queryAllByTestId(pattern).length;
/**
 * Projects are given by name because the tests care which type's projects are in the carousel; the
 * other sections only need a count. The anchored patterns keep inner elements such as
 * partnerHome.sold.0.picture out of the counts.
 */
const sections = () => ({
  tabs: countOf(/^partnerHome\.type\.\d+$/),
  projects: screen.queryAllByTestId(/^partnerHome\.project\.\d+\.name$/).map((name) => name.props.children),
  chips: countOf(/^partnerHome\.lead\.\d+$/),
  sold: countOf(/^partnerHome\.sold\.\d+$/),
  feed: countOf(/^partnerHome\.feed\.\d+$/),
});
/**
 * Returns a list and not a single id, so two tabs selected at once would show up as a failure, and
 * no selection is an empty list.
 */
const chosenTabs = () =>
  screen.queryAllByTestId(/^partnerHome\.type\.\d+$/).flatMap((tab) => (tab.props.accessibilityState?.selected ? [tab.props.testID] : []));
// expo-image hands its view the sources as a list.
const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];

/**
 * The given fields are spread last, so they replace the defaults. Passing projectId as undefined
 * also overrides the 1.
 */
const project = (fields: object) => ({ projectId: 1, projectName: 'Skyline Residency', photo: '', description: '', ...fields });
/**
 * With undefined as the list, the field disappears once the body is written as JSON, which gives
 * an answer without any list.
 */
const typesAnswer = (projectTypes: unknown) => ({ status: 200, message: 'ok', data: { projectTypes } });

/**
 * The assertion relies on the demo user being in the server's data; every test here signs in as
 * that user.
 */
const partner = () => standin.current.data.users.find((user) => user.username === 'cp.demo')!;

beforeEach(async () => {
  jest.clearAllMocks();
  // Takes the password out so that it does not go into the stored user record; the token is added
  // in its place.
  const { password: _password, ...record } = partner();
  await setUserData({ ...record, token: standin.current.tokenFor('cp.demo') });
});

describe('first show', () => {
  it('runs the type step twice and the focus step once, the feed two seconds after each type step', async () => {
    // Taken before the mount, so the measured span can only be longer than the timer and the lower
    // bound below holds even on a slow run.
    const shown = Date.now();
    await open(FEED_WAIT);
    // Both kinds of step ask for the lead counts and the sold summary, so two type steps and one
    // focus step give 3 each. Types, masters and feed belong to the type step alone and come to 2.
    expect(counts()).toEqual([3, 3, 2, 2, 2]);
    const types = standin.current.requests(TYPES);
    const feeds = standin.current.requests(FEED);
    // `at` is when a request reached the server, so the steps' starts are bounded from below: the first by the
    // first show, the second by the first type request, whose response starts it.
    expect(feeds[0]!.at - shown).toBeGreaterThanOrEqual(2000);
    expect(feeds[1]!.at - types[0]!.at).toBeGreaterThanOrEqual(2000);
    // Bodies in the order the server reads them.
    expect(types.map((request) => request.rawBody)).toEqual(['{"action":"L","projectId":0}', '{"action":"L","projectId":0}']);
    expect(standin.current.lastRequest(MASTERS)?.rawBody).toBe('{"projectId":0}');
    expect(feeds.map((request) => request.rawBody)).toEqual(Array(2).fill('{"registrationId":2001,"loginType":"CP","category":""}'));

    // Two types exist but only the first one's project is listed, since the carousel shows the
    // chosen type alone.
    expect(sections()).toEqual({ tabs: 2, projects: ['Skyline Residency'], chips: 6, sold: 2, feed: 3 });
    expect(chosenTabs()).toEqual(['partnerHome.type.0']);
    expect(screen.getByTestId('partnerHome.leadsPanel.title')).toHaveTextContent('LEADS: 6');
    expect(screen.queryByTestId('partnerHome.spinner')).toBeNull();
    expect(screen.queryByTestId('partnerHome.typeSpinner')).toBeNull();
    expect(showError).not.toHaveBeenCalled();
  });

  it('a refused type request leaves the type chosen as none: one type step, tabs and carousel empty', async () => {
    // One scripted failure is enough: no type gets chosen, so the second type step is never
    // started.
    standin.current.script(TYPES, { http: 500, body: { message: 'Server error' } });
    await open(FEED_WAIT);
    // One type step and one focus step: 1 + 1 for the lead counts and the sold summary, and 1 for
    // each of the rest.
    expect(counts()).toEqual([2, 2, 1, 1, 1]);
    expect(sections()).toMatchObject({ tabs: 0, projects: [], chips: 6, sold: 2 });
    expect(showError.mock.calls).toEqual([['Server error']]);
  });

  it('shows "LEADS: " alone and no chips or cards before the answers', async () => {
    // First show sends three requests to each of these paths, so the delay has to cover all three.
    // An undelayed one would fill the section early.
    standin.current.script(LEADS, { delayMs: 1000, times: 3 });
    standin.current.script(SOLD, { delayMs: 1000, times: 3 });
    mount();
    // Once this request is logged the loads are known to be under way, so the empty sections are
    // those of a running load and not of one that has yet to start.
    await sent(SOLD);
    expect(screen.getByTestId('partnerHome.leadsPanel.title')).toHaveTextContent('LEADS:');
    expect(sections()).toMatchObject({ chips: 0, sold: 0 });
    // The delayed responses land before the next test resets the server.
    await quiet(1300);
    expect(sections()).toMatchObject({ chips: 6, sold: 2 });
  });
});

describe('later', () => {
  it('coming back to the dashboard asks for the lead counts and the sold summary once each, and nothing else', async () => {
    // Waits for the feed as well, because a feed request still due would otherwise land between
    // the two counts and look like part of the return.
    const { navigation } = await open(FEED_WAIT);
    const before = counts();
    fireEvent.press(screen.getByTestId('partnerHome.lead.0'));
    await settle();
    act(() => navigation.goBack());
    await quiet();
    // Only the first two counts grow. The focus step repeats them, while types, masters and feed
    // keep their numbers.
    expect(counts()).toEqual([before[0]! + 1, before[1]! + 1, ...before.slice(2)]);
  });

  it('another tab runs the full step and shows its projects; the chosen tab does nothing', async () => {
    await open(FEED_WAIT);
    fireEvent.press(screen.getByTestId('partnerHome.type.0'));
    await quiet();
    // The same numbers as after first show, which proves that the press on the selected tab sent
    // nothing.
    expect(counts()).toEqual([3, 3, 2, 2, 2]);

    fireEvent.press(screen.getByTestId('partnerHome.type.1'));
    // Checked before any wait: the tab is marked as chosen at the press and not when its projects
    // arrive.
    expect(chosenTabs()).toEqual(['partnerHome.type.1']);
    await quiet(FEED_WAIT);
    // One more of each than before, so a tap runs a single type step and no focus step.
    expect(counts()).toEqual([4, 4, 3, 3, 3]);
    expect(sections().projects).toEqual(['Orchid Business Park']);
  });

  it('with quick taps the carousel ends on the last tapped type, though the first answer comes last', async () => {
    await open();
    // Delays only the request of the first tap. The second tap is answered at once, so the answers
    // arrive in the reverse order of the taps.
    standin.current.script(TYPES, { delayMs: 800 });
    fireEvent.press(screen.getByTestId('partnerHome.type.1'));
    await sent(TYPES);
    fireEvent.press(screen.getByTestId('partnerHome.type.0'));
    await waitFor(() => expect(sections().projects).toEqual(['Skyline Residency']));
    await quiet(800);
    // Checked again after the late answer has landed: had it been accepted, the carousel would now
    // show the Commercial project.
    expect(sections().projects).toEqual(['Skyline Residency']);
    expect(chosenTabs()).toEqual(['partnerHome.type.0']);
    expect(screen.queryByTestId('partnerHome.typeSpinner')).toBeNull();
  });

  it('an older lead count that answers last is dropped', async () => {
    // The type step's request goes first and is answered last.
    standin.current.script(LEADS, { delayMs: 600, body: { status: 200, data: { totalLeads: 99, leadInfo: [] } } });
    await open(900);
    expect(standin.current.requests(LEADS)).toHaveLength(3);
    expect(screen.getByTestId('partnerHome.leadsPanel.title')).toHaveTextContent('LEADS: 6');
    // A dropped answer still has to end its own load, or the spinner would stay up.
    expect(screen.queryByTestId('partnerHome.spinner')).toBeNull();
  });
});

describe('type answers', () => {
  const residential = { projectType: 'Residential', projects: [project({ projectName: 'Skyline Residency' })] };
  const commercial = { projectType: 'Commercial', projects: [project({ projectName: 'Orchid Business Park' })] };
  // The same project under an empty type name, so a case can tell from the project shown whether
  // the nameless type was chosen.
  const untyped = { ...residential, projectType: '' };
  // Each case lists two answers because first show runs the type step twice. In "the chosen type
  // gone" the first answer selects Residential and the second no longer has it, so neither a tab
  // nor Commercial's project is shown.
  it.each([
    [
      'one type: no strip, its projects',
      [[residential], [residential]],
      { types: 2, tabs: 0, projects: ['Skyline Residency'], chosen: [] },
    ],
    ['an empty list: nothing, after both loads', [[], []], { types: 2, tabs: 0, projects: [] }],
    [
      'a first type of "": the first named type is chosen',
      [
        [untyped, commercial],
        [untyped, commercial],
      ],
      { types: 2, tabs: 2, projects: ['Orchid Business Park'], chosen: ['partnerHome.type.1'] },
    ],
    [
      'no named type at all: tabs, none chosen, an empty carousel',
      [
        [untyped, untyped],
        [untyped, untyped],
      ],
      { types: 2, tabs: 2, projects: [] },
    ],
    [
      'the chosen type gone: new tabs, none chosen, no projects',
      [
        [residential, commercial],
        [commercial, { projectType: 'Plots', projects: [] }],
      ],
      { types: 2, tabs: 2, projects: [] },
    ],
    ['no list at all: as an empty one', [undefined, undefined], { types: 2, tabs: 0, projects: [] }],
  ])('%s', async (_case, answers, shown) => {
    // A case that leaves out chosen expects no selected tab, through the default of an empty list.
    const { chosen = [], ...expected } = shown as { types: number; tabs: number; projects: string[]; chosen?: string[] };
    // The scripted answers are used in the order they are added, one for each of the two type
    // requests.
    for (const answer of answers) standin.current.script(TYPES, { body: typesAnswer(answer) });
    await open();
    expect({ types: standin.current.requests(TYPES).length, tabs: sections().tabs, projects: sections().projects }).toEqual(expected);
    expect(chosenTabs()).toEqual(chosen);
  });
});

describe('sign-outs and banners', () => {
  // Puts a signed-in user in the store, so that the empty userData expected after a sign-out is a
  // real change.
  beforeEach(() => store.dispatch({ type: 'LOGIN', payload: { id: 2001, commonLoginType: 'CP' } }));

  // Uses a plain wait past the timer, since quiet(FEED_WAIT) would look for a feed request that
  // must not come.
  it('an expired lead count signs out, and no feed request follows', async () => {
    standin.current.script(LEADS, { body: EXPIRED });
    await open();
    // Nothing follows: the feed's own two seconds pass without a request.
    await pastTimer(FEED_WAIT);
    await settle();
    expect(store.getState().auth.userData).toEqual({});
    expect(standin.current.requests(FEED)).toHaveLength(0);
    expect(showError).not.toHaveBeenCalled();
  });

  it('an expired masters load signs out, and no banner shows', async () => {
    // Masters is asked for within the type step, so this shows that a background load can sign the
    // user out too, and does so silently.
    standin.current.script(MASTERS, { body: EXPIRED });
    await open();
    expect(store.getState().auth.userData).toEqual({});
    expect(showError).not.toHaveBeenCalled();
  });

  it('an expired feed answer shows its text and keeps the user', async () => {
    // Only the first of the two feed requests gets this answer, which is why exactly one banner is
    // expected.
    standin.current.script(FEED, { body: EXPIRED });
    await open(FEED_WAIT);
    expect(showError.mock.calls).toEqual([['JWT Security Token is Not Valid']]);
    expect(store.getState().auth.userData).toMatchObject({ id: 2001 });
  });

  // The rows show where the banner's text comes from: message, then Message, then the fixed
  // fallback when the answer has neither or is not JSON. A dropped connection gives its own error
  // text.
  it.each([
    [{ body: { status: false, message: 'No posts today' } }, 'No posts today'],
    [{ http: 500, body: { Message: 'Service unavailable' } }, 'Service unavailable'],
    [{ http: 500, body: {} }, 'Failed to fetch notifications'],
    [{ body: '<html>oops</html>' }, 'Failed to fetch notifications'],
    [{ drop: true }, 'Network Error'],
  ])('a refused feed %j shows %p and leaves the feed empty', async (answer, banner) => {
    // Both feed requests of first show must be refused, as a good second answer would fill the
    // section.
    standin.current.script(FEED, { ...answer, times: 2 });
    await open(FEED_WAIT);
    // Looks at the first banner only, because the second refused request may report as well.
    expect(showError.mock.calls[0]).toEqual([banner]);
    expect(sections().feed).toBe(0);
  });

  it.each([
    ['lead counts', LEADS, { http: 500, body: { message: 'Leads are resting' } }, 'Leads are resting'],
    ['lead counts', LEADS, { body: '<html>oops</html>' }, 'Could not load the lead counts. Please try again.'],
    ['sold summary', SOLD, { body: { status: false, message: 'No summary today' } }, 'No summary today'],
    ['sold summary', SOLD, { drop: true }, 'Network Error'],
    ['display projects', TYPES, { http: 500, body: {} }, 'Could not load the projects. Please try again.'],
  ])('a refused %s load %j shows %p and keeps what an earlier answer drew', async (_kind, path, answer, banner) => {
    await open();
    // Taken after a complete first show, so there is drawn content that a failing load could
    // wrongly wipe out.
    const before = sections();
    // Clears the banners of the first show, so the list compared below belongs to the tab press
    // alone.
    jest.clearAllMocks();
    // The first of the loads of the next type step fails; its twin of the focus step (or none) may still succeed.
    standin.current.script(path, answer);
    fireEvent.press(screen.getByTestId('partnerHome.type.1'));
    await quiet();
    expect(showError.mock.calls).toEqual([[banner]]);
    // Projects are left out of this comparison because the press changes the type, and with it
    // what the carousel should hold.
    expect({ chips: sections().chips, sold: sections().sold }).toEqual({ chips: before.chips, sold: before.sold });
  });

  it('a lead count that fails after a newer one answered is still told, and the newer counts stay', async () => {
    // The first of three lead requests fails last. Its failure is reported although a good answer
    // of the same request would have been dropped as too old.
    standin.current.script(LEADS, { delayMs: 600, http: 500, body: { message: 'Too late' } });
    await open(900);
    expect(showError.mock.calls).toEqual([['Too late']]);
    expect(screen.getByTestId('partnerHome.leadsPanel.title')).toHaveTextContent('LEADS: 6');
  });

  it('the feed timer ends with the dashboard', async () => {
    const view = mount();
    await settle();
    // The unmount comes after the responses but before the feed's two seconds are over, so a timer
    // left running would send its request during the wait below.
    view.unmount();
    await pastTimer(FEED_WAIT);
    expect(standin.current.requests(FEED)).toHaveLength(0);
  });
});

// Covers what a masters answer leaves under the projects key: a good one replaces the list, a
// refusal keeps the earlier one, and a success without a list stores an empty one.
describe('the stored project list', () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem('projects')) ?? 'null');

  it.each([
    ['a masters answer', undefined, 'list'],
    ['a refusal', { http: 500, body: {} }, 'previous'],
    ['a 200 answer without the list', { body: { status: 200, data: {} } }, 'empty'],
  ] as const)('after %s', async (_case, answer, expected) => {
    // The earlier entry has an id of its own, so a kept list cannot be mistaken for a fresh one.
    await AsyncStorage.setItem('projects', JSON.stringify([{ id: 9, name: 'Earlier' }]));
    // Both type steps ask for masters, so a refusal must be given twice; otherwise the second
    // answer would store the list after all.
    if (answer) standin.current.script(MASTERS, { ...answer, times: 2 });
    await open();
    // The stored entries hold id and name alone, and only for projects open to partners.
    const list = standin.current.data.projects.filter((entry) => entry.openToPartners).map(({ id, name }) => ({ id, name }));
    expect(await stored()).toEqual({ list, previous: [{ id: 9, name: 'Earlier' }], empty: [] }[expected]);
  });

  it('a failed write shows nothing and hides the spinner', async () => {
    // Only the first write is refused, and the user record was stored before the spy was set. In
    // contrast to the employee dashboard, no banner is expected here.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await open();
    expect(showError).not.toHaveBeenCalled();
    expect(screen.queryByTestId('partnerHome.spinner')).toBeNull();
  });
});

describe('where its controls lead', () => {
  // All the sold and project controls open one screen and differ only in status and header: A for
  // the inventories, B for approved, P for pending and D for rejected. The card's picture leads to
  // the same place as its approved counter.
  it.each([
    ['partnerHome.photo', 'Setting', undefined],
    ['partnerHome.lead.1', 'Leads', { status: 'Follow Up', headerName: 'Follow Up' }],
    ['partnerHome.project.0', 'BookedInventoriesByProject', { id: 1, name: 'Skyline Residency', status: 'A', HeaderName: 'Inventories' }],
    ['partnerHome.sold.0.picture', 'BookedInventoriesByProject', { id: 1, name: 'Skyline Residency', status: 'B', HeaderName: 'Approved' }],
    [
      'partnerHome.sold.0.approved',
      'BookedInventoriesByProject',
      { id: 1, name: 'Skyline Residency', status: 'B', HeaderName: 'Approved' },
    ],
    ['partnerHome.sold.0.pending', 'BookedInventoriesByProject', { id: 1, name: 'Skyline Residency', status: 'P', HeaderName: 'Pending' }],
    // A counter of 0 opens its list too.
    [
      'partnerHome.sold.0.rejected',
      'BookedInventoriesByProject',
      { id: 1, name: 'Skyline Residency', status: 'D', HeaderName: 'Rejected' },
    ],
  ])('%s opens %s', async (testID, name, params) => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.getCurrentRoute()).toEqual(expect.objectContaining({ name, params }));
  });

  // The patterns are anchored so that only the label itself matches; the second one allows for a
  // leading space in the drawn text.
  it.each([
    [/^Approval$/, 'B', 'Approved'],
    [/^ ?Pending$/, 'P', 'Pending'],
    [/^Rejected$/, 'D', 'Rejected'],
  ])('the word under a sold counter (%s) opens what its number opens', async (word, status, HeaderName) => {
    const { navigation } = await open();
    fireEvent.press(within(screen.getByTestId('partnerHome.sold.0')).getByText(word));
    expect(navigation.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'BookedInventoriesByProject', params: { id: 1, name: 'Skyline Residency', status, HeaderName } }),
    );
  });

  // The text '7' is turned into the number 7. A missing id, a word or an object opens nothing, so
  // the route stays on Home, which has no params.
  it.each([
    [undefined, null],
    ['abc', null],
    [{ id: 1 }, null],
    ['7', 7],
    [7, 7],
  ])('a project id of %p opens the bookings of %p', async (projectId, id) => {
    const summary = { projectId, projectName: 'Some Project', projectImage: '', approved: 0, pending: 0, rejected: 0 };
    standin.current.script(SOLD, { times: 3, body: { status: 200, data: [summary] } });
    // One answer for each of the two type steps, or the second step would bring back the server's
    // own projects.
    for (let answer = 0; answer < 2; answer += 1) {
      standin.current.script(TYPES, { body: typesAnswer([{ projectType: 'Residential', projects: [project({ projectId })] }]) });
    }
    const { navigation } = await open();
    for (const testID of ['partnerHome.sold.0.pending', 'partnerHome.project.0']) {
      fireEvent.press(screen.getByTestId(testID));
      // With no usable id the current route is still the dashboard, so its params are undefined.
      // Otherwise the bookings route must carry the number.
      expect(navigation.getCurrentRoute()?.params).toEqual(id === null ? undefined : expect.objectContaining({ id }));
      // Returns to the dashboard before the next control is pressed; with no id nothing was opened
      // and there is nothing to go back from.
      if (id !== null) act(() => navigation.goBack());
    }
  });

  it.each([
    ['https://maps.example.com/?q=Skyline', true],
    ['javascript:alert(1)', false],
    ['intent://maps#Intent;end', false],
  ])('the location %p opens and shares only a web address', async (locaton, opens) => {
    // Replaced so that no address is really opened and each attempt is recorded.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    for (let answer = 0; answer < 2; answer += 1) {
      standin.current.script(TYPES, { body: typesAnswer([{ projectType: 'Residential', projects: [project({ locaton })] }]) });
    }
    await open();
    fireEvent.press(screen.getByTestId('partnerHome.project.0.controls.location'));
    fireEvent(screen.getByTestId('partnerHome.project.0.controls.location'), 'longPress');
    fireEvent.press(screen.getByTestId('partnerHome.project.0.controls.location.share'));
    await settle();
    // Exactly one call for a web address: the press opens it, while the long press and the share
    // press do not open it again. For the other schemes the list stays empty.
    expect(openURL.mock.calls).toEqual(opens ? [[locaton]] : []);
    expect(files.shareText.mock.calls).toEqual(
      opens
        ? [[{ title: 'Share Location of Skyline Residency', message: 'Check out this location: ', url: locaton, subject: 'Location Link' }]]
        : [],
    );
  });

  it('a project without documents or location has no controls; one without a photo shows the theme picture', async () => {
    for (let answer = 0; answer < 2; answer += 1) {
      standin.current.script(TYPES, {
        body: typesAnswer([{ projectType: 'Residential', projects: [project({ brochure: '', locaton: '' })] }]),
      });
    }
    await open();
    expect(screen.queryByTestId('partnerHome.project.0.controls')).toBeNull();
    // toBe checks for the very same theme picture and not for an equal-looking source.
    expect(sourceOf('partnerHome.project.0.picture')).toBe(imagePath.background);
  });

  it('"Application Form" opens its address by ending; the feed opens attachments by type', async () => {
    // The feed's cards exist only after the two-second timer, so the attachment press needs the
    // longer wait.
    await open(FEED_WAIT);
    fireEvent.press(screen.getByTestId('partnerHome.feed.0.media.0'));
    expect(screen.getByTestId('viewers')).toHaveTextContent(/^picture http.*\.jpg$/);
    fireEvent.press(screen.getByTestId('partnerHome.project.0.controls.form'));
    expect(screen.getByTestId('viewers')).toHaveTextContent(`pdf ${standin.current.origin}/files/forms/application-form.pdf`);
  });
});

describe('pictures', () => {
  it.each([
    ['the empty text', '', 'theme'],
    ['absent', undefined, 'theme'],
    ['the default photo', 'DEFAULT', 'theme'],
    ['another address', 'OTHER', 'remote'],
  ])('a photo that is %s', async (_case, photo, shown) => {
    // The table's rows are built before the server's origin is known, so they carry keys that are
    // turned into full addresses here. The empty text and undefined pass through unchanged.
    const named = { DEFAULT: '/images/Profile/no_photo.jpg', OTHER: '/images/Profile/cp.jpg' } as Record<string, string>;
    const address = photo && named[photo] ? `${standin.current.origin}${named[photo]}` : photo;
    const { password: _password, ...record } = partner();
    // Stores the record again with the tested photo, replacing the one from beforeEach before the
    // dashboard mounts.
    await setUserData({ ...record, photo: address, token: standin.current.tokenFor('cp.demo') });
    await open();
    expect(sourceOf('partnerHome.photo.picture')).toEqual(shown === 'theme' ? imagePath.usr : { uri: address });
  });

  it('only the sold-summary pictures carry the picture header, at high priority; an empty one sends no request', async () => {
    const summaries = [
      {
        projectId: 1,
        projectName: 'Skyline Residency',
        projectImage: `${standin.current.origin}/images/projects/skyline.jpg?card=summary`,
      },
      { projectId: 2, projectName: 'Orchid Business Park', projectImage: '' },
    ];
    standin.current.script(SOLD, { times: 3, body: { status: 200, data: summaries } });
    await open();
    const card = screen.getByTestId('partnerHome.sold.0.image');
    expect(sourceOf('partnerHome.sold.0.image')).toEqual({
      uri: summaries[0]!.projectImage,
      headers: { Authorization: pictureHeaderValue },
    });
    expect(card.props.priority).toBe('high');
    expect(sourceOf('partnerHome.sold.1.image')).toBe(imagePath.tlogo);
    // Expects a source with the address alone; a headers field here would make the comparison
    // fail.
    expect(sourceOf('partnerHome.project.0.picture')).toEqual({ uri: `${standin.current.origin}/images/projects/skyline.jpg` });
    expect(sourceOf('partnerHome.logo')).toEqual({ uri: `${standin.current.origin}/images/partner-logo.png` });
  });

  it('draws every chip and post, whatever their sortOrder', async () => {
    // Two chips share sortOrder 1 and the third has none, so the order number cannot serve as a
    // unique key or as a condition for drawing.
    const chips = [
      { status: 'New', count: 1, sortOrder: 1 },
      { status: 'Hot', count: 2, sortOrder: 1 },
      { status: 'Cold', count: { n: 3 } },
    ];
    // The null entry is skipped while the three real chips stay. A total that is an object leaves
    // the title without a number instead of breaking the screen.
    standin.current.script(LEADS, { times: 3, body: { status: 200, data: { totalLeads: { n: 6 }, leadInfo: [...chips, null] } } });
    // The posts repeat the pattern, with a shared sortOrder and a missing one, and must all appear
    // in the order given.
    const posts = [{ title: 'One', sortOrder: 5 }, { title: 'Two', sortOrder: 5 }, { title: 'Three' }];
    standin.current.script(FEED, { times: 2, body: { status: 200, data: { notificationList: posts } } });
    await open(FEED_WAIT);
    expect(screen.queryAllByTestId(/^partnerHome\.lead\.\d+\.status$/).map((chip) => chip.props.children)).toEqual(['New', 'Hot', 'Cold']);
    expect(screen.getByTestId('partnerHome.leadsPanel.title')).toHaveTextContent('LEADS:');
    expect(screen.queryAllByTestId(/^partnerHome\.feed\.\d+\.title$/).map((title) => title.props.children)).toEqual([
      'One',
      'Two',
      'Three',
    ]);
  });
});
