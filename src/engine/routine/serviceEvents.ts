import { ASYNC_KEYS, ROUTINE_NAMES } from '@foundation/constants';
import { getAsyncData, setAsyncData } from '@foundation/store/asyncData';
import type { AppThunk } from '@foundation/store/types';
import {
  setPostPoneFlowFromDistractionAlertBool_Method,
  setPreviousRoutineName_Method,
  setUpcomingRoutineTime_Method,
} from './activityCreators';
import { getCurrentActivities } from './routineEngine';

function isRoutineName(value: unknown): boolean {
  return value === ROUTINE_NAMES.MORNING || value === ROUTINE_NAMES.EVENING;
}

/**
 * The blocking service started (also at a natively scheduled time): the upcoming routine becomes
 * the current one and the engine runs. A missing upcoming name leaves the current one as it is.
 * Settles once the engine step has finished, so what is read next belongs to the new routine.
 */
export function onOverlayServiceStart(): AppThunk<Promise<void>> {
  return async dispatch => {
    const upcoming = await getAsyncData(ASYNC_KEYS.UPCOMING_ROUTINE_NAME);
    if (isRoutineName(upcoming)) {
      await setAsyncData(ASYNC_KEYS.CURRENT_ROUTINE_NAME, upcoming);
    }
    if (isRoutineName(await getAsyncData(ASYNC_KEYS.CURRENT_ROUTINE_NAME))) {
      await dispatch(getCurrentActivities());
    }
    dispatch(setUpcomingRoutineTime_Method(null));
    dispatch(setPreviousRoutineName_Method(null));
  };
}

/** The distraction window asked for the postpone flow (true); Home has opened it (false). */
export function onPostPoneFlowFromDistractionAlert(flag: boolean): AppThunk {
  return dispatch => {
    dispatch(setPostPoneFlowFromDistractionAlertBool_Method(flag));
  };
}
