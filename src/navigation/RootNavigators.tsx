// The root navigators: one stack at a time, for the root the signed-in user in the store chose (AppNavigator.tsx).
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import AuthScreens from './AuthScreens';
import EmptyRoot from './EmptyRoot';
import type { RootChoice } from './rootChoice';
import type { RootStackParamList } from './routes';
import EmployeeScreens from './EmployeeScreens';
import PartnerScreens from './PartnerScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// In the browser the tabs not shown would otherwise stay drawn under the shown one, and the keyboard would
// reach their buttons; with screens on they are hidden as the phones hide them.
if (Platform.OS === 'web') enableScreens(true);

/**
 * In the browser, Back goes back within the app as Android's back key does: every navigation becomes a history entry
 * that keeps the app's own state. The entries all carry the address the app was opened at, so no screen or parameter
 * ever shows in it, and an address is never read as a screen.
 */
const OPENED_AT = Platform.OS === 'web' ? (globalThis.location?.pathname ?? '/') : '/';
const browserHistory: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web' ? { prefixes: [], getStateFromPath: () => undefined, getPathFromState: () => OPENED_AT } : undefined;

export default function RootNavigators({ choice }: { choice: RootChoice }) {
  return (
    <NavigationContainer linking={browserHistory}>
      {choice === 'Customer' || choice === 'UnknownType' ? (
        <EmptyRoot />
      ) : (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {choice === 'AuthScreens' && <Stack.Screen name="AuthScreens" component={AuthScreens} />}
          {choice === 'EmployeeScreens' && <Stack.Screen name="EmployeeScreens" component={EmployeeScreens} />}
          {choice === 'PartnerScreens' && <Stack.Screen name="PartnerScreens" component={PartnerScreens} />}
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}
