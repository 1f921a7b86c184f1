// The employee tab bar: Home, Inventory, Booked, Setting.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import Booked from '@/screens/bookings/Booked';
import EmployeeDashboard from '@/screens/home/EmployeeDashboard';
import Inventory from '@/screens/inventory/Inventory';
import Settings from '@/screens/account/Settings';
import { Colors } from '@/theme';

import type { EmployeeTabParamList } from './routes';
import { tabIcon, tabOptions } from './tabIcon';
import { TabBarStyles } from './TabBarStyles';
import { useTabBarStyle } from './useTabBarStyle';

/**
 * Four bottom tabs are drawn from two sets of options: module-level objects hold what stays the
 * same between renders, and a hook supplies the bar style at render time. The component merges the
 * two for the navigator, while each tab takes its label and icon from the prebuilt table.
 * Inventory and Booked also carry initial parameters, which stay underneath whatever a later
 * navigation passes.
 */
const Tab = createBottomTabNavigator<EmployeeTabParamList>();

const screenOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.korvanDprimary,
  tabBarInactiveTintColor: Colors.grey,
  tabBarLabelStyle: TabBarStyles.tabLabel,
};

// Built once: a new icon renderer on every render would remount the tab icons.
const tabs = {
  Home: tabOptions('Home', tabIcon('IonIcons', 'home', 'home-outline', 20, true)),
  Inventory: tabOptions('Inventory', tabIcon('IonIcons', 'checkmark-done-sharp', 'checkmark-done-outline', 22)),
  Booked: tabOptions('Booked', tabIcon('FontAwesome', 'building', 'building-o', 22)),
  Setting: tabOptions('Setting', tabIcon('IonIcons', 'settings', 'settings-outline', 22)),
};

export default function EmployeeNavigator() {
  const tabBarStyle = useTabBarStyle();
  // The merged object keeps its identity until the hook returns another tabBarStyle, so a
  // re-render alone does not hand the navigator new options. tabBarStyle is spread last and would
  // win over a key of that name in screenOptions.
  const options = useMemo(() => ({ ...screenOptions, tabBarStyle }), [tabBarStyle]);
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={options}>
      <Tab.Screen name="Home" component={EmployeeDashboard} options={tabs.Home} />
      <Tab.Screen name="Inventory" component={Inventory} initialParams={{ tabIn: 1, id: 0 }} options={tabs.Inventory} />
      <Tab.Screen name="Booked" component={Booked} initialParams={{ tabIn: 2 }} options={tabs.Booked} />
      <Tab.Screen name="Setting" component={Settings} options={tabs.Setting} />
    </Tab.Navigator>
  );
}
