/*
 * Takes the user from Home into a habit. openHabit captures the analytics event, picks the habit,
 * passes its allowed apps to the native side, tells the watch and then navigates. startRoutine
 * wraps it for the start button: it first waits for the Screen Time check, and on Android it may
 * start the foreground service at the end.
 */
import {
  ACTIVITY_TYPE,
  NAVIGATION,
  POSTHOG_EVENT_NAMES,
  ROUTINE_NAMES,
} from '@foundation/constants';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { postHogCapture } from '@foundation/log/analytics';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { getCurrentActivityProps } from '@foundation/user/userActions';
import { startForegroundService } from '@engine/device/notifications/foregroundServiceNotice';
import { setActivitySpecificAllowedApps } from '@engine/device/native/overlayModuleCalls';
import { showWarningIfScreentimePermissionsNotAllowed } from '@engine/device/native/screenTime';
import { sendDataToWatchApp } from '@engine/device/watch/watchMessages';
import type { ActivityRecord } from '@engine/routine/routineTypes';

export interface HabitOpening {
  routineName: string;
  list: readonly ActivityRecord[];
  openIndex: number;
  navigate: (
    route: typeof NAVIGATION.routine_detail,
    params: { item: ActivityRecord; indexNumber: number },
  ) => void;
}

/** Opens a habit in the runner: the tapped one, or the first open one. */
export function openHabit(
  { routineName, list, openIndex, navigate }: HabitOpening,
  tapped?: { item: ActivityRecord; index: number },
): void {
  postHogCapture(
    routineName === ROUTINE_NAMES.EVENING
      ? POSTHOG_EVENT_NAMES.START_EVENING_ROUTINE
      : POSTHOG_EVENT_NAMES.START_MORNING_ROUTINE,
  );
  // A tapped habit wins over the first open one. An empty list yields no record, and nothing is
  // sent or opened.
  const record = tapped?.item ?? list[openIndex];
  if (!record) {
    return;
  }
  // A habit without its own list passes an empty one, so the call is made for every habit opened.
  setActivitySpecificAllowedApps(record.allowed_apps ?? []);
  sendDataToWatchApp({
    text: record,
    DATA_TYPE: checkIsAndroid()
      ? ACTIVITY_TYPE.SET_ACTIVITY_OUT_OF_ORDER
      : ACTIVITY_TYPE.PLAY_OR_PAUSE_NEXT_LOGICAL_ACTIVITY,
  });
  navigate(NAVIGATION.routine_detail, { item: record, indexNumber: tapped?.index || openIndex });
}

export interface RoutineStart extends HabitOpening {
  dispatch: AppDispatch;
  /** Android: both blocking permissions as this screen last read them. */
  isBlockingPermitted: boolean;
}

/** Starts the routine at its first open habit, once Screen Time (iOS) allows it. */
export async function startRoutine(start: RoutineStart): Promise<void> {
  const allowed = await showWarningIfScreentimePermissionsNotAllowed(
    strings.home.screenTimePermissionNotAllowedWarningText,
  );
  // Anything but true stops the start here, before an event is captured or a screen opened.
  if (allowed !== true) {
    return;
  }
  // Not awaited: the habit opens without waiting for the sequence, and a failed load is logged
  // without stopping the start.
  start
    .dispatch(getCurrentActivityProps())
    .catch(error => addErrorLog('Home: loading the sequence at start failed', error));
  openHabit(start);
  if (checkIsAndroid() && start.isBlockingPermitted) {
    await startForegroundService();
  }
}
