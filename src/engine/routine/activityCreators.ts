import type { AppAction, AppThunk } from '@foundation/store/types';
import { dayjs, type DateInput } from '../time/dateFacility';
import { ACTIVITY_TYPES } from './routineActionTypes';
import type { ActivityRecord, RoutineName } from './routineTypes';

type DataAction<T> = AppAction<{ data: T }>;

function dataAction<T>(type: string, data: T): DataAction<T> {
  return { type, payload: { data } };
}

export function setRoutineDataToShow(list: ActivityRecord[]): DataAction<ActivityRecord[]> {
  return dataAction(ACTIVITY_TYPES.SET_ROUTINE_DATA_TO_SHOW, list);
}

export function setCanStartRoutine(flag: boolean): DataAction<boolean> {
  return dataAction(ACTIVITY_TYPES.SET_CAN_START_ROUTINE_BOOL, flag);
}

/** Stored as an ISO text so that it reads back the same after a restart. */
export function setUpcomingRoutineTime_Method(
  dateTime: DateInput | null,
): DataAction<string | null> {
  const moment = dateTime === null || dateTime === undefined ? null : dayjs(dateTime);
  return dataAction(
    ACTIVITY_TYPES.SET_UPCOMING_ROUTINE_TIME,
    moment?.isValid() ? moment.toISOString() : null,
  );
}

export function setPreviousRoutineName_Method(
  name: RoutineName | null,
): DataAction<RoutineName | null> {
  return dataAction(ACTIVITY_TYPES.SET_PREVIOUS_ROUTINE_NAME, name);
}

export function lastCompletedRoutineName(name: RoutineName): DataAction<RoutineName> {
  return dataAction(ACTIVITY_TYPES.SET_LAST_COMPLETED_ROUTINE_NAME, name);
}

/**
 * The local calendar date (YYYY-MM-DD) of the last completed routine and, when known, the ISO
 * instant of that completion. Without an instant the stored one is cleared, so that date and
 * instant always describe the same completion.
 */
export function lastCompletedRoutineDate(
  date: string,
  at?: string | null,
): AppAction<{ data: string; at: string | null }> {
  return {
    type: ACTIVITY_TYPES.SET_LAST_COMPLETED_ROUTINE_DATE,
    payload: { data: date, at: at ?? null },
  };
}

export function setCompletedActivityId(id: string): AppThunk {
  return dispatch => {
    dispatch(dataAction(ACTIVITY_TYPES.SET_COMPLETED_ACTIVITY_ID, id));
  };
}

export function setPostPoneFlowFromDistractionAlertBool_Method(flag: boolean): DataAction<boolean> {
  return dataAction(ACTIVITY_TYPES.SET_POSTPONE_FLOW_FROM_DISTRACTION_ALERT_BOOL, flag);
}

export function saveUnsyncedActivities(text: string): DataAction<string> {
  return dataAction(ACTIVITY_TYPES.SAVE_UNSYNCED_ACTIVITIES, text);
}

export function setStartBlocking(): AppAction {
  return { type: ACTIVITY_TYPES.SET_START_BLOCKING_APPS };
}

export function setStopBlocking(): AppAction {
  return { type: ACTIVITY_TYPES.SET_STOP_BLOCKING_APPS };
}

export function setGetCurrentActivityEventProcessing(flag: boolean): DataAction<boolean> {
  return dataAction(ACTIVITY_TYPES.SET_GET_CURRENT_ACTIVITY_EVENT_PROCESSING_BOOL, flag);
}

export function setGuiltFreeMode(flag: boolean): DataAction<boolean> {
  return dataAction(ACTIVITY_TYPES.SET_GUILT_FREE_MODE, flag);
}
