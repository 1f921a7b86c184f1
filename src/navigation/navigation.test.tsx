import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PartnerService } from '@/services/partner';
import { setUserData } from '@/services/storage';
import { saveUserData } from '@/state/authActions';
import { store } from '@/state/store';
import { Colors, Fonts } from '@/theme';

import { settle } from '@harness/settle';
import { setupStandin } from '@harness/standin';
import EmployeeScreens from './EmployeeScreens';
import type { EmployeeTabScreenProps, PartnerTabScreenProps } from './routes';
import PartnerScreens from './PartnerScreens';

// The dashboards are wrapped so a test can ask for navigations from a tab screen, as a screen would.
const asked: { employee?: any; partner?: any } = {};
// Jest lifts mock calls above the imports, so the real dashboard has to be fetched with
// requireActual inside the factory; an ordinary import would return this wrapper again.
jest.mock('@/screens/home/EmployeeDashboard', () => {
  const Actual = jest.requireActual('@/screens/home/EmployeeDashboard').default;
  return function RecordingDashboard(props: any) {
    // Written at each render, so it holds the navigation object of the dashboard drawn last. A
    // test has to mount the workspace before it reads this.
    asked.employee = props.navigation;
    return <Actual {...props} />;
  };
});
jest.mock('@/screens/home/PartnerDashboard', () => {
  const Actual = jest.requireActual('@/screens/home/PartnerDashboard').default;
  return function RecordingDashboard(props: any) {
    asked.partner = props.navigation;
    return <Actual {...props} />;
  };
});

// The inventory browsers and the booked units load from the server; here they only show the parameters they were opened with.
jest.mock('@/screens/inventory/Inventory', () => {
  // The stub prints its route parameters as text under a testID built from the screen prefix. The
  // prefix given here must match the one a test passes to paramsOf.
  const ParamsScreen = jest.requireActual('@harness/ParamsScreen').default;
  return function Inventory({ route }: any) {
    return <ParamsScreen screen="inventory" params={route.params} />;
  };
});
// Booked is stubbed the same way, which lets a test see the tab's initial parameters together with
// those a dashboard link adds.
jest.mock('@/screens/bookings/Booked', () => {
  const ParamsScreen = jest.requireActual('@harness/ParamsScreen').default;
  return function Booked({ route }: any) {
    return <ParamsScreen screen="booked" params={route.params} />;
  };
});
jest.mock('@/screens/inventory/MyComponent', () => {
  const ParamsScreen = jest.requireActual('@harness/ParamsScreen').default;
  return function MyComponent({ route }: any) {
    return <ParamsScreen screen="partnerInventory" params={route.params} />;
  };
});

// The lead list asks the server at each focus; here the partner service responds with no leads and records the query.
jest.mock('@/services/partner', () => {
  // Only partnersList is replaced; the spreads keep the rest of the module and of PartnerService
  // real, which the partner dashboard's own loads may need.
  const actual = jest.requireActual('@/services/partner');
  return {
    ...actual,
    PartnerService: { ...actual.PartnerService, partnersList: jest.fn(async () => ({ status: 200, data: { lead: [] } })) },
  };
});

// The PDF viewer's document needs a native module that Jest lacks.
jest.mock('@/platform/pdf-view', () => ({ PdfDocument: () => null }));

// The employee dashboard loads from the stand-in; its viewers and file shares render natively, so they stay out.
jest.mock('@/components/DocumentViewers', () => () => null);
const standin = setupStandin();
beforeEach(async () => {
  await setUserData({ id: 1001, commonLoginType: 'E', token: standin.current.tokenFor('emp.demo') });
});

/** Waits for the dashboard's loads; its carousel renders its slides once its box has a size. */
async function dashboardLoaded() {
  // Jest does no layout, so the carousel's size has to be sent by hand. Tests that press a project
  // card or a link call this first, since those parts are not there to press straight after
  // mounting.
  fireEvent(screen.getByTestId('employeeHome.carousel'), 'layout', { nativeEvent: { layout: { width: 390, height: 290 } } });
  await settle();
}

// Icons render as their family, glyph and size, so the tab bar's look can be read back.
jest.mock('@/theme/iconSets', () => {
  const { View } = jest.requireActual('react-native');
  const family = (name: string) =>
    function FakeIcon(props: any) {
      return <View testID={`icon.${name}.${props.name}.${props.size}`} style={{ backgroundColor: props.color }} />;
    };
  const names = ['Entypo', 'Feather', 'FontAwesome', 'FontAwesome5', 'Fontisto', 'Ionicons'];
  const more = ['MaterialCommunityIcons', 'MaterialIcons', 'Octicons', 'SimpleLineIcons'];
  // AntDesign is exported under another key than the rest, so it is added by hand, while its
  // testID still says AntDesign.
  return { AntDesignFont: family('AntDesign'), ...Object.fromEntries([...names, ...more].map((name) => [name, family(name)])) };
});

/**
 * Giving the safe-area provider its metrics up front lets it draw its children in the first
 * render, without waiting for a native measurement that never comes in Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Wraps a workspace in the providers it needs. The bottom inset goes into a copy of the metrics,
 * so one test's inset does not leak into the next.
 */
function mount(workspace: React.ReactElement, bottomInset = 0) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ ...metrics, insets: { ...metrics.insets, bottom: bottomInset } }}>
        <NavigationContainer>{workspace}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * The bar renders each tab's icon twice, focused and not, and fades between them; each row gives
 * the tab, its label, the focused and the unfocused glyph, and the tint of the label now.
 */
function expectTabs(active: string, inactive: string, rows: [string, string, string, string, string][]) {
  for (const [tab, label, focusedIcon, unfocusedIcon, labelTint] of rows) {
    const button = within(screen.getByTestId(`tabs.${tab}`));
    // More than one view can match, because a tab whose two glyphs are the same gives both copies
    // one testID. For Registration the list holds the active and the inactive tint, which is why
    // the checks below use toContain.
    const tintsOf = (icon: string) => button.getAllByTestId(icon).map((view) => StyleSheet.flatten(view.props.style).backgroundColor);
    // The focused copy has the active tint even on a tab that is not selected, since both copies
    // are always drawn. Only the label's tint tells which tab is selected now.
    expect(tintsOf(focusedIcon)).toContain(active);
    expect(tintsOf(unfocusedIcon)).toContain(inactive);
    const text = button.getByText(label);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: labelTint, fontFamily: Fonts.Montserrat_Medium });
  }
}

const paramsOf = (prefix: string) => JSON.parse(String(screen.getByTestId(`${prefix}.params`).props.children));
/**
 * Comparing with true turns a missing accessibility state into false, so a row of tabs can be
 * compared with plain booleans.
 */
const isSelected = (tab: string) => screen.getByTestId(`tabs.${tab}`).props.accessibilityState?.selected === true;

describe('employee workspace', () => {
  it('opens on Home with its four tabs, labels, icons and tints', () => {
    mount(<EmployeeScreens />);
    expect(screen.getByTestId('employeeHome')).toBeOnTheScreen();
    expect(['Home', 'Inventory', 'Booked', 'Setting'].map(isSelected)).toEqual([true, false, false, false]);
    const { korvanDprimary: active, grey: inactive } = Colors;
    expectTabs(active, inactive, [
      ['Home', 'Home', 'icon.Ionicons.home.20', 'icon.Ionicons.home-outline.20', active],
      ['Inventory', 'Inventory', 'icon.Ionicons.checkmark-done-sharp.22', 'icon.Ionicons.checkmark-done-outline.22', inactive],
      ['Booked', 'Booked', 'icon.FontAwesome.building.22', 'icon.FontAwesome.building-o.22', inactive],
      ['Setting', 'Setting', 'icon.Ionicons.settings.22', 'icon.Ionicons.settings-outline.22', inactive],
    ]);
    fireEvent.press(screen.getByTestId('tabs.Booked'));
    expect(isSelected('Booked')).toBe(true);
    // Only the two tabs that changed are checked again: Home's label has lost the active tint and
    // Booked's has gained it.
    expectTabs(active, inactive, [
      ['Home', 'Home', 'icon.Ionicons.home.20', 'icon.Ionicons.home-outline.20', inactive],
      ['Booked', 'Booked', 'icon.FontAwesome.building.22', 'icon.FontAwesome.building-o.22', active],
    ]);
  });

  it('a project card opens the Inventory tab, not the stack route, over the tab initial parameters', async () => {
    mount(<EmployeeScreens />);
    await dashboardLoaded();
    fireEvent.press(screen.getByTestId('employeeHome.project.0'));
    expect(isSelected('Inventory')).toBe(true);
    // The result mixes two sources. goToInventory sends selectedProject, tabIn and isDisabled but
    // no id, so the id of 0 can only come from the tab's initial parameters, which the stack route
    // of the same name does not have.
    expect(paramsOf('inventory')).toMatchObject({
      tabIn: 1,
      id: 0,
      selectedProject: { item: { id: 1, name: 'Skyline Residency' }, index: 0 },
      isDisabled: true,
    });
  });

  it('the booked link keeps tabIn 2 from the tab initial parameters', async () => {
    mount(<EmployeeScreens />);
    await dashboardLoaded();
    fireEvent.press(screen.getByTestId('employeeHome.link.1'));
    expect(isSelected('Booked')).toBe(true);
    // An exact match, so the link may add its title but must neither drop tabIn nor bring other
    // parameters along.
    expect(paramsOf('booked')).toEqual({ tabIn: 2, Headertitle: 'Booked Units' });
  });

  it('a tab keeps its parameters when the user leaves it and comes back, and Home asks for nothing again', async () => {
    mount(<EmployeeScreens />);
    await dashboardLoaded();
    // Counted after the dashboard has finished loading. This local number hides the module's asked
    // object within the test, and the same count at the end shows that switching tabs sent no
    // request.
    const asked = standin.current.requests().length;
    fireEvent.press(screen.getByTestId('employeeHome.project.0'));
    fireEvent.press(screen.getByTestId('tabs.Home'));
    fireEvent.press(screen.getByTestId('tabs.Inventory'));
    expect(paramsOf('inventory').selectedProject.item.name).toBe('Skyline Residency');
    fireEvent.press(screen.getByTestId('tabs.Home'));
    await settle();
    expect(standin.current.requests()).toHaveLength(asked);
  });

  it('a stack route opens over the tab bar with its parameters and going back returns to Home', async () => {
    mount(<EmployeeScreens />);
    await dashboardLoaded();
    fireEvent.press(screen.getByTestId('employeeHome.link.3'));
    // The search is limited to the opened screen because Home stays mounted below it and could
    // hold the same text or testIDs.
    expect(within(screen.getByTestId('approvals')).getByText('Sold Report')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('approvals')).getByTestId('head.back'));
    expect(screen.queryByTestId('approvals')).toBeNull();
    expect(isSelected('Home')).toBe(true);
  });

  it("the password change opens over the tab bar with the user's company logo", () => {
    // The user is saved before mounting, so the logo is already known when the password form first
    // draws.
    saveUserData({ id: 1001, commonLoginType: 'E', companyLogo: 'https://erp.example/logo.png' });
    mount(<EmployeeScreens />);
    fireEvent.press(screen.getByTestId('tabs.Setting'));
    fireEvent.press(screen.getByTestId('settings.changePassword'));
    const form = within(screen.getByTestId('changePasswordEmployee'));
    expect(form.getByTestId('changePassword.picture').props.source).toEqual({ uri: 'https://erp.example/logo.png' });
  });

  it.each(['Inventoriess', 'Login', 'SplashScreen', 'Leads'])('asking for %p opens nothing', (name) => {
    // React Navigation logs an error in development when no navigator handles a route name. The
    // spy keeps that expected message out of the test output and is restored at the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(<EmployeeScreens />);
    // The call comes from outside any event, so act is needed to apply a state change before the
    // checks. A name that belongs to another navigator, such as Leads, must have no more effect
    // here than a misspelt one.
    act(() => asked.employee.navigate(name));
    expect(isSelected('Home')).toBe(true);
    expect(screen.getByTestId('employeeHome')).toBeOnTheScreen();
    error.mockRestore();
  });
});

describe('partner workspace', () => {
  beforeEach(async () => {
    // Runs after the file-level beforeEach, so the partner replaces the employee stored there.
    await setUserData({ id: 2001, commonLoginType: 'CP', token: standin.current.tokenFor('cp.demo') });
  });
  // The dashboard's responses land while it is still mounted, not in the next test after the stand-in was reset.
  afterEach(() => settle());

  it('opens on Home with its four tabs, labels, icons and tints', async () => {
    mount(<PartnerScreens />);
    const { korvanDprimary: active, btncolor: inactive } = Colors;
    expectTabs(active, inactive, [
      ['Home', 'Home', 'icon.Ionicons.home.20', 'icon.Ionicons.home-outline.20', active],
      ['Registration', 'Registration', 'icon.AntDesign.clock-circle.22', 'icon.AntDesign.clock-circle.22', inactive],
      ['Details', 'Details', 'icon.FontAwesome.id-card.22', 'icon.FontAwesome.id-card-o.22', inactive],
      ['Inventory', 'Inventory', 'icon.Ionicons.file-tray-full.22', 'icon.Ionicons.file-tray-full-outline.22', inactive],
    ]);
    // Opening Details mounts the lead list, which asks the partner service at once. The async act
    // lets that answer arrive before the tints are read.
    await act(async () => fireEvent.press(screen.getByTestId('tabs.Details')));
    expectTabs(active, inactive, [['Details', 'Details', 'icon.FontAwesome.id-card.22', 'icon.FontAwesome.id-card-o.22', active]]);
  });

  it('opens on Home; Details shows the lead list with no parameters', async () => {
    mount(<PartnerScreens />);
    expect(['Home', 'Registration', 'Details', 'Inventory'].map(isSelected)).toEqual([true, false, false, false]);
    await act(async () => fireEvent.press(screen.getByTestId('tabs.Details')));
    // Without route parameters the list asks with an empty status, while the lead count in the
    // next test makes it ask for New. Only the latest call is compared, so earlier queries do not
    // matter.
    expect(PartnerService.partnersList).toHaveBeenLastCalledWith(expect.objectContaining({ leadStatus: '' }));
  });

  it('a lead count opens Leads over the tab bar with status and title; back returns to Home', async () => {
    mount(<PartnerScreens />);
    // The lead counts are drawn from the dashboard's responses, so the test waits for the chip
    // instead of expecting it right after mounting.
    const chip = await screen.findByTestId('partnerHome.lead.0');
    await act(async () => fireEvent.press(chip));
    expect(within(screen.getByTestId('partnerList')).getByText('New')).toBeOnTheScreen();
    expect(PartnerService.partnersList).toHaveBeenLastCalledWith(expect.objectContaining({ leadStatus: 'New' }));
    fireEvent.press(within(screen.getByTestId('partnerList')).getByTestId('head.back'));
    expect(screen.queryByTestId('partnerList')).toBeNull();
    expect(isSelected('Home')).toBe(true);
  });

  it('Setting from a tab reaches the stack route, which leads on to the profile; back and close return Home', () => {
    mount(<PartnerScreens />);
    fireEvent.press(screen.getByTestId('partnerHome.photo'));
    fireEvent.press(screen.getByTestId('partnerSettings.profile'));
    expect(screen.getByTestId('partnerProfile')).toBeOnTheScreen();
    // The two routes lie on top of each other, so they must be closed in reverse order: the
    // profile first, then the settings beneath it, and Home is still selected under both.
    fireEvent.press(screen.getByTestId('partnerProfile.back'));
    expect(screen.queryByTestId('partnerProfile')).toBeNull();
    fireEvent.press(screen.getByTestId('partnerSettings.close'));
    expect(screen.queryByTestId('partnerSettings')).toBeNull();
    expect(isSelected('Home')).toBe(true);
  });

  it('the Inventory tab is mounted without parameters', () => {
    mount(<PartnerScreens />);
    fireEvent.press(screen.getByTestId('tabs.Inventory'));
    expect(paramsOf('partnerInventory')).toEqual({});
  });

  it.each(['Inventoriess', 'Login', 'Approvels'])('asking for %p opens nothing', (name) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(<PartnerScreens />);
    act(() => asked.partner.navigate(name));
    expect(isSelected('Home')).toBe(true);
    error.mockRestore();
  });
});

describe('tab bars', () => {
  // The nearest view around the tab buttons that is given a height: the bar itself.
  function tabBarStyle() {
    let node = screen.getByTestId('tabs.Home').parent;
    // Climbs from the Home button to the first ancestor whose flattened style has a numeric
    // height. If none has one, the result is undefined and reading its height makes the test fail
    // instead of passing quietly.
    while (node && typeof StyleSheet.flatten(node.props.style)?.height !== 'number') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  }

  it.each([
    ['employee', <EmployeeScreens key="e" />],
    ['partner', <PartnerScreens key="p" />],
  ])('the %s bar keeps its tabs above the system bottom inset', (_workspace, workspace) => {
    mount(workspace);
    const plain = tabBarStyle();
    // The first tree has to go before the second is mounted, so that the second measurement comes
    // from the bar with the inset.
    screen.unmount();
    mount(workspace, 34);
    const inset = tabBarStyle();
    // Compared with the bar measured without an inset, so the test does not depend on how sizes
    // are scaled: a plain height of 58 would have to become 92. Height and padding grow by the
    // same 34, which leaves the tabs their full room.
    expect(inset.height).toBe(Number(plain.height) + 34);
    expect(inset.paddingBottom).toBe(Number(plain.paddingBottom) + 34);
  });
});

// Compile-time checks, run by tsc: each line below must be refused.
export function refusedNavigations(
  home: EmployeeTabScreenProps<'Home'>['navigation'],
  partner: PartnerTabScreenProps<'Home'>['navigation'],
) {
  // @ts-expect-error no route of that name
  home.navigate('Inventoriess');
  // @ts-expect-error sign-in routes are not on a workspace's path
  home.navigate('Login', { type: 'E' });
  // @ts-expect-error tabIn is a number
  home.navigate('Booked', { tabIn: '2' });
  // @ts-expect-error the letter viewer needs its address
  home.navigate('DemandLetterView', { title: 'Inventories' });
  // @ts-expect-error the booked list's status is one of A, B, P, D
  partner.navigate('BookedInventoriesByProject', { id: 1, name: 'Tower', status: 'X' });
  // @ts-expect-error Approvels is an employee route
  partner.navigate('Approvels', {});
}
