// The channel-partner workspace: its tab bar first, the routes that open over it after.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ChangePasswordPartner from '@/screens/account/ChangePasswordPartner';
import PartnerProfile from '@/screens/account/PartnerProfile';
import PartnerSettings from '@/screens/account/PartnerSettings';
import BookedInventories from '@/screens/bookings/BookedInventories';
import DemandLetterView from '@/screens/inventory/DemandLetterView';
import PartnerList from '@/screens/leads/PartnerList';

import PartnerTabNavigator from './PartnerTabNavigator';
import type { PartnerStackParamList } from './routes';

/**
 * Stacks the channel partner's full-screen routes over the partner tabs, which are the initial
 * route and stay mounted beneath, so going back uncovers the tab the user left. The lead list is
 * reachable twice under different names: as the Details tab and as Leads here. Because the names
 * differ, a tab screen that navigates to Leads is passed up to this stack and gets the list over
 * the tab bar instead of a tab switch.
 */
const Stack = createNativeStackNavigator<PartnerStackParamList>();

export default function PartnerScreens() {
  return (
    <Stack.Navigator initialRouteName="BottomTabNavigator" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BottomTabNavigator" component={PartnerTabNavigator} />
      <Stack.Screen name="Leads" component={PartnerList} />
      <Stack.Screen name="BookedInventoriesByProject" component={BookedInventories} />
      <Stack.Screen name="Setting" component={PartnerSettings} />
      <Stack.Screen name="ChangePasswordPartner" component={ChangePasswordPartner} />
      <Stack.Screen name="PartnerProfile" component={PartnerProfile} />
      <Stack.Screen name="DemandLetterView" component={DemandLetterView} />
    </Stack.Navigator>
  );
}
