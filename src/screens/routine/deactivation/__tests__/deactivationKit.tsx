// A Habits stack with a Home placeholder below the deactivation screen under test, opened the way
// the app opens it: by navigating from Home.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { makeStore } from '@platform/jest/testKit';
import { makePlaceholderScreen } from '@screens/placeholders/PlaceholderScreen';
import { navigationRef } from '@shell/navigation/navigationHelper';

const Stack = createNativeStackNavigator();

/**
 * Narrows `renderAboveHome` to these three routes, so a wrong route name fails at compile time.
 */
type DeactivationRoute =
  | typeof NAVIGATION.reason_screen
  | typeof NAVIGATION.window_down_screen
  | typeof NAVIGATION.emergency_screen;

/**
 * Mounts Home first and then navigates, so the screen has something to go back to. The returned
 * store is new for each call, so state doesn't leak between tests.
 */
export function renderAboveHome(route: DeactivationRoute, screen: ComponentType) {
  const store = makeStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={NAVIGATION.home} component={makePlaceholderScreen('Home')} />
          <Stack.Screen name={route} component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Must come after `render`, since the ref is attached only once the container is mounted.
  act(() => navigationRef.navigate(route));
  return store;
}

/**
 * The async timer call also lets promises settle between timers, and `act` applies the resulting
 * renders. `advance(0)` therefore serves as a plain flush.
 */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lists route names from the bottom of the stack up; undefined if no container is mounted.
 */
export function stackRoutes() {
  return navigationRef.getRootState()?.routes.map(route => route.name);
}
