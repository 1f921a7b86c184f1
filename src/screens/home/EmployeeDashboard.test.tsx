// The employee dashboard against the stand-in: what it asks for at first show, what each failure shows while the
// other sections fill, the expired sign-in, the stored project list, and where its controls lead.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showError } from '@fakes/flash';
import { setUserData } from '@/services/storage';
import { store } from '@/state/store';

import { renderWithProviders } from '@harness/renderWithProviders';
import { settle } from '@harness/settle';
import { setupStandin } from '@harness/standin';
import EmployeeDashboard from './EmployeeDashboard';

// The viewers render natively; here they show what they were asked to open.
jest.mock('@/components/DocumentViewers', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself instead of using an
  // imported one.
  const { Text } = jest.requireActual('react-native');
  // The viewer state becomes one line of text, so a single assertion covers both the kind of
  // viewer and the address. The pdf flag is read first and would win if both were set.
  return function FakeViewers({ fileUri, pictureOpen, pdfOpen }: { fileUri: string; pictureOpen: boolean; pdfOpen: boolean }) {
    return <Text testID="viewers">{pdfOpen ? `pdf ${fileUri}` : pictureOpen ? `picture ${fileUri}` : 'closed'}</Text>;
  };
});

const standin = setupStandin();
/**
 * These paths serve both as keys for reading the request log and as targets for scripted answers.
 */
const PROJECTS = 'e1/Inventory/GetInventoryProjectList';
const ICONS = 'e1/Employee/GetEmployeeDashboard';
const FEED = 'e1/CommonAPI/GetAppNotifications';

/**
 * Takes the navigation object from the surrounding navigator, so a press changes the real route
 * and the tests can read it back.
 */
function Dashboard() {
  const navigation = useNavigation<any>();
  return <EmployeeDashboard navigation={navigation} route={{ key: 'home', name: 'Home' } as any} />;
}

/**
 * The target screens draw nothing because the tests look only at the route's name and params.
 */
const Nowhere = () => null;
/** Lets responses land until the check holds. */
const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

/** Mounts the dashboard and waits for its spinner to go; then, unless told otherwise, for every response. */
async function open({ settled = true } = {}) {
  const view = renderWithProviders(<Dashboard />, {
    route: { name: 'Home' },
    screens: { Booked: Nowhere, Approvels: Nowhere, Construction: Nowhere, Inventory: Nowhere },
  });
  // A horizontal list renders its slides once its box has a size, which Jest's views only get from a layout event.
  fireEvent(screen.getByTestId('employeeHome.carousel'), 'layout', { nativeEvent: { layout: { width: 390, height: 290 } } });
  // The spinner can go while slower responses are still out, so this wait alone does not mean the
  // sections are full. With settled set to false a test can look at that moment.
  await until(() => screen.queryByTestId('employeeHome.spinner') === null);
  if (settled) await settle();
  return view;
}

/**
 * The patterns are anchored at both ends, so a link counts once: employeeHome.link.1 matches,
 * while its child employeeHome.link.1.name does not.
 */
const sections = () => ({
  projects: screen.queryAllByTestId(/^employeeHome\.project\.\d+\.name$/).length,
  links: screen.queryAllByTestId(/^employeeHome\.link\.\d+$/).length,
  feed: screen.queryAllByTestId(/^employeeHome\.feed\.\d+\.title$/).length,
});

beforeEach(async () => {
  jest.clearAllMocks();
  // The user must be stored before the mount, since the feed query and the header's name are both
  // expected to come from this record.
  await setUserData({ id: 1001, commonLoginType: 'E', name: 'Asha Verma', token: standin.current.tokenFor('emp.demo') });
});

it('at first show asks once for each list, the feed as the signed-in employee, and fills every section', async () => {
  await open();
  expect([PROJECTS, ICONS, FEED].map((path) => standin.current.requests(path).length)).toEqual([1, 1, 1]);
  const query = standin.current.lastRequest(FEED)?.body as object;
  // Comparing entries instead of the object makes the order of the fields part of the check, which
  // toEqual on two objects would ignore.
  expect(Object.entries(query)).toEqual([
    ['registrationId', 1001],
    ['loginType', 'E'],
    ['category', ''],
  ]);
  expect(sections()).toEqual({ projects: 2, links: 8, feed: 4 });
  expect(screen.getByTestId('employeeHome.name')).toHaveTextContent('Asha Verma');
  expect(screen.queryByTestId('employeeHome.spinner')).toBeNull();
  expect(showError).not.toHaveBeenCalled();
  // The booked-units screen reads the list as the server gave it.
  const given = standin.current.data.projects.map(({ id, name, image, brochure, link, location }) => ({
    id,
    name,
    image,
    brochure,
    link,
    location,
  }));
  // A missing entry is read as null and so fails the comparison instead of passing as an empty
  // list.
  expect(JSON.parse((await AsyncStorage.getItem('projects')) ?? 'null')).toEqual(given);
});

describe('a failed load shows its banner and leaves its section empty while the others fill', () => {
  const refusals = [
    ['HTTP 500', { http: 500, body: { message: 'Server error' } }],
    ['status false', { body: { status: false, message: 'No' } }],
    ['not JSON', { body: '<html>oops</html>' }],
    ['no answer', { drop: true }],
  ] as const;
  // Each row is one path with the counts that remain when only that path fails. The loop below
  // runs all four refusals against it, which makes twelve mounts in total.
  it.each([
    [PROJECTS, 'Failed to fetch projects', { projects: 0, links: 8, feed: 4 }],
    [ICONS, 'Failed to fetch dashboard icons', { projects: 2, links: 0, feed: 4 }],
    [FEED, 'Failed to fetch notifications', { projects: 2, links: 8, feed: 0 }],
  ])('%s: %p', async (path, banner, filled) => {
    for (const [kind, answer] of refusals) {
      // beforeEach runs once per test and not per turn of the loop, so banners of the previous
      // refusal have to be cleared here.
      jest.clearAllMocks();
      standin.current.script(path, answer);
      const view = await open();
      // The kind is part of both sides so that a failing comparison tells which refusal was being
      // tried.
      expect([kind, showError.mock.calls]).toEqual([kind, [[banner]]]);
      expect(sections()).toEqual(filled);
      // Without the unmount, the next turn would start with the previous dashboard still alive.
      view.unmount();
    }
  });
});

it('a failed storage write of the projects counts as a failed load, though the carousel shows them', async () => {
  // Only the next write fails. The user record was stored in beforeEach, before this spy existed,
  // so that step cannot use up the rejection.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await open();
  expect(showError).toHaveBeenCalledWith('Failed to fetch projects');
  expect(sections().projects).toBe(2);
});

// The banner differs by path: the project and icon loads show their fixed text, while the feed
// shows the message of the answer.
it.each([
  [PROJECTS, 'Failed to fetch projects'],
  [ICONS, 'Failed to fetch dashboard icons'],
  [FEED, 'JWT Security Token is Not Valid'],
])('the expired sign-in on %s signs out, with the banner %p', async (path, banner) => {
  // Fills the store first, so that the empty userData checked below can only come from a sign-out.
  store.dispatch({ type: 'LOGIN', payload: { id: 1001, commonLoginType: 'E' } });
  standin.current.script(path, {
    body: { status: 401, message: 'JWT Security Token is Not Valid', Message: 'JWT Security Token is Not Valid' },
  });
  await open();
  expect(store.getState().auth.userData).toEqual({});
  // The whole call list is compared, so a second banner from another load would fail the test.
  expect(showError.mock.calls).toEqual([[banner]]);
});

it('the spinner goes as soon as one load fails, and the slower sections still fill', async () => {
  // The icons fail at once while the other two answers are held back for two seconds. Zero in
  // every section right after open shows that the spinner did not wait for them.
  standin.current.script(ICONS, { http: 500, body: {} });
  standin.current.script(FEED, { delayMs: 2000 });
  standin.current.script(PROJECTS, { delayMs: 2000 });
  await open({ settled: false });
  expect(sections()).toEqual({ projects: 0, links: 0, feed: 0 });
  await until(() => sections().feed > 0);
  expect(sections()).toEqual({ projects: 2, links: 0, feed: 4 });
});

it('an empty project list draws an empty carousel and is stored as one', async () => {
  // The answer succeeds but holds no list. The stored value must then be an empty array and not an
  // absent entry, so a reader of the key still finds a list.
  standin.current.script(PROJECTS, { body: { status: 200, message: 'ok', data: {} } });
  await open();
  expect(sections().projects).toBe(0);
  expect(await AsyncStorage.getItem('projects')).toBe('[]');
});

// (Sixty are enough to show it: the test's HTTP client stalls on responses much larger than this one.)
it('a long icon list draws only the rows near the screen, in the order given', async () => {
  // Sixty links make twenty rows of three. The page's list begins with ten rows by default, which
  // is thirty cells, so the count drawn stays below sixty.
  const iconList = Array.from({ length: 60 }, (_, index) => ({
    icon: '',
    name: `Link ${index + 1}`,
    linkType: 'SB',
    sortOrder: index + 1,
  }));
  standin.current.script(ICONS, { body: { status: 200, message: 'ok', data: { iconList } } });
  await open();
  // The query returns the cells in tree order, so the first four ids also prove the order of the
  // rows and of the cells within a row.
  const drawn = screen.queryAllByTestId(/^employeeHome\.link\.\d+$/).map((cell) => cell.props.testID);
  expect(drawn.slice(0, 4)).toEqual(['employeeHome.link.1', 'employeeHome.link.2', 'employeeHome.link.3', 'employeeHome.link.4']);
  expect(drawn.length).toBeLessThan(iconList.length);
});

describe('where its controls lead', () => {
  // The first value is the link's sortOrder, which is what its testID is built from; it is not a
  // position in the list.
  it.each([
    [1, 'Booked', { Headertitle: 'Booked Units' }],
    [2, 'Approvels', { Headertitle: 'Pending Approvals', reportType: 'SOLD', status: 'P' }],
    [4, 'Construction', { Headertitle: 'Construction Updates', reportType: 'CON', status: '' }],
  ])('the link %p opens %s', async (sortOrder, name, params) => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId(`employeeHome.link.${sortOrder}`));
    expect(navigation.getCurrentRoute()).toMatchObject({ name, params });
  });

  it('a project picture opens the inventory with that project and its place in the carousel', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('employeeHome.project.1'));
    // The index counts from 0, so the second slide, with project id 2, gives index 1.
    // toMatchObject lets the item carry further fields of the project.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Inventory',
      params: { selectedProject: { item: { id: 2, name: 'Orchid Business Park' }, index: 1 }, tabIn: 1, isDisabled: true },
    });
  });

  it('a project document opens by its ending, an attachment by its type', async () => {
    await open();
    // Found once and read after each press: the element stays mounted, so its text follows the
    // latest viewer state.
    const viewers = screen.getByTestId('viewers');
    fireEvent.press(screen.getByTestId('employeeHome.project.1.controls.form'));
    expect(viewers).toHaveTextContent(`picture ${standin.current.origin}/images/forms/application-form.jpg`);
    fireEvent.press(screen.getByTestId('employeeHome.project.0.controls.brochure'));
    expect(viewers).toHaveTextContent(`pdf ${standin.current.origin}/files/brochures/skyline-brochure.pdf`);
    // The attachment is looked up inside the first card, which ties the press to that post.
    fireEvent.press(within(screen.getByTestId('employeeHome.feed.0')).getByTestId('employeeHome.feed.0.media.2'));
    expect(viewers).toHaveTextContent(`pdf ${standin.current.origin}/files/notifications/notice-1.pdf`);
  });
});
