import notifee from '@notifee/react-native';
import { NOTIFICATION_ID } from '@foundation/constants/notifications';
import { strings } from '@foundation/texts';
import {
  cancelNotification,
  onCreateTriggerNotification,
} from '@engine/device/notifications/localNotifications';

/** "Resume your routine", due when a postponement of `minutes` ends. */
export function scheduleResumeReminder(minutes: number): Promise<void> {
  return onCreateTriggerNotification({
    notificationId: NOTIFICATION_ID.POST_PONE,
    min: minutes,
    title: strings.notification.scheduleNotificationTitleForResumeRoutine,
    body: strings.notification.scheduleNotificationDescriptionForResumeRoutine,
  });
}

export function cancelResumeReminder(): Promise<void> {
  return cancelNotification(NOTIFICATION_ID.POST_PONE);
}

/** Every notification of the app, shown or scheduled, the resume reminder among them. */
export function cancelAllNotifications(): Promise<void> {
  return notifee.cancelAllNotifications();
}
