/*
 * Builds the actions through which the activity slice is changed. Nearly all are plain objects
 * with the new value under payload.data, which the activity reducer copies into one field; the two
 * blocking actions carry no payload, and one creator returns a function for the store to run.
 * Values are put into storable form here, so the reducer does not convert anything.
 */
import type { AppThunk } from '@foundation/store/types';
import { dayjs, type DateInput } from '../time/dateFacility';
import { ACTIVITY_TYPES, type ActivityAction } from './routineActionTypes';
import type { ActivityRecord, RoutineName } from './routineTypes';

export function setRoutineDataToShow(
  list: ActivityRecord[],
): ActivityAction<'SET_ROUTINE_DATA_TO_SHOW'> {
  return { type: ACTIVITY_TYPES.SET_ROUTINE_DATA_TO_SHOW, payload: { data: list } };
}

export function setCanStartRoutine(flag: boolean): ActivityAction<'SET_CAN_START_ROUTINE_BOOL'> {
  return { type: ACTIVITY_TYPES.SET_CAN_START_ROUTINE_BOOL, payload: { data: flag } };
}

/** Stored as an ISO text so that it reads back the same after a restart. */
export function setUpcomingRoutineTime_Method(
  dateTime: DateInput | null,
): ActivityAction<'SET_UPCOMING_ROUTINE_TIME'> {
  // undefined has to be caught along with null, because dayjs(undefined) means the current time.
  // An unreadable date also ends as null below, since toISOString throws on an invalid moment.
  const moment = dateTime === null || dateTime === undefined ? null : dayjs(dateTime);
  return {
    type: ACTIVITY_TYPES.SET_UPCOMING_ROUTINE_TIME,
    payload: { data: moment?.isValid() ? moment.toISOString() : null },
  };
}

export function setPreviousRoutineName_Method(
  name: RoutineName | null,
): ActivityAction<'SET_PREVIOUS_ROUTINE_NAME'> {
  return { type: ACTIVITY_TYPES.SET_PREVIOUS_ROUTINE_NAME, payload: { data: name } };
}

/**
 * Name and date of a completion are set by separate actions. Dispatch both for one completion, or
 * the state pairs the new name with the previous date.
 */
export function lastCompletedRoutineName(
  name: RoutineName,
): ActivityAction<'SET_LAST_COMPLETED_ROUTINE_NAME'> {
  return { type: ACTIVITY_TYPES.SET_LAST_COMPLETED_ROUTINE_NAME, payload: { data: name } };
}

/**
 * The local calendar date (YYYY-MM-DD) of the last completed routine and, when known, the ISO
 * instant of that completion. Without an instant the stored one is cleared, so that date and
 * instant always describe the same completion.
 */
export function lastCompletedRoutineDate(
  date: string,
  at?: string | null,
): ActivityAction<'SET_LAST_COMPLETED_ROUTINE_DATE'> {
  return {
    type: ACTIVITY_TYPES.SET_LAST_COMPLETED_ROUTINE_DATE,
    payload: { data: date, at: at ?? null },
  };
}

/**
 * Returns a function, so it works only through a store's dispatch; handing the result straight to
 * the reducer changes nothing.
 */
export function setCompletedActivityId(id: string): AppThunk {
  return dispatch => {
    dispatch({ type: ACTIVITY_TYPES.SET_COMPLETED_ACTIVITY_ID, payload: { data: id } });
  };
}

export function setPostPoneFlowFromDistractionAlertBool_Method(
  flag: boolean,
): ActivityAction<'SET_POSTPONE_FLOW_FROM_DISTRACTION_ALERT_BOOL'> {
  return {
    type: ACTIVITY_TYPES.SET_POSTPONE_FLOW_FROM_DISTRACTION_ALERT_BOOL,
    payload: { data: flag },
  };
}

/**
 * Takes text that is already serialised, such as '{"2024-03-10":[]}', and passes it on unparsed.
 */
export function saveUnsyncedActivities(text: string): ActivityAction<'SAVE_UNSYNCED_ACTIVITIES'> {
  return { type: ACTIVITY_TYPES.SAVE_UNSYNCED_ACTIVITIES, payload: { data: text } };
}

/**
 * Carries no value: the action type alone tells the reducer to set the flag to true, and its
 * counterpart sets it to false.
 */
export function setStartBlocking(): ActivityAction<'SET_START_BLOCKING_APPS'> {
  return { type: ACTIVITY_TYPES.SET_START_BLOCKING_APPS };
}

export function setStopBlocking(): ActivityAction<'SET_STOP_BLOCKING_APPS'> {
  return { type: ACTIVITY_TYPES.SET_STOP_BLOCKING_APPS };
}

export function setGetCurrentActivityEventProcessing(
  flag: boolean,
): ActivityAction<'SET_GET_CURRENT_ACTIVITY_EVENT_PROCESSING_BOOL'> {
  return {
    type: ACTIVITY_TYPES.SET_GET_CURRENT_ACTIVITY_EVENT_PROCESSING_BOOL,
    payload: { data: flag },
  };
}

export function setGuiltFreeMode(flag: boolean): ActivityAction<'SET_GUILT_FREE_MODE'> {
  return { type: ACTIVITY_TYPES.SET_GUILT_FREE_MODE, payload: { data: flag } };
}
