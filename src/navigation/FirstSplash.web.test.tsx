// In the browser the first splash renders before the navigators: the navigator's splash then takes over its load
// (the content is asked for once) and a swipe made before the navigators were there.
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import SplashScreen from '@/screens/auth/SplashScreen';
import { store } from '@/state/store';

import { setupStandin } from '@harness/standin';
import FirstSplash from './FirstSplash.web';

const standin = setupStandin();
const HOME_PATH = 'g1/GeneralHomePage/GetGeneralHomepageContent';
const TWO_WAY = 'Swipe Left for Employee & Right for CP ';
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const Onboarding = () => null;

/**
 * Hands the stack's real navigation object to the splash, so a swipe kept from the first splash
 * can move this stack.
 */
function StackSplash() {
  const navigation = useNavigation<any>();
  return <SplashScreen navigation={navigation} route={{ key: 'splash', name: 'SplashScreen' }} />;
}

function renderApp(signedOut: boolean) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <FirstSplash signedOut={signedOut}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="SplashScreen" component={StackSplash} />
              <Stack.Screen name="SwiperScreens" component={Onboarding} />
            </Stack.Navigator>
          </NavigationContainer>
        </FirstSplash>
      </SafeAreaProvider>
    </Provider>,
  );
  return navigation;
}

it('the navigator mounts after the first splash and its splash shows the content asked for once', async () => {
  const navigation = renderApp(true);
  expect(screen.getByTestId('splash.swipeArea')).toBeTruthy();
  // The container is not rendered while the first splash stands alone, so its ref cannot be ready
  // yet.
  expect(navigation.isReady()).toBe(false);

  await waitFor(() => expect(navigation.isReady()).toBe(true));
  expect(await screen.findByText(TWO_WAY)).toBeTruthy();
  // The first splash stays busy until it is replaced, so the busy mark going away shows that the
  // navigator's splash has taken over the finished load.
  await waitFor(() => expect(screen.queryByTestId('splash.busy')).toBeNull());
  expect(screen.getByTestId('splash.logo')).toBeTruthy();
  expect(standin.current.requests(HOME_PATH)).toHaveLength(1);
});

it('a swipe on the first splash opens the onboarding once the navigator is there', async () => {
  const navigation = renderApp(true);
  // The handler is called through its prop because no real gesture runs here. It stores the swipe
  // and mounts the navigators without waiting for the content.
  act(() => screen.getByTestId('splash.swipeArea').props.onSwipeRight({}));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SwiperScreens'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ type: 'CP', headerLogo: undefined });
});

it('with a user signed in at start, the navigators draw at once and the splash loads nothing', () => {
  const navigation = renderApp(false);
  expect(navigation.isReady()).toBe(true);
  expect(standin.current.requests(HOME_PATH)).toHaveLength(0);
});
