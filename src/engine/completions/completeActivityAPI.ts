import { APIMethod } from '@foundation/api/apiMethod';
import { APIURLS } from '@foundation/api/apiUrls';
import { POSTHOG_EVENT_NAMES } from '@foundation/constants/eventNames';
import { ROUTINE_NAMES } from '@foundation/constants/routine';
import { postHogCapture } from '@foundation/log/analytics';
import { addErrorLog, addInfoLog, logAPIError } from '@foundation/log/fileLog';
import type { AppDispatch, AppThunk, GetState } from '@foundation/store/types';
import { getCurrentRoutineName } from '../routine/currentRoutineName';
import type { ActivityRecord, RoutineName } from '../routine/routineTypes';
import { buildCompletedActivity } from './buildCompletedActivity';
import type { CompletedActivity } from './completedActivity';
import { queueCompletedActivity } from './queueCompletedActivity';

const COMPLETION_EVENT_BY_ROUTINE: Record<RoutineName, string> = {
  [ROUTINE_NAMES.MORNING]: POSTHOG_EVENT_NAMES.COMPLETE_MORNING_ROUTINE_ACTIVITY,
  [ROUTINE_NAMES.EVENING]: POSTHOG_EVENT_NAMES.COMPLETE_EVENING_ROUTINE_ACTIVITY,
};

/**
 * Reports the activity at `index` of `list` (today's list as the caller holds it) to the server.
 * A report that fails after the transport's retries goes to the offline queue. Callers need not
 * wait: the promise settles once the outcome is handled and never rejects.
 */
export const completeActivityAPI =
  (
    list: ActivityRecord[],
    logQuantityAnswers: CompletedActivity['log_quantity_answers'],
    note: string | undefined,
    index: number,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    reportCompletion(dispatch, getState, list, logQuantityAnswers, note, index).catch(error =>
      addErrorLog('completeActivityAPI failed: ', error),
    );

async function reportCompletion(
  dispatch: AppDispatch,
  getState: GetState,
  list: ActivityRecord[],
  logQuantityAnswers: CompletedActivity['log_quantity_answers'],
  note: string | undefined,
  index: number,
): Promise<void> {
  const routineName = await readRoutineName(getState);
  const record = Array.isArray(list) ? list[index] : undefined;
  if (!record) {
    addErrorLog(
      `completeActivityAPI: no activity at index ${index} of a list of ${list?.length ?? 0}`,
    );
    return;
  }
  const deviceId = getState().user.deviceData?.id;
  const completion = buildCompletedActivity(record, logQuantityAnswers, note, deviceId, new Date());

  // Only the request's own failure queues the record: once the server has it, nothing that goes
  // wrong afterwards may queue it a second time.
  const reported = await APIMethod<
    { completed_activity_log?: { activity_id?: string | number } } | undefined
  >({
    endpoint: APIURLS.completedActivity,
    method: 'POST',
    body: completion,
  }).then(
    response => response,
    error => {
      logAPIError('completed activity error ==>', error);
      // A sign-out meanwhile has cleared the queue with the store; queued now, the record would
      // be sent later under whoever signs in next.
      if (getState().user.accessToken) {
        dispatch(queueCompletedActivity(completion));
      } else {
        addErrorLog('completed activity not queued: signed out');
      }
      return null;
    },
  );
  if (!reported) {
    return;
  }
  addInfoLog('completed activity response ==>', reported.data);
  addInfoLog(
    `Activity Completed, ActivityId: ${reported.data?.completed_activity_log?.activity_id}`,
  );
  const event = routineName && COMPLETION_EVENT_BY_ROUTINE[routineName];
  if (event) {
    postHogCapture(event);
  }
}

/** A failed read of the routine name only costs the analytics event, never the report. */
async function readRoutineName(getState: GetState): Promise<RoutineName | undefined> {
  try {
    return await getCurrentRoutineName(getState);
  } catch (error) {
    addErrorLog('completeActivityAPI: the routine name could not be read: ', error);
    return undefined;
  }
}
