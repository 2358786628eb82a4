import notifee, { AndroidImportance, AndroidLaunchActivityFlag } from '@notifee/react-native';
import { NOTIFICATION_ID } from '@foundation/constants';
import { addErrorLog } from '@foundation/log/fileLog';
import { strings } from '@foundation/texts';

/*
 * The Android notice that keeps the blocking service alive as a foreground service.
 * Invariants: the channel is created at most once per process; `isRunning` is true only after the
 * notice was shown and false again after any stop. Starts and stops run one after another in the
 * order they were asked for, so two quick starts show the notice once and a start that follows a
 * stop still under way is not lost.
 */
let channelId: string | undefined;
let isRunning = false;
let lastStep: Promise<void> = Promise.resolve();

/** Runs `step` after every start and stop asked for before it. */
function afterEarlierSteps(step: () => Promise<void>): Promise<void> {
  lastStep = lastStep.then(step);
  return lastStep;
}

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
  if (!channelId) {
    // Android shows no notice without a channel; the next start tries the channel again.
    return;
  }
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
  return afterEarlierSteps(async () => {
    if (!isRunning) {
      await showNotice();
    }
  });
}

/** Stops the notice; the running flag is cleared even when the stop fails. Never rejects. */
export function stopForegroundService(): Promise<void> {
  return afterEarlierSteps(async () => {
    try {
      await notifee.stopForegroundService();
    } catch (error) {
      addErrorLog('Failed to stop foreground notification', error);
    } finally {
      isRunning = false;
    }
  });
}

export function isForegroundServiceRunning(): boolean {
  return isRunning;
}
