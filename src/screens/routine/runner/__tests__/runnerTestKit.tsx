// Shared set-up for the runner tests: a signed-in store holding today's list, the home context
// and the overlays above the navigators, around a stack that opens the runner from "Home".
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { AppState, Pressable, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { setRetryBaseDelay } from '@foundation/api/retryPolicy';
import { NAVIGATION } from '@foundation/constants/navigation';
import { store as appStore } from '@foundation/store/store';
import { TYPES } from '@foundation/user/accountTypes';
import type { ActivityRecord, RoutineProgress } from '@engine/routine/routineTypes';
import { makeStore, resetDeviceWorld } from '@platform/jest/testKit';
import { resetServiceData } from '@platform/service/db';
import { identityService } from '@platform/service/handlers/auth';
import { completionsService } from '@platform/service/handlers/completions';
import { AppMenuOverlay } from '@screens/routine/launcher';
import { makePlaceholderScreen } from '@screens/placeholders/PlaceholderScreen';
import { HomeContextProvider } from '@shell/context/HomeContext';
import { navigationRef } from '@shell/navigation/navigationHelper';
import { advance, press } from '../../__tests__/routineTestKit';
import { VerifyPasswordModal } from '../../password/VerifyPasswordModal';
import { RoutineDetail } from '../RoutineDetail';

export * from '@platform/jest/testKit';
export { act, fireEvent, screen };
export { advance, press } from '../../__tests__/routineTestKit';

const SIGNED_IN_USER = {
  accessToken: 'access-token-1',
  id: 'user-1',
  nickname: 'demo',
  deviceData: { id: 'device-1', user_id: 'user-1' },
};

export function activity(overrides: Partial<ActivityRecord> = {}): ActivityRecord {
  return {
    id: 'stretch',
    name: 'Stretch',
    activity_sequence_id: 'sequence-1',
    duration_seconds: 60,
    priority: 'HIGH',
    completion_requirements: '',
    video_urls: [],
    check_list: [],
    take_notes: 'NONE',
    show_saved_distracting_websites: false,
    ...overrides,
  };
}

export const FIRST = activity();
export const SECOND = activity({ id: 'read', name: 'Read', completion_requirements: 'One page' });

const Stack = createNativeStackNavigator();
const AFTER_RUNNER = [
  NAVIGATION.complete_screen,
  NAVIGATION.skipped_screen,
  NAVIGATION.reason_screen,
] as const;

export function resetRunnerWorld(nowMs: number): void {
  resetDeviceWorld();
  resetServiceData();
  setRetryBaseDelay(0);
  identityService.admitAccessToken(SIGNED_IN_USER.accessToken);
  appStore.dispatch({ type: TYPES.LOGIN_SUCCESS, payload: { user: SIGNED_IN_USER } });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: nowMs });
}

interface RunnerSetUp {
  item?: ActivityRecord;
  list?: ActivityRecord[];
  progress?: Record<string, RoutineProgress>;
  user?: Record<string, unknown>;
  isPostPoneFlowFromDistractionAlert?: boolean;
  /** Called at every commit of the whole tree. */
  onCommit?: ProfilerOnRenderCallback;
}

function OpeningHome({ item, index }: { item: ActivityRecord; index: number }) {
  return (
    <Pressable
      testID="open-runner"
      onPress={() =>
        navigationRef.navigate(NAVIGATION.routine_detail, { item, indexNumber: index })
      }
    />
  );
}

/** Renders Home and opens the runner for `item` (the first of today's list by default). */
export async function openRunner({
  item = FIRST,
  list = [item, SECOND],
  progress = {},
  user = {},
  isPostPoneFlowFromDistractionAlert = false,
  onCommit = () => undefined,
}: RunnerSetUp = {}) {
  const store = makeStore({
    user: { ...SIGNED_IN_USER, ...user },
    activity: { routineDataToShow: list, isPostPoneFlowFromDistractionAlert },
    routine: { routineProcess: progress },
  });
  const index = Math.max(
    0,
    list.findIndex(entry => entry.id === item.id),
  );
  const Home = () => <OpeningHome item={item} index={index} />;
  render(
    <Profiler id="app" onRender={onCommit}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <HomeContextProvider>
            <Stack.Navigator>
              <Stack.Screen name={NAVIGATION.home} component={Home} />
              <Stack.Screen name={NAVIGATION.routine_detail} component={RoutineDetail} />
              {AFTER_RUNNER.map(route => (
                <Stack.Screen key={route} name={route} component={makePlaceholderScreen(route)} />
              ))}
            </Stack.Navigator>
            <VerifyPasswordModal />
            <AppMenuOverlay />
          </HomeContextProvider>
        </NavigationContainer>
      </Provider>
    </Profiler>,
  );
  await advance(0);
  await press('open-runner');
  return store;
}

export function timeLeftText(): string {
  return String(screen.getByTestId('test:id/activity-time-left').props.children);
}

export function routeStack(): string[] {
  return navigationRef.getRootState()?.routes.map(route => route.name) ?? [];
}

export function currentParams(): unknown {
  return navigationRef.getCurrentRoute()?.params;
}

export function postedCompletions() {
  return completionsService.received.completions;
}

/** Tells every app-state listener registered so far about a change. */
export async function changeAppState(next: AppStateStatus): Promise<void> {
  const addListener = AppState.addEventListener as jest.Mock;
  await act(async () => {
    addListener.mock.calls
      .filter(([event]) => event === 'change')
      .forEach(([, listener]) => listener(next));
  });
}
