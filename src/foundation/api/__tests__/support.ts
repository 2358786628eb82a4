import {
  loggedEntries,
  loggedLines,
  resetFileLogger as resetLog,
} from '@platform/packageNativeStubs/nativeFileLogger';
import { resetServiceData } from '@platform/service/db';
import { CLEAR_STORE } from '@foundation/store/clearStore';
import { store } from '@foundation/store/store';
import type { UserRecord } from '@foundation/user/userReducer';
import { setRetryBaseDelay } from '../retryPolicy';
import { endCurrentSession } from '../sessionGuard';

/** Puts a signed-in user into the store, as a sign-in does. */
export function signIn(user: UserRecord): void {
  store.dispatch({ type: 'LOGIN_SUCCESS', payload: { user } });
  if (user.deviceData) {
    store.dispatch({ type: 'USER_DEVICE_DATA_SUCCESS', payload: { data: user.deviceData } });
  }
}

/** Ends the session and empties the store, as sign-out does. */
export function signOut(): void {
  endCurrentSession();
  store.dispatch({ type: CLEAR_STORE, payload: null });
}

/** A clean start for a request test: signed out, fresh service and log, no waits between retries. */
export function resetRequestWorld(): void {
  signOut();
  resetServiceData();
  resetLog();
  setRetryBaseDelay(0);
}

/** The messages of the written log lines, without their date and level. */
export function logMessages(): string[] {
  return loggedEntries().map(entry => entry.message);
}

/** Every written log line, whole. */
export function logText(): string {
  return loggedLines().join('\n');
}

export function countMessages(message: string): number {
  return logMessages().filter(line => line === message).length;
}
