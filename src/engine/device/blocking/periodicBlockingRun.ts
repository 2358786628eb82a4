import BackgroundFetch, { type BackgroundFetchConfig } from 'react-native-background-fetch';
import { POSTHOG_EVENT_NAMES } from '@foundation/constants';
import { setBlockingReason } from '@foundation/global/globalActions';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { postHogCapture } from '@foundation/log/analytics';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch, GetState } from '@foundation/store/types';
import { getCurrentActivityProps } from '@foundation/user/userActions';
import { clearPreviousFocusSession } from '@foundation/user/userCreators';
import { getCurrentActivities } from '@engine/routine/routineEngine';
import { userRoutineDataAction } from '@engine/routine/userRoutineDataAction';
import { turnBlockingOff, turnBlockingOn } from './appliedBlocking';
import { checkIfDistractionBlockingShouldBeEnabled } from './blockingDecision';
import { blockingInputFromState } from './blockingDecisionInput';

export const BACKGROUND_FETCH_TASK_ID = 'com.tandrevel.fetch';

const MINIMUM_INTERVAL_MINUTES = 15;

/**
 * Runs at least every 15 minutes, keeps its schedule when the app is closed and after a restart of
 * the phone, and uses the alarm service on Android. No headless handler is registered, so runs
 * reach the app only while its process is alive.
 */
export const BACKGROUND_FETCH_SETTINGS = {
  minimumFetchInterval: MINIMUM_INTERVAL_MINUTES,
  stopOnTerminate: false,
  startOnBoot: true,
  enableHeadless: true,
  forceAlarmManager: true,
} as const satisfies BackgroundFetchConfig;

export interface PeriodicRunTarget {
  dispatch: AppDispatch;
  getState: GetState;
}

export type RoutineNameRefresher = () => Promise<unknown>;

/**
 * One periodic run: refresh the routine data, then decide on the store as the earlier refreshes
 * left it and apply the answer, also when it has not changed since the last run.
 */
export async function runPeriodicBlocking(
  taskId: string,
  { dispatch, getState }: PeriodicRunTarget,
  getRoutineName: RoutineNameRefresher,
): Promise<void> {
  postHogCapture(POSTHOG_EVENT_NAMES.PERIODIC_BACKGROUND_BLOCKING);
  try {
    await getRoutineName();
  } catch (error) {
    // The scheduler's time-out finishes this run.
    addErrorLog('Periodic background run: the routine name could not be read', error);
    return;
  }
  try {
    dispatch(userRoutineDataAction());
    dispatch(getCurrentActivityProps()).catch(error =>
      addErrorLog('Periodic background run: current-activity-props failed', error),
    );
    dispatch(getCurrentActivities()).catch(error =>
      addErrorLog('Periodic background run: getCurrentActivities failed', error),
    );
    const state = getState();
    const { shouldEnableBlocking, reason } = checkIfDistractionBlockingShouldBeEnabled({
      ...blockingInputFromState(state),
      // No live check in the background: the flags the last checks left.
      isUsagePermissionGranted: checkIsAndroid()
        ? state.global?.isOverlayPermissionGranted
        : state.global?.isScreenTimePermissionGranted,
    });
    postHogCapture(POSTHOG_EVENT_NAMES.PERIODIC_BACKGROUND_BLOCKING, {
      enabled: shouldEnableBlocking,
      reason,
    });
    // The stored reason always goes with the blocking state last applied.
    dispatch(setBlockingReason(reason));
    if (shouldEnableBlocking) {
      addInfoLog(`Distraction blocking enabled, reason : ${reason}`);
      turnBlockingOn();
    } else {
      addInfoLog(`Distraction blocking disabled, reason : ${reason}`);
      dispatch(clearPreviousFocusSession());
      turnBlockingOff();
    }
  } catch (error) {
    addErrorLog('Periodic background run failed', error);
  }
  BackgroundFetch.finish(taskId);
}

/** Runs of the two sources this close together are one run of the periodic task. */
const SAME_RUN_WINDOW_MS = 10 * 60 * 1000;

/**
 * Sets up the periodic task; a new set-up replaces the handlers of the previous one. Two sources
 * deliver its runs: the scheduler's own fetch, which configuring starts, and the scheduled
 * "com.tandrevel.fetch" task. Either may be the one that fires on a platform, so both are kept,
 * but a run that follows a run of the other source within the window is finished without acting:
 * the task runs once per interval, not twice.
 */
export function configurePeriodicBlocking(
  target: PeriodicRunTarget,
  getRoutineName: RoutineNameRefresher,
): void {
  let lastRun: { taskId: string; at: number } | undefined;
  BackgroundFetch.configure(
    BACKGROUND_FETCH_SETTINGS,
    taskId => {
      const now = Date.now();
      if (lastRun && lastRun.taskId !== taskId && now - lastRun.at < SAME_RUN_WINDOW_MS) {
        addInfoLog(`Periodic background run skipped: ${lastRun.taskId} ran this interval`);
        BackgroundFetch.finish(taskId);
        return;
      }
      lastRun = { taskId, at: now };
      runPeriodicBlocking(taskId, target, getRoutineName).catch(error =>
        addErrorLog('Periodic background run failed', error),
      );
    },
    taskId => BackgroundFetch.finish(taskId),
  ).then(
    status => addInfoLog('Background fetch configured, status: ', status),
    error => addErrorLog('Background fetch configuration failed', error),
  );
  BackgroundFetch.scheduleTask({
    ...BACKGROUND_FETCH_SETTINGS,
    taskId: BACKGROUND_FETCH_TASK_ID,
    delay: MINIMUM_INTERVAL_MINUTES * 60 * 1000,
    periodic: true,
  }).catch(error => addErrorLog('Scheduling the periodic task failed', error));
}
