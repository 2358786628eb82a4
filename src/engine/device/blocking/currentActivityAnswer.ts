import { ASYNC_KEYS } from '@foundation/constants';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import { logSentryError } from '@foundation/log/crashReports';
import { getAsyncData } from '@foundation/store/asyncData';
import type { AppDispatch, GetState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { setGetCurrentActivityEventProcessing } from '@engine/routine/activityCreators';
import { getCurrentRoutineName } from '@engine/routine/currentRoutineName';
import { onOverlayServiceStart } from '@engine/routine/serviceEvents';
import { currentActivityOfList } from '@engine/routine/routineSelectors';
import { userRoutineDataAction } from '@engine/routine/userRoutineDataAction';
import { showDistractionWindow } from '../native/overlayModuleCalls';

export interface StoreAccess {
  dispatch: AppDispatch;
  getState: GetState;
}

/**
 * Answers the blocking service's request for the current routine and activity, which it shows in
 * its distraction window. One answer at a time: a request that arrives while the busy flag is set
 * is dropped, not queued. The flag is cleared however the answer ends.
 */
export async function handleGetCurrentActivity({ dispatch, getState }: StoreAccess): Promise<void> {
  if (getState().focusMode.isInFocusMode) {
    showDistractionWindow(strings.focusMode.distractionAlertTitle, '', true, '');
    return;
  }
  if (getState().activity.isGetCurrentActivityEventProcessingBool) {
    addInfoLog('GET_CURRENT_ACTIVITY is already processing. Ignoring new event.');
    return;
  }
  dispatch(setGetCurrentActivityEventProcessing(true));
  try {
    const storedName = await getAsyncData<string>(ASYNC_KEYS.CURRENT_ROUTINE_NAME);
    const currentName = await getCurrentRoutineName(getState);
    if (storedName !== currentName) {
      // The routine changed since the engine last ran: bring the engine up to date first, then
      // answer this request, so that the service does not have to ask again.
      dispatch(userRoutineDataAction());
      await dispatch(onOverlayServiceStart());
    }
    const state = getState();
    const activityName = currentActivityOfList(state.activity.routineDataToShow)?.name ?? '';
    showDistractionWindow(currentName, activityName, false, state.global.blockingReason);
  } catch (error) {
    logSentryError(error);
    addErrorLog('Error in GET_CURRENT_ACTIVITY processing:', error);
  } finally {
    dispatch(setGetCurrentActivityEventProcessing(false));
  }
}
