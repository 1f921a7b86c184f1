// The splash against the stand-in: which swipe mode the home-page content gives, where each swipe leads, and failed loads.
import { useNavigation } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { apiPost } from '@/services/api';
import { Config } from '@/services/endpoints';
import * as flash from '@/services/flash';
import { EXPIRED_TOKEN } from '@/services/results';
import { logout, saveUserData, signOut } from '@/state/authActions';
import { SESSION_ENDED } from '@/state/sessionEnd';

import { renderWithProviders } from '@harness/renderWithProviders';
import { setupStandin } from '@harness/standin';
import SplashScreen from './SplashScreen';

const standin = setupStandin();
const HOME_PATH = 'g1/GeneralHomePage/GetGeneralHomepageContent';
const UNAUTHORISED_PATH = 'e1/Inventory/GetInventoryProjectList';
const TWO_WAY = 'Swipe Left for Employee & Right for CP ';
const ONE_WAY = 'Swipe to continue ';

/**
 * useNavigation works only inside a navigator, so this wrapper fetches the real navigation object
 * there and passes it on as the screen's prop.
 */
function Splash() {
  const navigation = useNavigation<any>();
  return <SplashScreen navigation={navigation} route={{ key: 'splash', name: 'SplashScreen' }} />;
}

/**
 * SwiperScreens is an empty screen here: a swipe has a route to land on without mounting the
 * carousel and its timer.
 */
function renderSplash() {
  return renderWithProviders(<Splash />, { route: { name: 'SplashScreen' }, screens: { SwiperScreens: () => null } });
}

/**
 * Hands the swipe area a recognised swipe (the browser tests drag for real) and tells where the splash went,
 * then comes back.
 */
function swipeTo(navigation: ReturnType<typeof renderSplash>['navigation'], direction: 'Left' | 'Right') {
  const area = screen.getByTestId('splash.swipeArea');
  // The direction is capitalised to complete the handler's name, as in onSwipeLeft. act applies
  // the navigation before the route is read.
  act(() => area.props[`onSwipe${direction}`]({}));
  // Must be read before goBack, which would make the splash the current route again.
  const route = navigation.getCurrentRoute();
  act(() => navigation.goBack());
  return { name: route?.name, params: route?.params };
}

let showError: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the banner from being drawn while its calls are still recorded.
  showError = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
});
afterEach(() => showError.mockRestore());

/**
 * The flags are typed unknown because the cases pass booleans, numbers, strings and undefined, as
 * a server might.
 */
const modules = (showEmployee: unknown, showChannelPartner: unknown) => ({
  status: 200,
  data: { row1: { headerLogo: 'http://127.0.0.1/images/header-logo.png' }, showModules: { showEmployee, showChannelPartner } },
});

// Being truthy is not enough for two-way mode: true, 1 and "1" count as on, but the string "true"
// does not. Both flags must be on; with only one, or with no showModules, both directions lead to
// 'CP'.
it.each([
  ['both true', 'E', modules(true, true), TWO_WAY],
  ['both 1', 'E', modules(1, 1), TWO_WAY],
  ['both "1"', 'E', modules('1', '1'), TWO_WAY],
  ['both "true"', 'CP', modules('true', 'true'), ONE_WAY],
  ['only the employee module', 'CP', modules(true, false), ONE_WAY],
  ['only the partner module', 'CP', modules(undefined, true), ONE_WAY],
  ['no showModules', 'CP', { status: 200, data: { row1: { headerLogo: 'http://127.0.0.1/images/header-logo.png' } } }, ONE_WAY],
])('content with %s: its swipe text, and a left swipe opens the onboarding for %s', async (_case, leftRole, body, text) => {
  standin.current.script(HOME_PATH, { body });
  const { navigation } = renderSplash();
  expect(await screen.findByText(text)).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('splash.busy')).toBeNull());

  const headerLogo = 'http://127.0.0.1/images/header-logo.png';
  expect(swipeTo(navigation, 'Left')).toEqual({ name: 'SwiperScreens', params: { type: leftRole, headerLogo } });
  expect(swipeTo(navigation, 'Right')).toEqual({ name: 'SwiperScreens', params: { type: 'CP', headerLogo } });
  // Content without showModules is a valid answer, so it changes the swipe mode but raises no
  // banner.
  expect(showError).not.toHaveBeenCalled();
});

it('shows the logo from the stand-in content, and loads once however often the user comes back', async () => {
  const { navigation } = renderSplash();
  expect(await screen.findByTestId('splash.logo')).toBeTruthy();
  swipeTo(navigation, 'Left');
  swipeTo(navigation, 'Right');
  expect(screen.getByText(TWO_WAY)).toBeTruthy();
  expect(standin.current.requests(HOME_PATH)).toHaveLength(1);
});

// The banner takes the server's text from either message or Message, and a body that is not JSON
// gives the general text. The case without a status carries data with both modules on, yet must
// end in one-way mode: such an answer's data is not used.
it.each([
  ['no answer comes', { drop: true }, 'Network Error'],
  ['the server answers HTTP 500', { http: 500, body: { message: 'Server down' } }, 'Server down'],
  ['the answer has no status', { body: { Message: 'Home page unavailable', data: modules(true, true).data } }, 'Home page unavailable'],
  ['the answer is not JSON', { body: '<html>oops</html>' }, 'Something went wrong. Please try again.'],
  ['the answer refuses with status 500 and no content', { body: { status: 500, message: 'Could not be done' } }, 'Could not be done'],
  ['the answer reports the expired sign-in', { body: { status: 401, Message: EXPIRED_TOKEN, data: null } }, EXPIRED_TOKEN],
])('when %s: a red banner, no logo, one-way swipes to the partner onboarding without a logo', async (_case, answer, banner) => {
  standin.current.script(HOME_PATH, answer);
  const { navigation } = renderSplash();
  await waitFor(() => expect(showError).toHaveBeenCalledWith(banner));
  await waitFor(() => expect(screen.queryByTestId('splash.busy')).toBeNull());
  expect(screen.getByText(ONE_WAY)).toBeTruthy();
  expect(screen.queryByTestId('splash.logo')).toBeNull();
  expect(swipeTo(navigation, 'Left')).toEqual({ name: 'SwiperScreens', params: { type: 'CP', headerLogo: undefined } });
});

// The last address is plain http but climbs with "..", so the scheme alone does not decide. Both
// modules stay on, which shows that a refused logo leaves the swipe mode untouched.
it.each(['file:///etc/passwd', 'javascript:alert(1)', 'data:image/png;base64,iVBORw0KGgo=', 'http://127.0.0.1/files/../../etc/passwd'])(
  'draws no logo from %p, and carries none to the onboarding',
  async (headerLogo) => {
    standin.current.script(HOME_PATH, { body: { ...modules(true, true), data: { ...modules(true, true).data, row1: { headerLogo } } } });
    const { navigation } = renderSplash();
    expect(await screen.findByText(TWO_WAY)).toBeTruthy();
    // The logo's absence means something only once the load is over; before that it would be
    // missing in any case.
    await waitFor(() => expect(screen.queryByTestId('splash.busy')).toBeNull());
    expect(screen.queryByTestId('splash.logo')).toBeNull();
    expect(swipeTo(navigation, 'Left')).toEqual({ name: 'SwiperScreens', params: { type: 'E', headerLogo: undefined } });
  },
);

it('keeps the busy overlay up while the answer is slow', async () => {
  standin.current.script(HOME_PATH, { delayMs: 400 });
  renderSplash();
  // Waiting for the request first proves that the overlay is seen during the load and not before
  // it.
  await waitFor(() => expect(standin.current.requests(HOME_PATH)).toHaveLength(1));
  expect(screen.getByTestId('splash.busy')).toBeTruthy();
  // The longer timeout leaves room for the 400 ms delay on a slow machine.
  await waitFor(() => expect(screen.queryByTestId('splash.busy')).toBeNull(), { timeout: 2000 });
  expect(screen.getByText(TWO_WAY)).toBeTruthy();
});

describe('after a sign-out', () => {
  const signedIn = () => saveUserData({ id: 1001, commonLoginType: 'E', token: standin.current.tokenFor('emp.demo') });
  const unauthorised = async () => {
    standin.current.script(UNAUTHORISED_PATH, { http: 401, body: { status: 401, message: 'Unauthorized' } });
    // The rejection is swallowed because only its side effect, the ended session, matters here.
    await apiPost(Config.API_URL + UNAUTHORISED_PATH, {}).catch(() => undefined);
  };

  // The last column lists the expected showNotice calls: [[SESSION_ENDED]] is one call with one
  // argument, [] is none. Two 401 answers at the same time must still give a single notice.
  it.each([
    ['the expired-token answer', () => logout(), [[SESSION_ENDED]]],
    ['an HTTP 401 answer, twice over', async () => Promise.all([unauthorised(), unauthorised()]), [[SESSION_ENDED]]],
    ["the user's own", () => signOut(), []],
  ])('by %s: the splash tells of it at most once', async (_case, signOutBy, notices) => {
    // Spied on before the sign-out, so a notice shown by the sign-out itself would be counted too.
    const showNotice = jest.spyOn(flash, 'showNotice').mockImplementation(() => undefined);
    signedIn();
    await act(async () => {
      await signOutBy();
    });
    const first = renderSplash();
    expect(await screen.findByText(TWO_WAY)).toBeTruthy();
    // The first splash takes the mark as it mounts; a second, fresh mount proves that the mark is
    // gone.
    first.unmount();
    renderSplash();
    expect(await screen.findByText(TWO_WAY)).toBeTruthy();
    expect(showNotice.mock.calls).toEqual(notices);
    showNotice.mockRestore();
  });
});
