// Set-up shared by the tests of the blocking decision runner, the permission checks, the periodic
// task and the push channels: the app's store signed in or out, the analytics events sent, app
// state changes and a clock that moves only when told.
import { AppState, type AppStateStatus } from 'react-native';
import { CLEAR_STORE } from '@foundation/store/clearStore';
import { store } from '@foundation/store/store';
import { TYPES } from '@foundation/user/accountTypes';
import type { UserRecord } from '@foundation/user/userTypes';
import { resetServiceData } from '@platform/service/db';
import { identityService } from '@platform/service/handlers/auth';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { isIdentify, sentAnalytics } from '@platform/jest/sentAnalytics';
import { resetBlockingApplied } from '../appliedBlocking';
import { resetDeviceWorld, settle } from '@platform/jest/testKit';

export const THIS_DEVICE_ID = 'device-1';
export const USER_ID = 'user-demo-1';

export function signIn(fields: Partial<UserRecord> = {}): void {
  identityService.admitAccessToken(fields.accessToken ?? 'access-token');
  store.dispatch({
    type: TYPES.LOGIN_SUCCESS,
    payload: {
      user: {
        accessToken: 'access-token',
        deviceData: { id: THIS_DEVICE_ID, user_id: USER_ID },
        ...fields,
      },
    },
  });
}

/** The analytics events sent so far, without the app version every event carries. */
export function sentEvents(): Array<{ event: string; properties: Record<string, unknown> }> {
  return sentAnalytics().flatMap(sent => {
    if (isIdentify(sent.event)) {
      return [];
    }
    const properties = { ...sent.properties };
    delete properties.appVersion;
    return [{ event: sent.event, properties }];
  });
}

export function sentEventNames(): string[] {
  return sentEvents().map(sent => sent.event);
}

/**
 * Records "METHOD path" of each request the fake service receives, leaving out analytics (the
 * analytics host's batches and their server copies). Call `stop` after the test.
 */
export function recordServerRequests() {
  const requests: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (!request.url.startsWith(apiUrl(''))) {
      return;
    }
    const path = request.url.replace(apiUrl(''), '').split('?')[0];
    if (path !== 'events') {
      requests.push(`${request.method} ${path}`);
    }
  };
  server.events.on('request:start', listener);
  return { requests, stop: () => server.events.removeListener('request:start', listener) };
}

/** The app state the platform reports when a holder sets up. */
export function appStateIs(status: AppStateStatus): void {
  // The preset's stand-in holds a function here; a plain assignment gives it the platform's form.
  (AppState as { currentState: AppStateStatus }).currentState = status;
}

/** Tells every app-state listener registered so far about a change. */
export function changeAppState(next: AppStateStatus): void {
  const addListener = AppState.addEventListener as jest.Mock;
  addListener.mock.calls
    .filter(([event]) => event === 'change')
    .forEach(([, listener]) => listener(next));
}

/** Fakes the date only: timers, promises and the fake service run as usual. */
export function clockAt(isoLocal: string): void {
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
    now: new Date(isoLocal),
  });
}

export function moveClockTo(isoLocal: string): void {
  jest.setSystemTime(new Date(isoLocal));
}

/** Lets continuations and zero-delay timers (stand-in events, the fake service) run. */
export async function settleAll(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await settle();
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}

export function resetBlockingWorld(): void {
  resetDeviceWorld();
  resetServiceData();
  resetBlockingApplied();
  store.dispatch({ type: CLEAR_STORE, payload: null });
  appStateIs('active');
}
