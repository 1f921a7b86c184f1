// The sign-in stack: splash, onboarding, login; the first screen after every start without a user and every sign-out.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Login from '@/screens/auth/Login';
import SplashScreen from '@/screens/auth/SplashScreen';
import SwiperScreens from '@/screens/auth/SwiperScreens';

import type { AuthStackParamList } from './routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export default function AuthScreens() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="SwiperScreens" component={SwiperScreens} />
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>
  );
}
