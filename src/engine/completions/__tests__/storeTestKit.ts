// Shared set-up for the completion and focus-mode tests: a store without persistence that
// records the actions it is given, the fake service reset, the written log lines and the clock.
import { setRetryBaseDelay } from '@foundation/api/retryPolicy';
import { store as appStore } from '@foundation/store/store';
import { TYPES } from '@foundation/user/accountTypes';
import { resetServiceData } from '@platform/service/db';
import { identityService } from '@platform/service/handlers/auth';
import { resetEveryStandIn } from '@platform/jest/testKit';
import { loggedEntries as logEntries } from '@platform/packageNativeStubs/nativeFileLogger';

export { eventually } from '@platform/jest/testKit';

export { makeTestStore as makeStore, type TestStore } from '@platform/jest/testStore';

/** A signed-in user on a registered phone. */
export const SIGNED_IN_USER = {
  accessToken: 'access-token-1',
  id: 'user-1',
  nickname: 'demo',
  deviceData: { id: 'device-1', user_id: 'user-1' },
};

/**
 * Puts the fake service, the stand-ins and the clock back; retries run without waiting. The
 * request client reads the app's store for the token, so the user is signed in there too, under
 * a live session of the fake provider.
 */
export function resetWorld(): void {
  resetServiceData();
  identityService.admitAccessToken(SIGNED_IN_USER.accessToken);
  appStore.dispatch({ type: TYPES.LOGIN_SUCCESS, payload: { user: SIGNED_IN_USER } });
  resetEveryStandIn();
  setRetryBaseDelay(0);
  jest.restoreAllMocks();
  jest.useRealTimers();
}

/** Freezes the clock at an instant; timers stay real, so requests run as usual. */
export function setClock(instant: string): void {
  jest.useFakeTimers({
    now: new Date(instant),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
}

const levelWord = ['debug', 'info', 'warn', 'error'];

/** The written log lines as "level message", trimmed. */
export function logLines(level: 'info' | 'error'): string[] {
  return logEntries()
    .filter(entry => levelWord[entry.level] === level)
    .map(entry => entry.message.trim());
}
