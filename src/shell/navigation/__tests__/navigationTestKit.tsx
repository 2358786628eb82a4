// Shared set-up for the navigator tests: the app's own store (restored first, as the persistence
// gate would), the root navigator rendered the way the root element renders it, and readers of
// where the navigation stands.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { CLEAR_STORE } from '@foundation/store/clearStore';
import { persistor, store } from '@foundation/store/store';
import type { AppAction } from '@foundation/store/appAction';
import { resetServiceData } from '@platform/service/db';
import { server } from '@platform/service/testServer';
import { navigate, navigationRef, type NavigateArgs } from '../navigationHelper';
import { RootNavigator } from '../RootNavigator';
import type { UserRecord } from '@foundation/user/userTypes';
import { resetEveryStandIn } from '@platform/jest/testKit';

export { store };

// The tab routes "Help" and "Settings" share their names with the first routes of their stacks;
// the navigation library warns about that in development builds. Other warnings pass through.
const SHARED_TAB_ROUTE_NAMES =
  /Found screens with the same name nested inside one another\. Check:\s+(Help, Help > Help|Settings, Settings > Settings)\s/;

// Transitions end on timers; fake ones let every test wait for them exactly. Promise jobs and the
// fake service's I/O callbacks stay real.
const SETTLE_MS = 1000;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

beforeEach(() => {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => {
    if (!(typeof parts[0] === 'string' && SHARED_TAB_ROUTE_NAMES.test(parts[0]))) {
      warn(...parts);
    }
  });
});

/** A signed-in user on a registered phone. */
export const SIGNED_IN_USER = {
  accessToken: 'access-token-1',
  refreshToken: 'refresh-token-1',
  nickname: 'demo',
  deviceData: { id: 'device-1', user_id: 'user-1' },
};

function untilRestored(): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** A fresh install's store (after the restore), the fake service and the stand-ins put back. */
export async function resetApp(): Promise<void> {
  await untilRestored();
  store.dispatch({ type: CLEAR_STORE, payload: null });
  // Sign-out keeps the answer to the notification question; a fresh install has none.
  store.dispatch(pushAskedAction(false));
  routineLoads.count = 0;
  resetServiceData();
  resetEveryStandIn();
}

export function dispatch(...actions: AppAction[]): void {
  act(() => {
    actions.forEach(action => store.dispatch(action));
  });
}

export const signInAction = (user: UserRecord = SIGNED_IN_USER): AppAction => ({
  type: 'LOGIN_SUCCESS',
  payload: { user },
});

export const onboardingDoneAction = (status: boolean): AppAction => ({
  type: 'SET_IS_ONBOARDING_STATUS',
  payload: { status },
});

export const pushAskedAction = (status: boolean): AppAction => ({
  type: 'UPDATE_PUSH_NOTIF_PERMISSION_ASKED_STATUS',
  payload: { status },
});

/** Renders the root navigator once the store is restored, and waits until the navigation is ready. */
export async function renderRootNavigator() {
  await untilRestored();
  const view = render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // The deep-link set-up first asks for the link the app was opened with.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** Does what the user or the app does, then lets transitions, requests and their answers end. */
export async function andSettle(step: () => void = () => {}): Promise<void> {
  await act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
  });
}

/** Navigates by route name from outside the screens. */
export function goTo(...args: NavigateArgs): Promise<void> {
  return andSettle(() => navigate(...args));
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function focusedIn(state: AnyState): string[] {
  if (!state) {
    return [];
  }
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...focusedIn(route.state as AnyState)];
}

/** The focused route at each level, outermost first: ["Habits", "Home"]. */
export function focusedRoutes(): string[] {
  return focusedIn(navigationRef.getRootState());
}

function stackHolding(routeName: string, state: AnyState): string[] | undefined {
  if (!state) {
    return undefined;
  }
  if (state.type === 'stack' && state.routes.some(route => route.name === routeName)) {
    return state.routes.map(route => route.name);
  }
  for (const route of state.routes) {
    const found = stackHolding(routeName, route.state as AnyState);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/** The routes of the first mounted stack that holds `routeName`, bottom first. */
export function stackRoutesHolding(routeName: string): string[] | undefined {
  return stackHolding(routeName, navigationRef.getRootState());
}

/** The labels the tab bar shows, in its order. */
export function tabBarLabels(): string[] {
  return (
    screen
      .getAllByRole('button')
      .filter(button => /, tab, \d+ of \d+$/.test(button.props.accessibilityLabel ?? ''))
      // The label follows the icon (and the Focus tab's running-session bubble).
      .map(button => within(button).getAllByText(/./).at(-1)?.props.children)
  );
}

/** The app's requests for the routine settings since the last `resetApp`. */
export const routineLoads = { count: 0 };

server.events.on('request:start', ({ request }) => {
  if (request.method === 'GET' && new URL(request.url).pathname.endsWith('/user-settings')) {
    routineLoads.count += 1;
  }
});

export { screen };

/** A habit the runner can open: "I'm done" ends it, so nothing counts down in these tests. */
export const RUNNER_PARAMS = {
  item: {
    id: 'habit-1',
    name: 'Stretch',
    activity_sequence_id: 'sequence-1',
    duration_seconds: 60,
    priority: 'HIGH',
    completion_requirements: 'Touch your toes',
  },
  indexNumber: 0,
};
