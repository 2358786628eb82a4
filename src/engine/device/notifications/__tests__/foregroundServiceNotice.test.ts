import {
  AndroidImportance,
  AndroidLaunchActivityFlag,
  type Notification,
} from '@notifee/react-native';
import { loggedEntries } from '@platform/packageNativeStubs/nativeFileLogger';
import { NOTIFICATION_ID } from '@foundation/constants';

type NoticeModule = typeof import('../foregroundServiceNotice');
type NotifeeStandIn = typeof import('@platform/standins/@notifee__react-native');

/** The notice as a new process has it: no channel remembered, not running. */
function freshProcess() {
  let loaded!: { notice: NoticeModule; notifee: NotifeeStandIn };
  jest.isolateModules(() => {
    loaded = {
      notifee: require('@notifee/react-native'),
      notice: require('../foregroundServiceNotice'),
    };
  });
  return loaded;
}

const errorLines = () =>
  loggedEntries()
    .filter(entry => entry.level === 3)
    .map(entry => entry.message.trim());
const callsOf = (notifee: NotifeeStandIn, method: string) =>
  notifee.__state.calls
    .filter(call => call.method === method)
    .map(call => call.args[0] as Notification);

describe('foreground-service notice', () => {
  it('creates its low-importance channel once and shows the notice as a foreground service', async () => {
    const { notice, notifee } = freshProcess();

    await notice.startForegroundService();
    await notice.stopForegroundService();
    await notice.startForegroundService();

    expect(callsOf(notifee, 'createChannel')).toEqual([
      {
        id: NOTIFICATION_ID.TANDREVEL_FOREGROUND,
        name: 'TANDREVEL',
        importance: AndroidImportance.LOW,
      },
    ]);
    const shown = callsOf(notifee, 'displayNotification');
    expect(shown).toHaveLength(2);
    expect(shown[0]).toEqual({
      title: 'Tandrevel',
      body: 'Tandrevel background service to help you focus',
      android: {
        channelId: 'TANDREVEL_FOREGROUND',
        asForegroundService: true,
        smallIcon: 'ic_notifications',
        pressAction: {
          id: 'TANDREVEL_FOREGROUND_PRESS_ACTION',
          launchActivity: 'default',
          launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP],
        },
      },
    });
  });

  it('shows no notice without a channel, and the next start tries the channel again', async () => {
    const { notice, notifee } = freshProcess();
    jest.spyOn(notifee.default, 'createChannel').mockRejectedValueOnce(new Error('no channels'));

    await notice.startForegroundService();

    expect(errorLines()).toContain('Failed to create notification channel no channels');
    expect(callsOf(notifee, 'displayNotification')).toEqual([]);
    expect(notice.isForegroundServiceRunning()).toBe(false);

    await notice.startForegroundService();
    expect(callsOf(notifee, 'displayNotification')[0].android?.channelId).toBe(
      'TANDREVEL_FOREGROUND',
    );
    expect(notice.isForegroundServiceRunning()).toBe(true);
  });

  it('stays stopped after a failed display, so the next start tries again', async () => {
    const { notice, notifee } = freshProcess();
    const display = jest
      .spyOn(notifee.default, 'displayNotification')
      .mockRejectedValueOnce(new Error('denied'));

    await notice.startForegroundService();
    expect(notice.isForegroundServiceRunning()).toBe(false);
    expect(errorLines()).toContain('Failed to create and start foreground notification denied');

    await notice.startForegroundService();
    expect(display).toHaveBeenCalledTimes(2);
    expect(notice.isForegroundServiceRunning()).toBe(true);
  });

  it.each([
    { steps: ['start', 'start'], shown: 1, running: true },
    { steps: ['start', 'stop', 'start'], shown: 2, running: true },
    { steps: ['start', 'stop', 'start', 'stop'], shown: 2, running: false },
  ])('applies quick calls $steps in the order asked', async ({ steps, shown, running }) => {
    const { notice, notifee } = freshProcess();

    await Promise.all(
      steps.map(step =>
        step === 'start' ? notice.startForegroundService() : notice.stopForegroundService(),
      ),
    );

    expect(callsOf(notifee, 'displayNotification')).toHaveLength(shown);
    expect(notice.isForegroundServiceRunning()).toBe(running);
  });

  it('clears the running flag even when the stop fails', async () => {
    const { notice, notifee } = freshProcess();
    await notice.startForegroundService();
    jest.spyOn(notifee.default, 'stopForegroundService').mockRejectedValueOnce(new Error('gone'));

    await notice.stopForegroundService();

    expect(notice.isForegroundServiceRunning()).toBe(false);
    expect(errorLines()).toContain('Failed to stop foreground notification gone');
  });
});
