// The onboarding hands the splash's role and logo to the login screen, whichever slide shows.
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import type { LoginRole } from '@/navigation/routes';

import { renderWithProviders } from '@harness/renderWithProviders';
import SwiperScreens from './SwiperScreens';

/**
 * Mounts the real onboarding inside a navigator with chosen route params, then presses "Continue"
 * and reads the route it leads to. The wrapper supplies the navigation and route props that a
 * navigator would pass to the screen.
 */
function Onboarding({ type, headerLogo }: { type: LoginRole; headerLogo?: string }) {
  const navigation = useNavigation<any>();
  return <SwiperScreens navigation={navigation} route={{ key: 'onboarding', name: 'SwiperScreens', params: { type, headerLogo } }} />;
}

// Two presses on three slides reach the last one, so the cases cover both ends; the second also
// covers a missing logo.
it.each([
  ['E', 'http://127.0.0.1/images/header-logo.png', 0],
  ['CP', undefined, 2],
] as const)('"Continue" opens Login with type %s and logo %s after %d arrow presses', (type, headerLogo, presses) => {
  const { navigation } = renderWithProviders(<Onboarding type={type} headerLogo={headerLogo} />, { screens: { Login: () => null } });
  for (let press = 0; press < presses; press += 1) fireEvent.press(screen.getByTestId('onboarding.next'));
  fireEvent.press(screen.getByText('Continue'));
  // The param is called headerLogo on the way in and logo on the way out.
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Login', params: { type, logo: headerLogo } });
});
