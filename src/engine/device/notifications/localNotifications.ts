import notifee, {
  AndroidImportance,
  AndroidLaunchActivityFlag,
  AndroidVisibility,
  TriggerType,
  type NotificationAndroid,
} from '@notifee/react-native';
import { TANDREVEL_APP_HOME_URL_SCHEME } from '@foundation/constants';
import { PRESS_ACTION_DATA_KEY } from '@foundation/constants/notifications';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { addWarnLog } from '@foundation/log/fileLog';

// Failures are not caught here: they reach the caller's promise.

/** Fixed, so that a newer completion notification replaces the older one. */
const IMMEDIATE_NOTIFICATION_ID = '11223';
const IMMEDIATE_CHANNEL = 'TANDREVEL';
const SCHEDULED_CHANNEL = 'tandrevel';
const SMALL_ICON = 'ic_notifications';

let lastDisplayedId: string | undefined;

async function createHighImportanceChannel(id: string): Promise<string> {
  if (!checkIsAndroid()) {
    return id;
  }
  return notifee.createChannel({ id, name: id, importance: AndroidImportance.HIGH });
}

function androidSettings(channelId: string, pressActionId: string): NotificationAndroid {
  return {
    channelId,
    importance: AndroidImportance.HIGH,
    visibility: AndroidVisibility.PUBLIC,
    smallIcon: SMALL_ICON,
    pressAction: {
      id: pressActionId,
      launchActivity: 'default',
      launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP],
    },
  };
}

/** Shows an activity- or routine-completed notification now; it opens Home when pressed. */
export async function onDisplayNotification(
  title: string | undefined,
  body: string | undefined,
  pressActionId: string,
): Promise<void> {
  const channelId = await createHighImportanceChannel(IMMEDIATE_CHANNEL);
  lastDisplayedId = await notifee.displayNotification({
    id: IMMEDIATE_NOTIFICATION_ID,
    title: title || 'Activity Completed',
    body: body || 'Continue your routine',
    data: { deeplink: TANDREVEL_APP_HOME_URL_SCHEME, [PRESS_ACTION_DATA_KEY]: pressActionId },
    android: androidSettings(channelId, pressActionId),
  });
}

export interface TriggerNotificationOptions {
  notificationId?: string;
  min: number;
  /** Seconds per unit of `min`. */
  sec?: number;
  title: string;
  body: string;
}

/** Schedules a notification `min` x `sec` seconds from now; one with the same id is replaced. */
export async function onCreateTriggerNotification({
  notificationId = '123',
  min,
  sec = 60,
  title,
  body,
}: TriggerNotificationOptions): Promise<void> {
  const timestamp = Date.now() + min * sec * 1000;
  // The notification facility refuses a time that is not ahead (a focus session resumed with
  // under a minute left asks for one): there is nothing left to remind of.
  if (!(timestamp > Date.now())) {
    addWarnLog(`Notification ${notificationId} not scheduled: its time is not in the future`);
    return;
  }
  const channelId = await createHighImportanceChannel(SCHEDULED_CHANNEL);
  await notifee.createTriggerNotification(
    {
      id: notificationId,
      title,
      body,
      android: { ...androidSettings(channelId, notificationId), sound: 'default' },
      ios: { sound: 'default' },
    },
    { type: TriggerType.TIMESTAMP, timestamp },
  );
}

/** Cancels a shown or pending notification; by default the one shown last. */
export async function cancelNotification(id: string | undefined = lastDisplayedId): Promise<void> {
  if (id === undefined) {
    return;
  }
  await notifee.cancelNotification(id);
}
