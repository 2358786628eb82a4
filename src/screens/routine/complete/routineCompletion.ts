/*
 * Carries out what follows a finished habit or routine outside the screen itself: marking the
 * routine completed, storing the scheduling flag and notifying the user. The foreground path waits
 * for the completion, whereas the background path starts it and goes on to the notice and the
 * return to Home.
 */
import { Linking } from 'react-native';
import {
  ASYNC_KEYS,
  FLOATING_MODULE_NOTIFICATION_STATUS,
  ROUTINE_NAMES,
  TANDREVEL_APP_HOME_URL_SCHEME,
} from '@foundation/constants';
import type { AppDispatch } from '@foundation/store/types';
import { setAsyncData } from '@foundation/store/asyncData';
import { strings } from '@foundation/texts';
import { onDisplayNotification } from '@engine/device/notifications/localNotifications';
import { updateCurrentSequenceCompletedActivitiesAction } from '@engine/routine/activityTicks';
import { getCurrentRoutineName } from '@engine/routine/currentRoutineName';
import { completedRoutine, getCurrentActivities } from '@engine/routine/routineEngine';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { activityCompletedBody } from './completeTexts';

/** Marks the routine completed while the app is in front. */
export async function completeRoutineInForeground(dispatch: AppDispatch): Promise<void> {
  // Awaited, so if the completion fails the flag below stays as it was and the error reaches the
  // caller.
  await dispatch(completedRoutine());
  await setAsyncData(ASYNC_KEYS.ROUTINE_ALREADY_SCHEDULED, false);
}

/**
 * Marks the routine completed while the app is in the background, tells the user and brings
 * the app back to Home.
 */
export async function completeRoutineInBackground(
  dispatch: AppDispatch,
  goHome: () => void,
): Promise<void> {
  // Not awaited, and a rejection is swallowed, so a failed completion does not keep the user from
  // getting the notice.
  dispatch(completedRoutine()).catch(() => {});
  dispatch(updateCurrentSequenceCompletedActivitiesAction(0, undefined, true));
  dispatch(getCurrentActivities()).catch(() => {});
  await setAsyncData(ASYNC_KEYS.ROUTINE_ALREADY_SCHEDULED, false);
  const routineName = await getCurrentRoutineName();
  // The notice is awaited before Home is opened; if it fails, neither way to Home is tried.
  await onDisplayNotification(
    strings.notification.floatingModuleRoutineCompleteNotificationtitle,
    routineName === ROUTINE_NAMES.EVENING
      ? strings.notification.eveningRoutineCompletedNotificationDescription
      : strings.notification.floatingModuleSystemUnlockedNotification,
    FLOATING_MODULE_NOTIFICATION_STATUS.ROUTINE_COMPLETED,
  );
  // The app's own link is preferred; goHome is the fallback when the system cannot open it.
  if (await Linking.canOpenURL(TANDREVEL_APP_HOME_URL_SCHEME)) {
    await Linking.openURL(TANDREVEL_APP_HOME_URL_SCHEME);
  } else {
    goHome();
  }
}

/** Tells the user in the background that a habit is done and which comes next. */
export function noticeActivityCompleted(
  titleName: string,
  next: ActivityRecord | undefined,
): Promise<void> {
  return onDisplayNotification(
    strings.notification.floatingModuleActivityCompleteNotificationtitle,
    activityCompletedBody(titleName, next),
    FLOATING_MODULE_NOTIFICATION_STATUS.ACTIVITY_COMPLETED,
  );
}
