// The employee tab bar: Home, Inventory, Booked, Setting.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import Booked from '@/screens/bookings/Booked';
import EmployeeDashboard from '@/screens/home/EmployeeDashboard';
import Inventory from '@/screens/inventory/Inventory';
import Settings from '@/screens/account/Settings';
import { Colors } from '@/theme';

import type { EmployeeTabParamList } from './routes';
import { tabIcon } from './tabIcon';
import { TabBarStyles } from './TabBarStyles';

const Tab = createBottomTabNavigator<EmployeeTabParamList>();

const screenOptions = {
  headerShown: false,
  tabBarActiveTintColor: Colors.korvanDprimary,
  tabBarInactiveTintColor: Colors.grey,
  tabBarLabelStyle: TabBarStyles.tabLabel,
  tabBarStyle: TabBarStyles.tabBar,
};

export default function EmployeeNavigator() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Tab.Screen
        name="Home"
        component={EmployeeDashboard}
        options={{
          tabBarLabel: 'Home',
          tabBarButtonTestID: 'tabs.Home',
          tabBarIcon: tabIcon('IonIcons', 'home', 'home-outline', 20, true),
        }}
      />
      <Tab.Screen
        name="Inventory"
        component={Inventory}
        initialParams={{ tabIn: 1, id: 0 }}
        options={{
          tabBarLabel: 'Inventory',
          tabBarButtonTestID: 'tabs.Inventory',
          tabBarIcon: tabIcon('IonIcons', 'checkmark-done-sharp', 'checkmark-done-outline', 22),
        }}
      />
      <Tab.Screen
        name="Booked"
        component={Booked}
        initialParams={{ tabIn: 2 }}
        options={{
          tabBarLabel: 'Booked',
          tabBarButtonTestID: 'tabs.Booked',
          tabBarIcon: tabIcon('FontAwesome', 'building', 'building-o', 22),
        }}
      />
      <Tab.Screen
        name="Setting"
        component={Settings}
        options={{
          tabBarLabel: 'Setting',
          tabBarButtonTestID: 'tabs.Setting',
          tabBarIcon: tabIcon('IonIcons', 'settings', 'settings-outline', 22),
        }}
      />
    </Tab.Navigator>
  );
}
