// Renders a screen as the app would: inside the store, safe-area metrics and a navigation container.
//
//   renderWithProviders(<Profile />, { route: { name: 'Profile', params: { id: 1 } }, screens: { Setting: () => null } })
// The screen sits in a stack under `route.name` (default "Screen") with `route.params` as its parameters; each of
// `screens` is registered beside it so navigation to it works. `navigation.getCurrentRoute()` tells where it went.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store as appStore, type AppStore } from '../src/state/store';

type Options = {
  store?: AppStore;
  route?: { name?: string; params?: object };
  screens?: Record<string, ComponentType<object>>;
} & Omit<RenderOptions, 'wrapper'>;

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function renderWithProviders(ui: ReactElement, { store = appStore, route = {}, screens = {}, ...options }: Options = {}) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  const name = route.name ?? 'Screen';
  const Screen = () => ui;

  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={route.params} />
            {Object.entries(screens).map(([other, component]) => (
              <Stack.Screen key={other} name={other} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    options,
  );
  return { ...result, store, navigation };
}
