import { POSTHOG_EVENT_NAMES } from '@foundation/constants/eventNames';
import { setPostponeActivated } from '@foundation/global/globalActions';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { afterInteractions } from '@foundation/helpers/runAfterInteractions';
import { postHogCapture } from '@foundation/log/analytics';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { resumeBlockingAfterPostponeDuration } from '@engine/device/blocking/scheduledBlockingStart';
import { cancelResumeReminder, scheduleResumeReminder } from './postponeNotifications';
import { setupPostponeCoolOff } from './postponeRecord';

export interface PostponeRoutineRequest {
  minutes: number;
  dispatch: AppDispatch;
  /** Starts the postponed state: the end time and the stored flags. */
  setPostponeDuration: (minutes: number) => void;
  closeChooser: () => void;
  navigateToRedirect: () => void;
}

/**
 * Postpones the routine by `minutes`. The reminder and the day's record are written first; when
 * either fails nothing is postponed: the reminder is taken back, the chooser stays open and the
 * user sees that it went wrong. Answers whether the postponement started.
 */
export async function postponeRoutine({
  minutes,
  dispatch,
  setPostponeDuration,
  closeChooser,
  navigateToRedirect,
}: PostponeRoutineRequest): Promise<boolean> {
  await afterInteractions();
  try {
    await scheduleResumeReminder(minutes);
    await setupPostponeCoolOff(minutes);
  } catch (error) {
    addErrorLog('Postponing the routine failed', error);
    cancelResumeReminder().catch(cancelError =>
      addErrorLog('Cancelling the resume reminder failed', cancelError),
    );
    NormalAlert({ title: strings.common.somethingWrong }).catch(() => {});
    return false;
  }
  postHogCapture(POSTHOG_EVENT_NAMES.POSTPONE_HABIT);
  setPostponeDuration(minutes);
  addInfoLog(`User postponed routine for - ${minutes} mins from homeScreen`);
  try {
    resumeBlockingAfterPostponeDuration(minutes);
  } catch (error) {
    // The reminder and the cover's countdown still end the postponement.
    addErrorLog('Scheduling the end of the postponement failed', error);
  }
  closeChooser();
  dispatch(setPostponeActivated(true));
  navigateToRedirect();
  return true;
}
