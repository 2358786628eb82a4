import { ASYNC_KEYS } from '@foundation/constants';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import { getAsyncData, setAsyncData } from '@foundation/store/asyncData';
import { store } from '@foundation/store/store';
import { setStartBlocking, setStopBlocking } from '@engine/routine/activityCreators';
import {
  startForegroundService,
  stopForegroundService,
} from '../notifications/foregroundServiceNotice';
import { nativeModule } from '../native/nativeModules';

export interface StartBlockingOptions {
  routineName?: string;
  activityName?: string;
  allowedApps?: string[];
  /** A focus session does not mark the routine's native start as arranged. */
  isFocusMode?: boolean;
  /** iOS: how long Screen Time blocks. */
  hours?: number;
  minutes?: number;
}

function startNoticeInBackground(): void {
  startForegroundService().catch(error => addErrorLog('startForegroundService failed', error));
}

function stopNoticeInBackground(): void {
  stopForegroundService().catch(error => addErrorLog('stopForegroundService failed', error));
}

/**
 * Starts blocking: the overlay service on Android (only with the draw-over-apps permission) or
 * Screen Time on iOS. The slice records the start on both platforms even when nothing started.
 */
export async function startOverlayServiceNativeMethod({
  routineName = '',
  activityName = '',
  allowedApps = [],
  isFocusMode = false,
  hours = 12,
  minutes = 0,
}: StartBlockingOptions = {}): Promise<void> {
  if (!isFocusMode) {
    await setAsyncData(ASYNC_KEYS.ROUTINE_ALREADY_SCHEDULED, true);
  }
  if (checkIsAndroid()) {
    if (store.getState().global.isOverlayPermissionGranted) {
      startNoticeInBackground();
      nativeModule('OverlayModule').startService(routineName, activityName, allowedApps);
    }
  } else {
    nativeModule('ControlFunction').startBlockingDistractingApps(hours, minutes);
  }
  store.dispatch(setStartBlocking());
  addInfoLog('startOverlayServiceNativeMethod() called!');
}

export function stopOverlayServiceNativeMethod(): void {
  addInfoLog('stopOverlayServiceNativeMethod() called!');
  if (checkIsAndroid()) {
    nativeModule('OverlayModule').stopOverlayService();
    stopNoticeInBackground();
  } else {
    nativeModule('ControlFunction').stopBlockingDistractingApps();
  }
  store.dispatch(setStopBlocking());
}

/** Tells the Android service what to show when the upcoming routine starts. */
export async function storeUpcomingActivityAndRoutineMethod(
  activityName = '',
  allowedApps: string[] = [],
): Promise<void> {
  if (!checkIsAndroid()) {
    return;
  }
  const upcoming = (await getAsyncData<string>(ASYNC_KEYS.UPCOMING_ROUTINE_NAME)) ?? '';
  nativeModule('OverlayModule').storeUpcomingRoutineMessage(upcoming, activityName, allowedApps);
}
