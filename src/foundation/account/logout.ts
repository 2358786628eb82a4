import notifee from '@notifee/react-native';
import * as Sentry from '@sentry/react-native';
import UXCam from 'react-native-ux-cam';
import { stopOverlayServiceNativeMethod } from '@engine/device/blocking/blockingService';
import { stopOverlayListener } from '@engine/device/blocking/overlayServiceListener';
import { cancelScheduledBlockingStart } from '@engine/device/blocking/scheduledBlockingStart';
import { AUTH0 } from '../constants/auth0Client';
import { checkIsIOS } from '../helpers/platform';
import { POSTHOG_EVENT_NAMES } from '../constants/eventNames';
import { setIsOnboardingStatus } from '../global/globalActions';
import { postHogCapture, postHogUnlink, readEventContext } from '../log/analytics';
import { endCurrentSession } from '../api/sessionGuard';
import { addErrorLog, addInfoLog, logAPIError } from '../log/fileLog';
import { removeAllAsyncData } from '../store/asyncData';
import { writePersistedStateAgain } from '../store/persistStorage';
import { persistor } from '../store/store';
import type { AppDispatch, AppThunk } from '../store/types';
import { updateMotivationMessageShown } from '../user/userCreators';
import { clearStore } from './accountCreators';
import { leavePushService } from './pushServiceLeave';

/** Runs one step of sign-out; a failure, also a later one of a promise, is logged and sign-out goes on. */
function attempt(label: string, step: () => unknown): void {
  try {
    Promise.resolve(step()).catch(error => addErrorLog(`${label} failed: `, error));
  } catch (error) {
    addErrorLog(`${label} failed: `, error);
  }
}

function clearKeyValueStore(): void {
  removeAllAsyncData()
    .then(async () => {
      addInfoLog('AsyncStorage has been cleared');
      // Written again so the kept notification-question flag survives the clear. The flush makes
      // sure the state written again is the reset one, not one from before the sign-out.
      await persistor.flush();
      await writePersistedStateAgain();
    })
    .catch(error => addErrorLog('writing the signed-out state failed: ', error));
}

function clearWebSignInSession(): void {
  let clearing: Promise<void>;
  try {
    clearing = AUTH0.webAuth.clearSession();
  } catch (error) {
    clearing = Promise.reject(error);
  }
  clearing.then(
    result => addInfoLog('User Logged out!', result),
    error => logAPIError('check logout error', error),
  );
}

async function signOut(dispatch: AppDispatch): Promise<void> {
  addInfoLog('User start logging out!');
  endCurrentSession();
  // The last event is sent for the user signing out; their token and tester flag are read now,
  // before the store and the key-value store are cleared.
  const eventContext = readEventContext().catch(() => undefined);

  attempt('stopOverlayServiceNativeMethod', stopOverlayServiceNativeMethod);
  attempt('stopOverlayListener', stopOverlayListener);
  attempt('cancelScheduledBlockingStart', cancelScheduledBlockingStart);
  leavePushService();
  dispatch(clearStore());
  clearKeyValueStore();
  dispatch(setIsOnboardingStatus(false));
  dispatch(updateMotivationMessageShown(false));
  try {
    await notifee.cancelAllNotifications();
  } catch (error) {
    addErrorLog('cancelAllNotifications failed: ', error);
  }
  postHogCapture(POSTHOG_EVENT_NAMES.LOGOUT, {}, await eventContext);
  postHogUnlink();
  clearWebSignInSession();
  dispatch(clearStore());
  attempt('clearing the crash-report scope', () => Sentry.getCurrentScope().clear());
  if (checkIsIOS()) {
    // The recorder's identity belongs to its session: a new one starts without the user's.
    attempt('ending the session recording', () => {
      UXCam.stopSessionAndUploadData();
      UXCam.startNewSession();
    });
  }
  addInfoLog('User logged out Successfully');
}

let running: Promise<void> | undefined;

/**
 * Signs the user out. A call while a sign-out runs joins it instead of starting another. The
 * promise never rejects.
 */
export const logout = (): AppThunk<Promise<void>> => dispatch => {
  if (!running) {
    running = signOut(dispatch)
      .catch(error => addErrorLog('sign-out failed: ', error))
      .finally(() => {
        running = undefined;
      });
  }
  return running;
};
