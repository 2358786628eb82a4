// Shared set-up for the completion and skip screens: the app's own store signed in under a live
// session of the fake service, today's list and its ticks, and a small Habits stack around the
// screen under test, whose other routes are placeholders.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { store } from '@foundation/store/store';
import { updateCurrentSequenceCompletedActivities } from '@foundation/user/userCreators';
import { setRoutineDataToShow } from '@engine/routine/activityCreators';
import { fullRoutineData } from '@engine/routine/routineCreators';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { identityService } from '@platform/service/handlers/auth';
import { completionsService } from '@platform/service/handlers/completions';
import { makePlaceholderScreen } from '@screens/placeholders/PlaceholderScreen';
import { navigationRef } from '@shell/navigation/navigationHelper';
import type { FinishedHabitParams } from '@shell/navigation/routeParams';
import {
  resetApp,
  signInAction,
  SIGNED_IN_USER,
} from '@shell/navigation/__tests__/navigationTestKit';
import { CompleteScreen } from '../CompleteScreen';
import { SkippedScreen } from '../../skipped/SkippedScreen';

/**
 * Passed on so that a test file can take the service, the queries and the store from this one
 * module.
 */
export { completionsService, fireEvent, screen, store };

const Stack = createNativeStackNavigator();
const OTHER_ROUTES = [NAVIGATION.home, NAVIGATION.routine_detail];

/** A Monday morning in New York. */
export const NOW = new Date('2026-12-28T09:00:00-05:00').getTime();

/**
 * Defaults come first and fields last, so a test can override any of them, the id included.
 */
export function habit(id: string, fields: Partial<ActivityRecord> = {}): ActivityRecord {
  return {
    id,
    name: `Habit ${id}`,
    activity_sequence_id: 'seq-1',
    duration_seconds: 60,
    priority: 'STANDARD',
    ...fields,
  };
}

/**
 * Runs before each test. Fake timers are installed first so that the rest of the set-up already
 * sees the fixed clock; NOW lies between the start-up and shutdown times given below.
 */
export async function resetWorld(): Promise<void> {
  // These three stay real: untilServed waits on setImmediate, which would never fire by itself if
  // it were faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  await resetApp();
  setAppState('active');
  identityService.admitAccessToken(SIGNED_IN_USER.accessToken);
  store.dispatch(signInAction());
  store.dispatch(fullRoutineData({ startup_time: '07:00', shutdown_time: '17:30' }));
}

/** Today's list with the entries at `ticked` done. */
export function setToday(list: ActivityRecord[], ticked: number[] = []): void {
  // Done is recorded in two places: isCompleted on the list entry, which the search for the next
  // habit reads, and the ids of the current sequence, whose count decides whether the routine is
  // done. setToday([a, b], [0]) marks a and stores ['a']. An entry passed in with isCompleted
  // already true is marked in the list only, which lets a test make the two differ.
  const marked = list.map((item, index) =>
    ticked.includes(index) ? { ...item, isCompleted: true } : item,
  );
  store.dispatch(setRoutineDataToShow(marked));
  // Each index in ticked must lie inside the list, as reading the id of a missing entry throws.
  store.dispatch(updateCurrentSequenceCompletedActivities(ticked.map(index => list[index].id)));
}

export function setAppState(state: AppStateStatus): void {
  // The preset's stand-in holds a function here; a plain assignment gives it the platform's form.
  (AppState as { currentState: AppStateStatus }).currentState = state;
}

/**
 * Timers run inside act, so the state updates they cause are rendered before the caller goes on.
 */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the fake service answer: its I/O runs on real callbacks between fake-timer steps. */
export async function untilServed(): Promise<void> {
  // Twenty rounds of 20 ms move the fake clock by 400 ms in total. Each round first fires due
  // timers, then lets one real event-loop turn pass, because a reply may need several such steps
  // in turn.
  for (let round = 0; round < 20; round += 1) {
    await advance(20);
    await act(() => new Promise(resolve => setImmediate(resolve)));
  }
}

/**
 * Only the other after-habit screen differs by route: from the skip screen the real CompleteScreen
 * can be reached, while from CompleteScreen the skip screen is a placeholder.
 */
export function renderScreen(
  route: typeof NAVIGATION.complete_screen | typeof NAVIGATION.skipped_screen,
  params: FinishedHabitParams,
): void {
  const Screen = route === NAVIGATION.complete_screen ? CompleteScreen : SkippedScreen;
  // The container takes the app's own navigationRef, which is also what currentRoute reads, so a
  // test must render before it asks for the route.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={route}>
          <Stack.Screen name={route} component={Screen} initialParams={params} />
          {route === NAVIGATION.skipped_screen ? (
            <Stack.Screen name={NAVIGATION.complete_screen} component={CompleteScreen} />
          ) : (
            <Stack.Screen
              name={NAVIGATION.skipped_screen}
              component={makePlaceholderScreen(NAVIGATION.skipped_screen)}
            />
          )}
          {OTHER_ROUTES.map(name => (
            <Stack.Screen key={name} name={name} component={makePlaceholderScreen(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

export async function press(testID: string): Promise<void> {
  // getByTestId throws unless exactly one element matches, so pressing a button that is not shown
  // fails the test here.
  fireEvent.press(screen.getByTestId(testID));
  await untilServed();
}
