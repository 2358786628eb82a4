// Renders one web-page screen in a small stack with the app's store, and plays the page's side
// through the web view stand-in.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useSyncExternalStore, type ComponentType } from 'react';
import { Alert, Text, useColorScheme, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { CLEAR_STORE } from '@foundation/store/clearStore';
import { store } from '@foundation/store/store';
import { whenStoreRestored } from '@engine/device/blocking/whenStoreRestored';
import { navigate, navigationRef, type NavigateArgs } from '@shell/navigation/navigationHelper';
import { theme } from '@shell/theme';
import { resetServiceData } from '@platform/service/db';
import { identityService } from '@platform/service/handlers/auth';
import { __webViews } from '@platform/packageNativeStubs/rncWebView';
import { onPlatform, resetEveryStandIn } from '@platform/jest/testKit';

export { store };

export const SIGNED_IN_USER = {
  accessToken: 'access-token-1',
  refreshToken: 'refresh-token-1',
  deviceData: { id: 'device-1', user_id: 'user-1' },
};

const Stack = createStackNavigator();

function OtherScreen({ route }: { route: { name: string } }) {
  return <Text testID={`test:id/screen-${route.name}`}>{route.name}</Text>;
}

let alertSpy: jest.SpyInstance;
const schemeListeners = new Set<() => void>();

/** The device switches its colour scheme; the screen draws again, as on a phone. */
export function switchScheme(scheme: 'light' | 'dark'): Promise<void> {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  return afterFakeTime(() => schemeListeners.forEach(listener => listener()));
}

function subscribeToScheme(listener: () => void) {
  schemeListeners.add(listener);
  return () => schemeListeners.delete(listener);
}

function followingScheme(Screen: ComponentType<object>) {
  return function SchemeFollowingScreen(props: object) {
    useSyncExternalStore(subscribeToScheme, currentScheme);
    return <Screen {...props} />;
  };
}

function currentScheme() {
  return jest.mocked(useColorScheme).getMockImplementation()?.() ?? null;
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await whenStoreRestored();
  store.dispatch({ type: CLEAR_STORE, payload: null });
  resetServiceData();
  resetEveryStandIn();
  jest.mocked(useColorScheme).mockReturnValue('light');
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Signs `user` in under a live session of the fake provider, which the server paths ask for. */
export function signIn(user: { accessToken?: string } = SIGNED_IN_USER): void {
  if (user.accessToken) {
    identityService.admitAccessToken(user.accessToken);
  }
  store.dispatch({ type: 'LOGIN_SUCCESS', payload: { user } });
}

export function onOS(os: 'android' | 'ios'): void {
  onPlatform(os);
}

interface RenderOptions {
  routeName: string;
  params?: object;
  /** Routes below the screen, so that going back has somewhere to go. */
  below?: string[];
}

/** Renders the screen as the top of a stack that also holds "Settings" and "Home". */
export async function renderWebScreen(
  Screen: ComponentType<object>,
  { routeName, params, below = [] }: RenderOptions,
) {
  const others = ['Settings', 'Home'].filter(name => name !== routeName);
  const Followed = followingScheme(Screen);
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} theme={theme.light}>
        <Stack.Navigator
          initialRouteName={below[0] ?? routeName}
          screenOptions={{ headerShown: false }}
        >
          {others.map(name => (
            <Stack.Screen key={name} name={name} component={OtherScreen} />
          ))}
          <Stack.Screen name={routeName} component={Followed} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (below.length > 0) {
    // The stack here holds whatever route the test names, so the name is not one of the app's types.
    await afterFakeTime(() => navigate(...([routeName, params] as unknown as NavigateArgs)));
  }
  await afterFakeTime();
  return view;
}

/** Runs `step`, then lets timers, requests and their answers run for `ms` of fake time. */
export async function afterFakeTime(step: () => void = () => {}, ms = 1000): Promise<void> {
  await act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export function webView() {
  return __webViews.latest();
}

/** The page finished loading (at `url`, when it ended elsewhere). */
export function finishLoading(url?: string): Promise<void> {
  return afterFakeTime(() => webView().finishLoading(url), 0);
}

export function postPageMessage(data: string, url?: string): Promise<void> {
  return afterFakeTime(() => webView().postPageMessage(data, url), 0);
}

/** The data each injected poll hands to the named page function, one entry per injection. */
export function handedTo(functionName: string): unknown[] {
  return webView()
    .injectedScripts.map(script => {
      const page: Record<string, unknown> = {};
      let received: unknown;
      page[functionName] = (data: unknown) => {
        received = data;
        return 'ok';
      };
      const timers: Array<() => void> = [];
      // eslint-disable-next-line no-new-func
      new Function('window', 'setInterval', 'clearInterval', script)(
        page,
        (tick: () => void) => timers.push(tick),
        () => {},
      );
      timers.forEach(tick => tick());
      return received;
    })
    .filter(received => received !== undefined);
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export function shownAlerts(): ShownAlert[] {
  return alertSpy.mock.calls.map(([title, message, buttons]) => ({ title, message, buttons }));
}

export async function pressAlertButton(text: string): Promise<void> {
  const button = shownAlerts()
    .flatMap(alert => alert.buttons)
    .reverse()
    .find(candidate => candidate.text === text);
  if (!button) {
    throw new Error(`No alert button "${text}"`);
  }
  await afterFakeTime(() => button.onPress?.());
}

export { screen };
