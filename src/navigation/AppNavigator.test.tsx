// The root follows the signed-in user in the store: restore at start, role switch, sign-out and HTTP 401.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Pressable } from 'react-native';

import App from '@/app/App';
import Text from '@/components/Text';
import { secureStore } from '@/platform/secure-store';
import { apiPost, getPFHeaders } from '@/services/api';
import { Config } from '@/services/endpoints';
import { getUserData } from '@/services/storage';
import { logout, saveKeyData } from '@/state/authActions';

import { setupStandin } from '@harness/standin';

// The whole app with its real alert host.
jest.unmock('@/platform/alert');

// Jest lifts these mock calls above the imports, so the modules are already replaced when App
// loads. The __esModule flag makes a default import receive the component instead of the whole
// object.
jest.mock('@/theme/FontGate', () => ({ __esModule: true, default: ({ children }: { children: unknown }) => children }));
jest.mock('@/app/NotificationHandler', () => ({ __esModule: true, default: () => null }));

// The workspaces stand in as one screen each that can sign out and then ask for a sign-in route.
function mockWorkspace(name: string) {
  // The mock prefix is required: Jest rejects a lifted factory that refers to other outer names.
  // As a function declaration it can also be called before this point in the file is reached.
  return function Workspace() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    return (
      <Pressable
        testID={`${name}.signOutThenLogin`}
        onPress={() => {
          // The order is the point of the case: the route is requested only after the sign-out has
          // started, through the navigation object of the workspace being left.
          logout();
          navigation.navigate('Login');
        }}
      >
        <Text>{name}</Text>
      </Pressable>
    );
  };
}
// The sign-in screens stand in by their route names; what they show and load is tested beside them.
function mockSignInScreen(name: string) {
  return function SignInScreen() {
    return <Text>{name}</Text>;
  };
}
// The route name doubles as the visible text, so a test can tell which screen is up by looking for
// that text.
jest.mock('@/screens/auth/SplashScreen', () => ({ __esModule: true, default: mockSignInScreen('SplashScreen') }));
jest.mock('@/screens/auth/SwiperScreens', () => ({ __esModule: true, default: mockSignInScreen('SwiperScreens') }));
jest.mock('@/screens/auth/Login', () => ({ __esModule: true, default: mockSignInScreen('Login') }));
jest.mock('./EmployeeScreens', () => ({ __esModule: true, default: mockWorkspace('EmployeeScreens') }));
jest.mock('./PartnerScreens', () => ({ __esModule: true, default: mockWorkspace('PartnerScreens') }));

const standin = setupStandin();
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // With the real alert module in use, its calls end at this spy, which records them and shows
  // nothing. A new spy for each test keeps the call counts separate.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

async function startWith(stored: string | undefined) {
  // The record has to be stored before the render, because the app reads it once it starts.
  if (stored !== undefined) await secureStore.setItem('userData', stored);
  render(<App />);
  // Let the restore read storage and the root re-render.
  await act(async () => {
    // A zero timer fires only after the promise callbacks already queued have run, and act applies
    // the state updates they cause. It depends on real timers; with fake ones this wait would not
    // end by itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The given fields are spread last, so a case can replace the default token or name.
 */
const record = (fields: object) => JSON.stringify({ token: 't', name: 'Asha', ...fields });

describe('root choice at start', () => {
  // Columns are the case name, the stored text, what is shown and whether an alert is expected. A
  // missing, zero or empty id leads to the sign-in stack whatever the type. Types are
  // case-sensitive: "E" opens the employee workspace, while "e" opens none and alerts. A customer
  // also gets no workspace, but without an alert.
  it.each([
    ['nothing stored', undefined, 'SplashScreen', false],
    ['a record without id', record({ commonLoginType: 'E' }), 'SplashScreen', false],
    ['a record with id 0', record({ id: 0, commonLoginType: 'E' }), 'SplashScreen', false],
    ['a record with id ""', record({ id: '', commonLoginType: 'CP' }), 'SplashScreen', false],
    ['the text "null"', 'null', 'SplashScreen', false],
    ['text that is not JSON', '{"id":', 'SplashScreen', false],
    ['an employee', record({ id: 1001, commonLoginType: 'E' }), 'EmployeeScreens', false],
    ['a partner', record({ id: 2001, commonLoginType: 'CP' }), 'PartnerScreens', false],
    ['a customer', record({ id: 3001, commonLoginType: 'C' }), 'empty', false],
    ['type "e"', record({ id: 1001, commonLoginType: 'e' }), 'empty', true],
    ['type "cp"', record({ id: 2001, commonLoginType: 'cp' }), 'empty', true],
    ['no type', record({ id: 1001 }), 'empty', true],
  ])('%s opens %s', async (_case, stored, shown, alerted) => {
    await startWith(stored);
    // "empty" is a marker of this table and not a text on screen; that root is recognised by its
    // sign-out button.
    if (shown === 'empty') expect(screen.getByTestId('root.signOut')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    // Comparing the whole call list checks the arguments and also that there was exactly one
    // alert.
    if (alerted) expect(alertSpy.mock.calls).toEqual([['Error', undefined, undefined]]);
    else expect(alertSpy).not.toHaveBeenCalled();
  });

  it('stays on the sign-in stack when the storage cannot be read', async () => {
    // Only the next read fails; later reads behave as usual.
    jest.mocked(secureStore.getItem).mockRejectedValueOnce(new Error('locked'));
    await startWith(undefined);
    expect(screen.getByText('SplashScreen')).toBeTruthy();
  });
});

describe('a record that opens no workspace', () => {
  it('alerts once however often the root redraws, and its sign-out leads to the splash', async () => {
    await startWith(record({ id: 9, commonLoginType: 'X' }));
    // Another store action after the first alert. The root remembers the record it has alerted
    // for, so the count has to stay at one.
    act(() => saveKeyData({ eKey: 'redraw' }));
    expect(alertSpy).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('root.signOut'));
    expect(await screen.findByText('SplashScreen')).toBeTruthy();
    // The stored record must be gone too, or the next start would restore the same user.
    expect(await getUserData()).toBeUndefined();
  });
});

describe('leaving a workspace', () => {
  it('shows the splash after a sign-out, whatever route is asked for next', async () => {
    // React Navigation reports, in development only, that no navigator of the new root has "Login".
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startWith(record({ id: 1001, commonLoginType: 'E' }));
    fireEvent.press(screen.getByTestId('EmployeeScreens.signOutThenLogin'));
    // Waiting for the splash first makes the next check meaningful, since the absence of "Login"
    // is then tested on the new root.
    expect(await screen.findByText('SplashScreen')).toBeTruthy();
    expect(screen.queryByText('Login')).toBeNull();
    // The s flag lets the pattern span line breaks in the message. With no report at all, the text
    // is "undefined" and the match fails.
    expect(String(unhandled.mock.calls[0]?.[0])).toMatch(/NAVIGATE.*Login.*not handled/s);
    unhandled.mockRestore();
  });

  it('returns to the splash when any call is answered with HTTP 401', async () => {
    const token = standin.current.tokenFor('cp.demo');
    await startWith(record({ id: 2001, commonLoginType: 'CP', token }));
    // Confirms the workspace was open, so the splash seen later comes from the 401 answer and not
    // from a failed start.
    expect(screen.getByText('PartnerScreens')).toBeTruthy();
    standin.current.script(Config.PARTNER_SERVICE.HOME_PAGE_DATA, { http: 401, body: { status: 401, message: 'Unauthorized' } });

    await act(async () => {
      // The rejection is swallowed because the test is about what the answer does to the root, not
      // about what the caller receives.
      await apiPost(Config.API_URL + Config.PARTNER_SERVICE.HOME_PAGE_DATA, {}, undefined, getPFHeaders()).catch(() => undefined);
    });

    expect(await screen.findByText('SplashScreen')).toBeTruthy();
    expect(await getUserData()).toBeUndefined();
  });
});
