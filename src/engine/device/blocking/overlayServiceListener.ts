/*
 * Connects the Android blocking service to the engine: native overlay events become store
 * dispatches, notification clean-up, an analytics event or a stored flag. One subscription in
 * module state links start and stop, and stopping also ends the foreground service. Each event
 * passes through an ordered table of steps, where the request for the current activity is handed
 * on without waiting for its answer.
 */
import notifee from '@notifee/react-native';
import { NativeEventEmitter, type EmitterSubscription } from 'react-native';
import { ASYNC_KEYS, POSTHOG_EVENT_NAMES } from '@foundation/constants';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { postHogCapture } from '@foundation/log/analytics';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import { setAsyncData } from '@foundation/store/asyncData';
import { store } from '@foundation/store/store';
import {
  onOverlayServiceStart,
  onPostPoneFlowFromDistractionAlert,
} from '@engine/routine/serviceEvents';
import { handleGetCurrentActivity, type StoreAccess } from './currentActivityAnswer';
import { stopForegroundService } from '../notifications/foregroundServiceNotice';
import { OVERLAY_SERVICE_EVENT, type OverlayServiceEvent } from '../native/nativeModuleTypes';
import { nativeModule } from '../native/nativeModules';

/**
 * Undefined means not listening. It stays so on iOS, where stopping therefore returns early.
 */
let subscription: EmitterSubscription | undefined;

/** Acts on each key that is true, in this order; one failing key does not stop the others. */
async function handleOverlayServiceEvent(
  event: OverlayServiceEvent,
  target: StoreAccess,
): Promise<void> {
  addInfoLog(OVERLAY_SERVICE_EVENT, event);
  const { dispatch } = target;
  // One event may carry several keys: with `OPEN_APP` and `SERVICE_STARTED` both true,
  // notifications are cancelled before the engine is dispatched to.
  const steps: Array<[keyof OverlayServiceEvent, () => unknown]> = [
    [
      'OPEN_APP',
      async () => {
        await notifee.cancelAllNotifications();
        addInfoLog('check removed notifications');
      },
    ],
    [
      'GET_CURRENT_ACTIVITY',
      () => {
        // Not awaited, so a slow answer does not hold up the later keys. It needs its own catch
        // because the loop below cannot see its rejection.
        handleGetCurrentActivity(target).catch(error =>
          addErrorLog('Error in GET_CURRENT_ACTIVITY processing:', error),
        );
      },
    ],
    [
      'POSTPONE_FLOW_FROM_DISTRACTION_ALERT_BOOL',
      () => dispatch(onPostPoneFlowFromDistractionAlert(true)),
    ],
    ['SERVICE_STARTED', () => dispatch(onOverlayServiceStart())],
    ['IS_DISTRACTION_ALERT_OPEN', () => postHogCapture(POSTHOG_EVENT_NAMES.BLOCK_DISTRACTION)],
    [
      'ON_PRESS_CLOSE_FLOATING_VIEW',
      async () => {
        addInfoLog('Closed floating view on pressing close button ======>');
        await setAsyncData(ASYNC_KEYS.FLOATING_VIEW_CLOSED_ON_BUTTON_PRESS, true);
      },
    ],
  ];
  for (const [key, act] of steps) {
    // Only a strict `true` counts; a missing key, `false` or an absent event is skipped.
    if (event?.[key] !== true) {
      continue;
    }
    try {
      // Awaiting keeps the steps in order and brings a rejected promise into this catch.
      await act();
    } catch (error) {
      addErrorLog(`OVERLAY_SERVICE ${key} failed:`, error);
    }
  }
}

/**
 * Listens to the Android blocking service while blocking is on. A new start replaces the
 * registration it finds, so events are never handled twice.
 */
export function startOverlayListener(target: StoreAccess = store): void {
  addInfoLog('Come to listener --------------------------------');
  if (!checkIsAndroid()) {
    return;
  }
  subscription?.remove();
  subscription = new NativeEventEmitter(nativeModule('OverlayModule')).addListener(
    OVERLAY_SERVICE_EVENT,
    (event: OverlayServiceEvent) => {
      handleOverlayServiceEvent(event, target).catch(error =>
        addErrorLog('OVERLAY_SERVICE handling failed:', error),
      );
    },
  );
}

export async function stopOverlayListener(): Promise<void> {
  if (!subscription) {
    return;
  }
  subscription.remove();
  // Cleared before the await, so a second stop arriving meanwhile finds nothing to do.
  subscription = undefined;
  await stopForegroundService();
}
