// The employee workspace: its tab bar first, the routes that open over it after.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ChangePasswordEmployee from '@/screens/account/ChangePasswordEmployee';
import Profile from '@/screens/account/Profile';
import Approvels from '@/screens/bookings/Approvels';
import Construction from '@/screens/home/Construction';
import DemandLetterView from '@/screens/inventory/DemandLetterView';
import Inventory from '@/screens/inventory/Inventory';

import EmployeeNavigator from './EmployeeNavigator';
import type { EmployeeStackParamList } from './routes';

/**
 * Stacks the employee's full-screen routes over the tab navigator, which is the initial route and
 * so stays mounted beneath them. A tab screen reaches these routes because a name its own tab
 * navigator does not know is passed up to this stack. Inventory is registered in both places, so
 * from a tab that name selects the tab, and the route here is not the one that opens.
 */
const Stack = createNativeStackNavigator<EmployeeStackParamList>();

export default function EmployeeScreens() {
  return (
    <Stack.Navigator initialRouteName="EmployeeNavigator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EmployeeNavigator" component={EmployeeNavigator} />
      <Stack.Screen name="ChangePasswordEmployee" component={ChangePasswordEmployee} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="Inventory" component={Inventory} />
      <Stack.Screen name="Approvels" component={Approvels} />
      <Stack.Screen name="Construction" component={Construction} />
      <Stack.Screen name="DemandLetterView" component={DemandLetterView} />
    </Stack.Navigator>
  );
}
