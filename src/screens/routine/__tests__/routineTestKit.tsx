// Shared set-up for the stop-blocking and password tests: a store, the home context and the
// dialogs that sit above every navigator, around a small stack whose "Home" draws what a test asks.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { Provider } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { makeStore, resetDeviceWorld } from '@platform/jest/testKit';
import type { SlicePatch } from '@platform/jest/testStore';
import { AppMenuOverlay } from '../launcher/AppMenuOverlay';
import { OpenAppMenuButton } from '../launcher/OpenAppMenuButton';
import { makePlaceholderScreen } from '@screens/placeholders/PlaceholderScreen';
import {
  HomeContextProvider,
  useHomeContext,
  type HomeContextValue,
} from '@shell/context/HomeContext';
import { LauncherContextProvider } from '@shell/context/LauncherContext';
import { navigationRef } from '@shell/navigation/navigationHelper';
import { VerifyPasswordModal } from '../password/VerifyPasswordModal';
import { PostponedOverlay } from '../stopBlocking/PostponedOverlay';
import { StopBlockingDialogs } from '../stopBlocking/StopBlockingDialogs';
import { useHandlePostponeStatus } from '../stopBlocking/useHandlePostponeStatus';
import { useStopBlockingFlow } from '../stopBlocking/useStopBlockingFlow';

export * from '@platform/jest/testKit';

/** A Monday morning in New York. */
export const NOW = new Date('2026-12-28T09:00:00-05:00').getTime();

export const PASSWORD = 'Secret1';
export const STORED_PASSWORD = 'U2VjcmV0MQ=='; // Base64 of "Secret1"

const Stack = createNativeStackNavigator();

const OTHER_ROUTES = [NAVIGATION.reason_screen, NAVIGATION.focusNav, NAVIGATION.skipped_screen];

export function useFakeClock(now: number = NOW): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
}

export function resetRoutineWorld(): void {
  resetDeviceWorld();
}

/** Renders `Home` as the first screen of a stack, inside the frame the root navigator gives. */
export function renderWithFrame(Home: ComponentType, patch: SlicePatch = {}) {
  const store = makeStore(patch);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <HomeContextProvider>
          <LauncherContextProvider>
            <Stack.Navigator>
              <Stack.Screen name={NAVIGATION.home} component={Home} />
              {OTHER_ROUTES.map(route => (
                <Stack.Screen key={route} name={route} component={makePlaceholderScreen(route)} />
              ))}
            </Stack.Navigator>
            <VerifyPasswordModal />
            <OpenAppMenuButton />
            <AppMenuOverlay />
            <HomeContextProbe />
          </LauncherContextProvider>
        </HomeContextProvider>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/** Lets timers, deferred work and promise chains run for `ms` of fake time. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await advance(50);
}

export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export { fireEvent, screen };

/** Home as far as the stop-blocking flow goes: its two entries, its dialogs and the cover. */
export function makeFlowHome(routineName: string | null = 'MORNING') {
  function FlowHome() {
    const flow = useStopBlockingFlow(routineName);
    useHandlePostponeStatus();
    return (
      <View>
        <Pressable testID="open-stop-blocking" onPress={flow.onPressStopBlocking} />
        <Pressable testID="open-lock" onPress={flow.onPressLock} />
        <StopBlockingDialogs flow={flow} />
        <PostponedOverlay />
      </View>
    );
  }
  return FlowHome;
}

let latestContext: HomeContextValue | null = null;

function HomeContextProbe() {
  latestContext = useHomeContext();
  return null;
}

/** The home context as the app last rendered it, for calls other screens would make. */
export function homeContext(): HomeContextValue {
  if (!latestContext) {
    throw new Error('Nothing rendered with the frame yet');
  }
  return latestContext;
}
