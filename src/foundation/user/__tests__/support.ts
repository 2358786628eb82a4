import { resetServiceData } from '@platform/service/db';
import { identityService } from '@platform/service/handlers/auth';
import { resetSimulatedDevice } from '@platform/nativeModules/simulatedDevice';
import { setRetryBaseDelay } from '@foundation/api/retryPolicy';
import { endCurrentSession } from '@foundation/api/sessionGuard';
import { TYPES } from '../accountTypes';
import { store } from '@foundation/store/store';
import type { AppAction, AppThunk } from '@foundation/store/types';
import type { UserRecord } from '../userTypes';
import { onPlatform } from '@platform/jest/testKit';

export type OperatingSystem = 'android' | 'ios';

/** A clean start: signed in on the given phone, fresh fake service and device. */
export function startSignedIn(os: OperatingSystem = 'android', user: UserRecord = {}): void {
  onPlatform(os);
  store.dispatch({ type: TYPES.CLEAR_STORE, payload: null });
  resetServiceData();
  resetSimulatedDevice();
  setRetryBaseDelay(0);
  const signedIn = { accessToken: 'access-test', ...user };
  if (signedIn.accessToken) {
    identityService.admitAccessToken(signedIn.accessToken);
  }
  store.dispatch({ type: TYPES.LOGIN_SUCCESS, payload: { user: signedIn } });
}

/** Ends the session and empties the store, as sign-out does. */
export function signOut(): void {
  endCurrentSession();
  store.dispatch({ type: TYPES.CLEAR_STORE, payload: null });
}

/**
 * Runs a thunk on the app store with a dispatch that also notes, in `events`, each plain action's
 * type and each nested action function as "thunk".
 */
export function runRecorded<R>(thunk: AppThunk<R>, events: string[]): R {
  const dispatch = (action: AppAction | AppThunk<unknown>): unknown => {
    events.push(typeof action === 'function' ? 'thunk' : action.type);
    return store.dispatch(action as AppAction);
  };
  return thunk(dispatch as never, store.getState, undefined);
}
