// The sign-in stack: splash, onboarding, login; the first screen after every start without a user and every sign-out.
// While the login shows, the workspaces' code is fetched, so the home follows "Continue" without a blank frame.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import SplashScreen from '@/screens/auth/SplashScreen';

import type { AuthStackParamList } from './routes';
import { Login, prefetchSignInScreens, SwiperScreens } from './signInScreens';
import { prefetchWorkspaces } from './workspaceScreens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export default function AuthScreens() {
  useEffect(prefetchSignInScreens, []);

  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="SwiperScreens" component={SwiperScreens} />
      <Stack.Screen name="Login" component={Login} listeners={{ focus: prefetchWorkspaces }} />
    </Stack.Navigator>
  );
}
