import { NOTIFICATION_ID } from '@foundation/constants/notifications';
import { addErrorLog } from '@foundation/log/fileLog';
import { strings } from '@foundation/texts';
import {
  cancelNotification,
  onCreateTriggerNotification,
} from '@engine/device/notifications/localNotifications';
import { formatMinutes } from '@engine/time/durationTexts';

/**
 * Schedules "session over" `dueMinutes` from now, telling a session of `sessionMinutes`; it
 * replaces a pending one. Never rejects.
 */
export function scheduleFocusEndNotification(
  dueMinutes: number,
  sessionMinutes: number = dueMinutes,
): Promise<void> {
  // Under a minute left (a late resume): the phone refuses a time that is not ahead, and the
  // countdown ends within the minute anyway.
  if (dueMinutes < 1) {
    return Promise.resolve();
  }
  return onCreateTriggerNotification({
    notificationId: NOTIFICATION_ID.FOCUS_MODE,
    min: dueMinutes,
    title: `${strings.focusMode.congratulations} ${strings.focusMode.focusDoneTitle}`,
    body: `${strings.focusMode.focusDoneDescription} ${formatMinutes(sessionMinutes)}`,
  }).catch(error => addErrorLog('error in onCreateTriggerNotification', error));
}

export function cancelFocusEndNotification(): Promise<void> {
  return cancelNotification(NOTIFICATION_ID.FOCUS_MODE).catch(error =>
    addErrorLog('error in cancelNotification', error),
  );
}

/**
 * Cancels the pending notification and, once that is done, schedules it again; a failed cancel
 * is logged and schedules nothing.
 */
export function rescheduleFocusEndNotification(
  dueMinutes: number,
  sessionMinutes: number,
): Promise<void> {
  return cancelNotification(NOTIFICATION_ID.FOCUS_MODE).then(
    () => scheduleFocusEndNotification(dueMinutes, sessionMinutes),
    error => addErrorLog('error in cancelNotification', error),
  );
}
