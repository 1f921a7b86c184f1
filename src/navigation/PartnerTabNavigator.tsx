// The channel-partner tab bar: Home, Registration, Details, Inventory.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import PartnerDashboard from '@/screens/home/PartnerDashboard';
import MyComponent from '@/screens/inventory/MyComponent';
import PartnerList from '@/screens/leads/PartnerList';
import Registration from '@/screens/leads/Registration';
import { Colors } from '@/theme';

import type { PartnerTabParamList } from './routes';
import { tabIcon, tabOptions } from './tabIcon';
import { TabBarStyles } from './TabBarStyles';
import { useTabBarStyle } from './useTabBarStyle';

/**
 * Four bottom tabs share fixed options kept at module level, and the component adds the bar style
 * that a hook supplies at render time. Labels and icons come from a table built once, with the
 * Registration icon prepared separately because its focused and unfocused glyphs are the same. No
 * tab has initial parameters, so a screen opened by pressing its tab starts without any.
 */
const Tab = createBottomTabNavigator<PartnerTabParamList>();

/**
 * Unfocused tabs use btncolor here, where the employee bar uses grey; the tests check each bar
 * against its own colour.
 */
const screenOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.korvanDprimary,
  tabBarInactiveTintColor: Colors.btncolor,
  tabBarLabelStyle: TabBarStyles.tabLabel,
};

// The icon set installed here names the clock glyph "clock-circle"; it has no separate outline form.
const registrationIcon = tabIcon('AntDesign', 'clock-circle', 'clock-circle', 22);

// Built once: a new icon renderer on every render would remount the tab icons.
const tabs = {
  Home: tabOptions('Home', tabIcon('IonIcons', 'home', 'home-outline', 20, true)),
  Registration: tabOptions('Registration', registrationIcon),
  Details: tabOptions('Details', tabIcon('FontAwesome', 'id-card', 'id-card-o', 22)),
  Inventory: tabOptions('Inventory', tabIcon('IonIcons', 'file-tray-full', 'file-tray-full-outline', 22)),
};

export default function PartnerTabNavigator() {
  const tabBarStyle = useTabBarStyle();
  // Rebuilt only when the hook returns another tabBarStyle, so the navigator does not get a new
  // options object on every render. The spread leaves the shared screenOptions object unchanged.
  const options = useMemo(() => ({ ...screenOptions, tabBarStyle }), [tabBarStyle]);
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={options}>
      <Tab.Screen name="Home" component={PartnerDashboard} options={tabs.Home} />
      <Tab.Screen name="Registration" component={Registration} options={tabs.Registration} />
      <Tab.Screen name="Details" component={PartnerList} options={tabs.Details} />
      <Tab.Screen name="Inventory" component={MyComponent} options={tabs.Inventory} />
    </Tab.Navigator>
  );
}
