import notifee, { AndroidImportance, AndroidLaunchActivityFlag } from '@notifee/react-native';
import { NOTIFICATION_ID } from '../../foundation/constants';
import { addErrorLog } from '../../foundation/log/fileLog';
import { strings } from '../../foundation/texts';

/*
 * The Android notice that keeps the blocking service alive as a foreground service.
 * Invariants: the channel is created at most once per process; `isRunning` is true only after the
 * notice was shown and false again after any stop; a start that is still being shown is shared by
 * every caller, so two quick starts show the notice once.
 */
let channelId: string | undefined;
let isRunning = false;
let pendingStart: Promise<void> | undefined;

async function ensureChannel(): Promise<void> {
  if (channelId) {
    return;
  }
  try {
    channelId = await notifee.createChannel({
      id: NOTIFICATION_ID.TANDREVEL_FOREGROUND,
      name: NOTIFICATION_ID.NAME,
      importance: AndroidImportance.LOW,
    });
  } catch (error) {
    addErrorLog('Failed to create notification channel', error);
  }
}

async function showNotice(): Promise<void> {
  await ensureChannel();
  try {
    await notifee.displayNotification({
      title: 'Tandrevel',
      body: strings.nativeModule.backgroundService,
      android: {
        channelId,
        asForegroundService: true,
        smallIcon: 'ic_notifications',
        pressAction: {
          id: NOTIFICATION_ID.TANDREVEL_FOREGROUND_PRESS_ACTION,
          launchActivity: 'default',
          launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP],
        },
      },
    });
    isRunning = true;
  } catch (error) {
    addErrorLog('Failed to create and start foreground notification', error);
  }
}

/** Shows the notice unless it already runs. Never rejects: failures are logged. */
export function startForegroundService(): Promise<void> {
  if (isRunning) {
    return Promise.resolve();
  }
  if (!pendingStart) {
    pendingStart = showNotice().finally(() => {
      pendingStart = undefined;
    });
  }
  return pendingStart;
}

/** Stops the notice; the running flag is cleared even when the stop fails. Never rejects. */
export async function stopForegroundService(): Promise<void> {
  if (pendingStart) {
    await pendingStart;
  }
  try {
    await notifee.stopForegroundService();
  } catch (error) {
    addErrorLog('Failed to stop foreground notification', error);
  } finally {
    isRunning = false;
  }
}

export function isForegroundServiceRunning(): boolean {
  return isRunning;
}
