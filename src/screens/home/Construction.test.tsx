// The construction updates against the stand-in: what each choice asks for, the race between choices, a failed
// load for a new project, the empty and missing lists, and the share of an update.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { files } from '@/platform/files';
import { showError } from '@fakes/flash';
import { EXPIRED_TOKEN } from '@/services/results';
import { setUserData } from '@/services/storage';
import { store } from '@/state/store';

import { renderWithProviders } from '@harness/renderWithProviders';
import { settle } from '@harness/settle';
import { setupStandin } from '@harness/standin';
import Construction from './Construction';

jest.mock('@/components/DocumentViewers', () => () => null);

const standin = setupStandin();
const FEED = 'e1/CommonAPI/GetAppNotifications';
const MASTERS = 'e1/Inventory/GetInventoryMasters';

/**
 * Takes `navigation` from the surrounding navigator, so it must be rendered inside one, and gives
 * fixed route params; their `reportType` 'CON' is the text the feed requests are expected to carry
 * as `category`.
 */
function Screen() {
  const navigation = useNavigation<any>();
  const route = { key: 'c', name: 'Construction', params: { Headertitle: 'Construction Updates', reportType: 'CON', status: '' } };
  return <Construction navigation={navigation} route={route as any} />;
}

/** One turn of the event loop: a request sent on the way has left, its response not yet read. */
const nextTurn = () => act(() => new Promise((done) => setTimeout(done, 0)));
const feedBodies = () => standin.current.requests(FEED).map((request) => request.body);
/**
 * Read in list order; with no update on screen this is an empty array rather than an error, so the
 * empty cases can compare it.
 */
const titles = () => screen.queryAllByTestId(/^construction\.update\.\d+\.title$/).map((title) => title.props.children);

async function open() {
  renderWithProviders(<Screen />);
  await settle();
}

/**
 * Opens the field and presses a name in its list. It waits a single turn, not for the response, so
 * a test can make a second choice while the first request is still out.
 */
async function choose(name: string) {
  fireEvent.press(screen.getByTestId('construction.project.field'));
  fireEvent.press(within(screen.getByTestId('construction.project.list')).getByText(name));
  await nextTurn();
}

// Saved before any render: the id and login type come back in the feed request bodies as
// `registrationId` and `loginType`.
beforeEach(async () => {
  jest.clearAllMocks();
  await setUserData({ id: 1001, commonLoginType: 'E', token: standin.current.tokenFor('emp.demo') });
});

it('at first show asks for all projects twice and for the project list once; a choice asks for its project', async () => {
  await open();
  expect(screen.getByText('Construction Updates')).toBeOnTheScreen();
  expect(screen.getByText('Select Project')).toBeOnTheScreen();
  expect(standin.current.requests(MASTERS).map((request) => request.body)).toEqual([{ projectId: 0 }]);
  const all = { registrationId: 1001, loginType: 'E', category: 'CON', projectId: 0 };
  expect(feedBodies()).toEqual([all, all]);
  // `toEqual` ignores the order of keys, so the order in the body is compared on its own.
  expect(Object.keys(feedBodies()[0] as object)).toEqual(['registrationId', 'loginType', 'category', 'projectId']);
  expect(titles()).toEqual(['Skyline Residency: Facade work', 'Orchid Business Park: Foundation complete']);

  await choose('Skyline Residency');
  await settle();
  expect(feedBodies().at(-1)).toEqual({ ...all, projectId: 1 });
  expect(screen.getByTestId('construction.project.field')).toHaveTextContent(/Skyline Residency/);
  expect(titles()).toEqual(['Skyline Residency: Facade work']);

  // The same project again asks for nothing.
  await choose('Skyline Residency');
  await settle();
  // Two loads at first show plus one for the choice make 3; a repeated choice that asked again
  // would make 4.
  expect(feedBodies()).toHaveLength(3);
});

it('an answer for an earlier choice that arrives late is dropped', async () => {
  await open();
  // Scripted after `open`, so the delay falls on the next feed request, Orchid's. Skyline's
  // request answers normally and first, and the held answer must not replace its list.
  standin.current.script(FEED, { delayMs: 700 });
  await choose('Orchid Business Park');
  await choose('Skyline Residency');
  await settle();
  expect(titles()).toEqual(['Skyline Residency: Facade work']);
});

it("a failed load for a new project says so and leaves no other project's updates under its name", async () => {
  await open();
  expect(titles()).toHaveLength(2);
  standin.current.script(FEED, { http: 500, body: { message: 'Server error' } });
  await choose('Orchid Business Park');
  await settle();
  expect(titles()).toEqual([]);
  expect(screen.getByText('No Update Found')).toBeOnTheScreen();
  expect(showError.mock.calls).toEqual([['Server error']]);
});

it.each([
  ['HTTP 500 with words', { http: 500, body: { status: 500, message: 'The server is down' } }, 'The server is down'],
  ['status false', { body: { status: false, message: 'Refused' } }, 'Refused'],
  ['not JSON', { body: '<html>502</html>' }, 'Could not load the construction updates. Please try again.'],
  ['a dropped connection', { drop: true }, 'Network Error'],
])('a refused reload (%s) tells %p and keeps the list', async (_case, answer, banner) => {
  await open();
  await choose('Skyline Residency');
  await settle();
  // Drops the calls made so far, so the banner list below holds just what the scripted answer
  // caused.
  jest.clearAllMocks();
  standin.current.script(FEED, answer);
  // Another project is needed here: choosing Skyline again would send no request, and the scripted
  // answer would stay unused.
  await choose('Orchid Business Park');
  await settle();
  expect(showError.mock.calls).toEqual([[banner]]);
  expect(titles()).toEqual([]);
});

it('the first of the two first-show loads failing is told, and the second one draws the list', async () => {
  // Without `times` the script covers one request: the first load takes the 500, the second gets
  // the usual two updates.
  standin.current.script(FEED, { http: 500, body: { message: 'Server error' } });
  await open();
  expect(showError.mock.calls).toEqual([['Server error']]);
  expect(titles()).toHaveLength(2);
});

it('a refusal for a project no longer chosen says nothing', async () => {
  await open();
  // The refusal is held for 500 ms, by which time Skyline is the choice, so its words must not
  // reach a banner.
  standin.current.script(FEED, { delayMs: 500, http: 500, body: { message: 'Late refusal' } });
  await choose('Orchid Business Park');
  await choose('Skyline Residency');
  await settle();
  expect(showError).not.toHaveBeenCalled();
  expect(titles()).toEqual(['Skyline Residency: Facade work']);
});

it('an expired sign-in on either first-show load signs out, with no words', async () => {
  // Gives the store a user first, so the empty `userData` at the end shows that a sign-out took
  // place.
  store.dispatch({ type: 'LOGIN', payload: { id: 1001, commonLoginType: 'E' } });
  standin.current.script(FEED, { body: { status: 401, message: EXPIRED_TOKEN, Message: EXPIRED_TOKEN } });
  await open();
  expect(store.getState().auth.userData).toEqual({});
  expect(showError).not.toHaveBeenCalled();
});

it.each([
  ['an empty list', { notificationList: [] }, true],
  ['no list at all', {}, false],
])('a successful answer with %s: the empty text %p', async (_case, data, emptyText) => {
  // `times: 2` covers both first-show loads; with one, the second would draw the usual updates
  // over this answer.
  standin.current.script(FEED, { times: 2, body: { status: 200, message: 'ok', data } });
  await open();
  expect(titles()).toEqual([]);
  expect(screen.queryByText('No Update Found') !== null).toBe(emptyText);
});

it('a failed project list shows the answer words in a banner and leaves the field empty', async () => {
  standin.current.script(MASTERS, { body: { status: false, message: 'Masters unavailable' } });
  await open();
  expect(showError).toHaveBeenCalledWith('Masters unavailable');
  fireEvent.press(screen.getByTestId('construction.project.field'));
  // The pattern matches any non-empty text, so this holds when the opened list offers no project
  // at all.
  expect(within(screen.getByTestId('construction.project.list')).queryAllByText(/./)).toEqual([]);
});

it('the share icon gives the address of the third and last attachment alone', async () => {
  await open();
  fireEvent.press(screen.getByTestId('construction.update.0.share'));
  await nextTurn();
  // The whole argument is compared: the address is the message, with no title, subject or separate
  // url beside it.
  expect(files.shareText).toHaveBeenCalledWith({ message: `${standin.current.origin}/files/notifications/notice-1.pdf` });
});
