import { currentSession, isSessionOver } from '@foundation/api/sessionGuard';
import { ASYNC_KEYS, ROUTINE_NAMES, type RoutineName } from '@foundation/constants';
import { logSentryError } from '@foundation/log/crashReports';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import { getAsyncData, setAsyncData } from '@foundation/store/asyncData';
import type { AppStore } from '@foundation/store/store';
import type { AppDispatch, AppThunk, GetState, RootState } from '@foundation/store/types';
import {
  lastCompletedRoutineDate,
  lastCompletedRoutineName,
} from '@engine/routine/activityCreators';
import { updateCurrentSequenceCompletedActivitiesAction } from '@engine/routine/activityTicks';
import {
  fetchRoutineAndPropsAndUpdateState,
  routineHasBeenCompleted,
} from '@engine/routine/routineEngine';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { dayjs, localDateText } from '@engine/time/dateFacility';
import { whenStoreRestored } from '../blocking/whenStoreRestored';

/** An activity that another device of the user completed. */
interface PushedCompletion {
  activityId: unknown;
  sequenceId: unknown;
  /** The id of the device on which it was completed. */
  leaderDeviceId: unknown;
}

type PushStep =
  | { kind: 'ignore' }
  | { kind: 'refetch' }
  | { kind: 'complete' }
  | { kind: 'tick'; index: number; entry: ActivityRecord };

interface PushLogs {
  prefix: string;
  tickSuffix: string;
}

const ANDROID_LOGS: PushLogs = {
  prefix: 'Pusher Event triggered --> ',
  tickSuffix: ' routineData ->',
};
const IOS_LOGS: PushLogs = {
  prefix: 'iOS Pusher Event triggered --> ',
  tickSuffix: ' routineData -> }',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Ids arrive as texts or numbers depending on who wrote them. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

function isRoutineName(value: unknown): value is RoutineName {
  return value === ROUTINE_NAMES.MORNING || value === ROUTINE_NAMES.EVENING;
}

/** What a push means for today's list. */
function planPushedCompletion(
  state: RootState,
  push: PushedCompletion,
  { skipLastTicked }: { skipLastTicked: boolean },
): PushStep {
  if (sameId(push.leaderDeviceId, state.user?.deviceData?.id)) {
    return { kind: 'ignore' };
  }
  if (skipLastTicked && sameId(state.activity?.completedActivityId, push.activityId)) {
    return { kind: 'ignore' };
  }
  const list = state.activity?.routineDataToShow ?? [];
  if (list.length === 0 || !sameId(list[0].activity_sequence_id, push.sequenceId)) {
    return { kind: 'ignore' };
  }
  const index = list.findIndex(entry => sameId(entry.id, push.activityId));
  if (index === -1) {
    return { kind: 'refetch' };
  }
  if (index === list.length - 1) {
    return { kind: 'complete' };
  }
  return { kind: 'tick', index, entry: list[index] };
}

/**
 * Completes the routine as another device did. The engine's completion runs on its own; the name
 * and date written here are overwritten by it when it finishes, with the same values.
 */
async function completeRoutineFromPush(dispatch: AppDispatch): Promise<void> {
  const routineName = await getAsyncData(ASYNC_KEYS.CURRENT_ROUTINE_NAME);
  dispatch(routineHasBeenCompleted()).catch(error =>
    addErrorLog('routineHasBeenCompleted after a push failed', error),
  );
  if (isRoutineName(routineName)) {
    dispatch(lastCompletedRoutineName(routineName));
  }
  const now = dayjs();
  dispatch(lastCompletedRoutineDate(localDateText(now), now.toISOString()));
  await setAsyncData(ASYNC_KEYS.PREVIOUS_COMPLETED_ROUTINE_DATE, now.toISOString());
}

async function applyPushedCompletion(
  push: PushedCompletion,
  dispatch: AppDispatch,
  getState: GetState,
  logs: PushLogs,
  skipLastTicked: boolean,
): Promise<void> {
  const step = planPushedCompletion(getState(), push, { skipLastTicked });
  switch (step.kind) {
    case 'ignore':
      return;
    case 'refetch':
      addInfoLog(`${logs.prefix}No activities found fetchRoutineAndPropsAndUpdateState`);
      dispatch(fetchRoutineAndPropsAndUpdateState());
      return;
    case 'complete':
      await completeRoutineFromPush(dispatch);
      return;
    case 'tick':
      addInfoLog(
        `${logs.prefix}Update tick of completed activities index -> ${step.index}${logs.tickSuffix}`,
      );
      dispatch(updateCurrentSequenceCompletedActivitiesAction(step.index, step.entry));
  }
}

/**
 * Waits for the stored slices, then tells whether a push may be applied: only to the signed-in
 * session it arrived in.
 */
async function mayApplyPush(getState: GetState): Promise<boolean> {
  const session = currentSession();
  await whenStoreRestored();
  if (getState().user?.accessToken && !isSessionOver(session)) {
    return true;
  }
  addInfoLog('Pusher Event ignored: signed out');
  return false;
}

function readAndroidPush(taskData: unknown): PushedCompletion {
  const eventData = isRecord(taskData) ? taskData.eventData : undefined;
  if (eventData === undefined || eventData === null) {
    throw new Error('The task data or its eventData is missing');
  }
  let parsed: unknown;
  try {
    parsed = typeof eventData === 'string' ? JSON.parse(eventData) : undefined;
  } catch {
    parsed = undefined;
  }
  if (!isRecord(parsed)) {
    throw new Error(`Invalid JSON in eventData: ${String(eventData)}`);
  }
  return {
    activityId: parsed.completed_activity_id,
    sequenceId: parsed.activity_sequence_id,
    leaderDeviceId: parsed.leader_device_id,
  };
}

function readIOSPush(notification: unknown): PushedCompletion {
  const userInfo = isRecord(notification) ? notification.userInfo : undefined;
  const data = isRecord(userInfo) ? userInfo.data : undefined;
  if (!isRecord(data)) {
    throw new Error('The notification carries no completion data');
  }
  return {
    activityId: data.activity_id,
    sequenceId: data.activity_sequence_id,
    leaderDeviceId: data.leader_device_id,
  };
}

/**
 * Applies an Android push of a completion made on another device: ticks the activity, refetches
 * when today's list lacks it, or completes the routine when it is the list's last entry. The
 * background task passes its store too; every dispatch goes through the action's own.
 */
export function pusherActivityCompleted(
  taskData: unknown,
  _store?: AppStore,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      if (!(await mayApplyPush(getState))) {
        return;
      }
      const push = readAndroidPush(taskData);
      addInfoLog('Pusher Event triggered --> pusherActivityCompleted');
      await applyPushedCompletion(push, dispatch, getState, ANDROID_LOGS, true);
    } catch (error) {
      logSentryError(error);
      addErrorLog('Problem with pusherActivityCompleted', error);
    }
  };
}

/** Applies an iOS push of a completion made on another device; see `pusherActivityCompleted`. */
export function pusheriOSCompletedActivity(notification: unknown): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      if (!(await mayApplyPush(getState))) {
        return;
      }
      addInfoLog('iOS Pusher Event triggered --> pusheriOSCompletedActivity');
      const push = readIOSPush(notification);
      await applyPushedCompletion(push, dispatch, getState, IOS_LOGS, false);
    } catch (error) {
      logSentryError(error);
      addErrorLog('Problem with pusheriOSCompletedActivity', error);
    }
  };
}
