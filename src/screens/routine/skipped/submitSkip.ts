import { APIMethod } from '@foundation/api/apiMethod';
import { APIURLS } from '@foundation/api/apiUrls';
import { logSentryError } from '@foundation/log/crashReports';
import { addInfoLog, logAPIError } from '@foundation/log/fileLog';
import type { AppDispatch, GetState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { sendDataToWatchApp } from '@engine/device/watch/watchMessages';
import { updateCurrentSequenceCompletedActivitiesAction } from '@engine/routine/activityTicks';
import { buildSkipRecord, type SkipChoice } from './skipRecord';

export interface SkipSubmission {
  choice: SkipChoice;
  finishedIndex: number;
  dispatch: AppDispatch;
  getState: GetState;
  /** After the tick: on to the completion screen. */
  onSkipped: () => void;
  /** A failed "Can't do it today" post: back to Home. */
  goHome: () => void;
}

const CHOICES = {
  already_did: {
    log: 'SKIP: Pressed on Did Already',
    endpoint: APIURLS.completedActivity,
    failure: 'Complete skip Error: Already Completed ==>',
  },
  cannot_today: {
    log: "SKIP: Pressed on Can't Do it today",
    endpoint: APIURLS.skipHabitActivity,
    failure: "Complete skip Error: Can't Do it today ==>",
  },
} as const;

/** Reports a skip answer for the habit at `finishedIndex` of today's list and ticks it. */
export async function submitSkip(submission: SkipSubmission): Promise<void> {
  const { choice, finishedIndex, dispatch, getState } = submission;
  const how = CHOICES[choice];
  try {
    const state = getState();
    const habit = state.activity.routineDataToShow?.[finishedIndex];
    if (!habit) {
      throw new Error('Item not found at finishedIndex');
    }
    const deviceId = state.user.deviceData?.id;
    if (deviceId === undefined || deviceId === null || deviceId === '') {
      throw new Error('Device ID is missing');
    }
    addInfoLog(how.log);
    const record = buildSkipRecord(habit, deviceId, choice, new Date());
    await APIMethod({ endpoint: how.endpoint, method: 'POST', body: record }).catch(error => {
      logAPIError(how.failure, error);
      logSentryError(error);
      if (choice === 'cannot_today') {
        submission.goHome();
      }
      throw error;
    });
    dispatch(updateCurrentSequenceCompletedActivitiesAction(finishedIndex, habit));
    sendDataToWatchApp({ text: strings.common.finished });
    submission.onSkipped();
  } catch (error) {
    logAPIError('completeSkip Error', error);
    logSentryError(error);
    NormalAlert({ message: strings.common.somethingWrong }).catch(() => {});
  }
}
