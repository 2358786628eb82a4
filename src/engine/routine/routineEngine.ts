/*
 * Runs the routine cycle as thunks: one engine step works out the current routine from settings,
 * clock and last completion, publishes today's list and, for a finished routine, sets up what
 * follows. On a first run it also reconciles the list with the server, which may tick entries,
 * reload data or complete the routine. Completing or reloading leads back into the engine step,
 * but without the first-run flag. Completion therefore has to be in the store before that step
 * starts, because the step takes its snapshot of the state at once.
 */
import {
  ASYNC_KEYS,
  POSTHOG_EVENT_NAMES,
  ROUTINE_NAMES,
  ROUTINE_TYPE,
  STATUS_ENUMS,
} from '@foundation/constants';
import { setIsNewUser } from '@foundation/global/globalActions';
import { postHogCapture } from '@foundation/log/analytics';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import { getAsyncData, setAsyncData } from '@foundation/store/asyncData';
import type { AppThunk } from '@foundation/store/types';
import { getCurrentActivityProps } from '@foundation/user/userActions';
import { storeUpcomingActivityAndRoutineMethod } from '../device/blocking/blockingService';
import { dayjs, localDateText } from '../time/dateFacility';
import { getMorningEveningDateTime } from '../time/timeOfDay';
import {
  lastCompletedRoutineDate,
  lastCompletedRoutineName,
  setCanStartRoutine,
  setPreviousRoutineName_Method,
} from './activityCreators';
import { updateCompletedActivities, updateCurrentActivityIndex } from './activityTicks';
import { onEveningActivitiesFinish, onMorningActivitiesFinish } from './afterRoutine';
import { getCurrentRoutineName } from './currentRoutineName';
import { planReconciliation } from './reconciliation';
import {
  isRoutineDone,
  nextStartupAfter,
  previousRoutineNameAt,
  signUpRoutineAt,
} from './routineRules';
import type { ActivityRecord, RoutineName } from './routineTypes';
import { toRoutineSettings } from './routineTypes';
import { getFormatRoutineMethod } from './todayList';
import { userRoutineDataAction } from './userRoutineDataAction';

function logFailure(label: string): (error: unknown) => void {
  // Makes the rejection handler for promises that nobody awaits, so their failure ends in the log
  // under a label that names the place.
  return error => addErrorLog(label, error);
}

/** The routine of the user's sign-up day, or null; answers at once. */
export function getRoutineOfNewUserSignUp(): AppThunk<RoutineName | null> {
  return (_dispatch, getState) => {
    const state = getState();
    return signUpRoutineAt(state.routine.fullRoutineData, dayjs(), state.global.newUserData);
  };
}

/** Reloads the settings and the server's sequence, then runs the engine step again. */
export function fetchRoutineAndPropsAndUpdateState(): AppThunk {
  return dispatch => {
    // Neither request is awaited, so the engine step below does not wait for their results, and a
    // failed props request does not stop it.
    dispatch(userRoutineDataAction());
    dispatch(getCurrentActivityProps()).catch(
      logFailure('fetchRoutineAndPropsAndUpdateState: current-activity-props failed:'),
    );
    // Runs without the first-run flag, so it does not reconcile again; otherwise a plan that keeps
    // answering "refetch" would loop.
    void dispatch(getCurrentActivities());
  };
}

/** Brings today's list in line with the server's view of the running routine sequence. */
export function updateCurrentCompletedActivities(list: ActivityRecord[]): AppThunk {
  return (dispatch, getState) => {
    const { step, logs } = planReconciliation(getState().user, list, dayjs());
    logs.forEach(line => addInfoLog(line));
    switch (step.kind) {
      case 'refetch':
        dispatch(fetchRoutineAndPropsAndUpdateState());
        break;
      case 'tick':
        // Ticks the positions before the index only: index 2 ticks positions 0 and 1 and leaves
        // the current activity open.
        dispatch(updateCurrentActivityIndex(step.index, list));
        // Today's list was built before the ticks; show them now, not at the next step.
        dispatch(updateCompletedActivities(list));
        break;
      case 'completeRoutine':
        void dispatch(routineHasBeenCompleted());
        break;
      case 'none':
        break;
    }
  };
}

/**
 * The engine step: decides which routine applies, whether it is done in its window, builds
 * today's list and, once the routine is done, arranges the next one. Nothing is rethrown: a
 * failed step is logged and what it dispatched before stays.
 */
export function getCurrentActivities(isFirstRun: boolean = false): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const { routine, activity } = getState();
      const settings = routine.fullRoutineData;
      // Read before anything below can arrange a native start, since that sets the same mark. The
      // last condition of this step needs the value from before this run.
      const alreadyScheduled = await getAsyncData<boolean>(ASYNC_KEYS.ROUTINE_ALREADY_SCHEDULED);
      // One moment serves the done check, the list and the next start, so they cannot fall on
      // different sides of a boundary. The routine name is worked out from its own clock reading.
      const now = dayjs();

      const name = await getCurrentRoutineName(getState);
      await setAsyncData(ASYNC_KEYS.CURRENT_ROUTINE_NAME, name);
      dispatch(
        setPreviousRoutineName_Method(
          previousRoutineNameAt(
            now,
            name,
            activity.lastCompletedRoutineName,
            activity.upcomingRoutineTime,
          ),
        ),
      );

      // Uses the completion from the snapshot taken at the start. A morning routine completed
      // today gives false here while MORNING applies, which leads into the branch that arranges
      // the evening.
      const canStart = !isRoutineDone(settings, now, name, activity);
      const signUpRoutine = dispatch(getRoutineOfNewUserSignUp());
      // Without a sign-up today the sign-up routine is null and differs from either name, so the
      // new-user mark is cleared then too.
      if (name !== signUpRoutine) {
        dispatch(setIsNewUser(null));
      }
      dispatch(setCanStartRoutine(canStart));

      const record = toRoutineSettings(settings);
      const cutoff = record?.cutoff_time_for_non_high_priority_activities ?? '';
      let list: ActivityRecord[];
      if (name === ROUTINE_NAMES.MORNING) {
        if (canStart) {
          await setAsyncData(ASYNC_KEYS.UPCOMING_ROUTINE_NAME, ROUTINE_NAMES.EVENING);
        } else {
          const shutdownToday = getMorningEveningDateTime(settings, ROUTINE_TYPE.EVENING, now);
          // Not awaited, so the list below is not held up. The helper reports its own errors as
          // FAILED instead of rejecting, hence the check of the result: only on success does
          // EVENING replace the MORNING stored earlier as the current name.
          onMorningActivitiesFinish(dispatch, shutdownToday)
            .then(result =>
              result === STATUS_ENUMS.SUCCESS
                ? setAsyncData(ASYNC_KEYS.CURRENT_ROUTINE_NAME, ROUTINE_NAMES.EVENING)
                : undefined,
            )
            .catch(logFailure('getCurrentActivities: after the morning routine:'));
        }
        list = getFormatRoutineMethod(record?.morning_activities, false, cutoff, now, record ?? {});
      } else {
        if (canStart) {
          await setAsyncData(ASYNC_KEYS.UPCOMING_ROUTINE_NAME, ROUTINE_NAMES.MORNING);
        } else {
          // With a startup time of 07:00, a routine finished at 22:00 gets tomorrow 07:00 and one
          // finished at 01:00 gets 07:00 the same day. Without a startup time the start is null,
          // and the morning becomes current at once.
          onEveningActivitiesFinish(dispatch, nextStartupAfter(settings, now), now).catch(
            logFailure('getCurrentActivities: after the evening routine:'),
          );
        }
        list = getFormatRoutineMethod(record?.evening_activities, false, cutoff, now, record ?? {});
      }

      dispatch(updateCompletedActivities(list));
      // Follows the publishing of the list, because a tick step publishes the same list again with
      // its new marks. On the sign-up day the server's view is not consulted.
      if (isFirstRun && signUpRoutine === null) {
        dispatch(updateCurrentCompletedActivities(list));
      }
      // The permission is read from the state as it is now, not from the snapshot, since several
      // awaits have passed.
      if (
        getState().global.isOverlayPermissionGranted &&
        signUpRoutine === null &&
        !alreadyScheduled &&
        !canStart
      ) {
        // An empty list still tells the service which routine comes next.
        const first = list[0];
        storeUpcomingActivityAndRoutineMethod(first?.name ?? '', first?.allowed_apps ?? []).catch(
          logFailure('storeUpcomingActivityAndRoutineMethod failed:'),
        );
      }
    } catch (error) {
      addErrorLog('getCurrentActivities failed:', error);
    }
  };
}

/** Records the routine that applies now as completed for today and arranges the next one. */
export function completedRoutine(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      // Dispatched before the first await, so the routine cannot be started again while its
      // completion is still being recorded.
      dispatch(setCanStartRoutine(false));
      const name = await getCurrentRoutineName(getState);
      postHogCapture(
        name === ROUTINE_NAMES.EVENING
          ? POSTHOG_EVENT_NAMES.COMPLETE_EVENING_ROUTINE
          : POSTHOG_EVENT_NAMES.COMPLETE_MORNING_ROUTINE,
      );
      const at = dayjs();
      await setAsyncData(ASYNC_KEYS.PREVIOUS_COMPLETED_ROUTINE_DATE, at.toISOString());
      dispatch(lastCompletedRoutineName(name));
      // Date and instant come from the same moment but may show different days: at 23:30 on 3
      // March, five hours behind UTC, the local date is 3 March and the ISO text says 4 March,
      // 04:30.
      dispatch(lastCompletedRoutineDate(localDateText(at), at.toISOString()));
      // Has to follow both dispatches above: the step compares the stored name and date, and
      // without them would still find the routine open.
      void dispatch(getCurrentActivities());
    } catch (error) {
      addErrorLog('completedRoutine failed:', error);
    }
  };
}

/** Clears the scheduled mark, so that the next routine's native start is arranged, then completes. */
export function routineHasBeenCompleted(): AppThunk<Promise<void>> {
  return dispatch => {
    // Issued ahead of the completion but not awaited; if the write fails, that is logged and the
    // completion still runs.
    setAsyncData(ASYNC_KEYS.ROUTINE_ALREADY_SCHEDULED, false).catch(
      logFailure('routineHasBeenCompleted: clearing ROUTINE_ALREADY_SCHEDULED failed:'),
    );
    return dispatch(completedRoutine());
  };
}
