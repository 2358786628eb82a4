/*
 * Drives the start and stop of the foreground notice against a simulated phone and checks what
 * reached it: channel requests, shown notifications, the running flag and error lines. The notice
 * remembers its channel and running state between calls, so each test loads its own copy through
 * `freshProcess` and starts with neither. A refusal has to be queued on the native stub before the
 * call it should hit.
 */
import { AndroidImportance, AndroidLaunchActivityFlag } from '@notifee/react-native';
import { NOTIFICATION_ID } from '@foundation/constants';
import { onPlatform } from '@platform/jest/testKit';

type NoticeModule = typeof import('../foregroundServiceNotice');
type Centre = typeof import('@platform/packageNativeStubs/notificationCentre');
type NativeNotifee = typeof import('@platform/packageNativeStubs/notifeeApiModule');
type LoggerStandIn = typeof import('@platform/standins/react-native-file-logger');

/** The notice as a new Android process has it: no channel remembered, not running. */
function freshProcess() {
  // The `!` is needed because TypeScript can't see that `isolateModules` runs its callback at
  // once, which fills both variables before they are used below.
  let loaded!: {
    notice: NoticeModule;
    phone: Centre;
    nativeNotifee: NativeNotifee;
    logger: LoggerStandIn;
  };
  let notifee!: typeof import('@notifee/react-native').default;
  jest.isolateModules(() => {
    // All four modules are required inside the same isolated registry, so the notice talks to the
    // very stubs returned here. A stub imported at the top of the file would be another instance,
    // and its records would stay empty.
    loaded = {
      phone: require('@platform/packageNativeStubs/notificationCentre'),
      nativeNotifee: require('@platform/packageNativeStubs/notifeeApiModule'),
      logger: require('react-native-file-logger'),
      notice: require('../foregroundServiceNotice'),
    };
    notifee = require('@notifee/react-native').default;
  });
  // As at start: the runner the phone starts for the notice.
  notifee.registerForegroundService(() => new Promise<void>(() => undefined));
  return loaded;
}

/**
 * The trimmed text holds the label and the error's message joined by a space, such as "Failed to
 * stop foreground notification gone".
 */
const errorLinesOf = (logger: LoggerStandIn) =>
  logger
    .__entries()
    .filter(entry => entry.level === 3)
    .map(entry => entry.message.trim());
/**
 * Reads the history of show requests, not what is on screen now, so a notice that was stopped
 * later still counts.
 */
const shownBy = (phone: Centre) => phone.requestsOf('show').map(({ notification }) => notification);

describe('foreground-service notice', () => {
  beforeEach(() => onPlatform('android'));

  it('creates its low-importance channel once and shows the notice as a foreground service', async () => {
    const { notice, phone } = freshProcess();

    // The stop in the middle matters: a start while the notice is running shows nothing new, so
    // two starts in a row would give one notice, not two.
    await notice.startForegroundService();
    await notice.stopForegroundService();
    await notice.startForegroundService();

    // Comparing the whole list proves that the second start reused the remembered channel; a
    // second request would make the list longer.
    expect(phone.requestsOf('createChannel')).toEqual([
      {
        kind: 'createChannel',
        channel: expect.objectContaining({
          id: NOTIFICATION_ID.TANDREVEL_FOREGROUND,
          name: 'TANDREVEL',
          importance: AndroidImportance.LOW,
        }),
      },
    ]);
    const shown = shownBy(phone);
    expect(shown).toHaveLength(2);
    expect(shown[0]).toEqual(
      expect.objectContaining({
        title: 'Tandrevel',
        body: 'Tandrevel background service to help you focus',
        android: expect.objectContaining({
          channelId: 'TANDREVEL_FOREGROUND',
          asForegroundService: true,
          smallIcon: 'ic_notifications',
          pressAction: {
            id: 'TANDREVEL_FOREGROUND_PRESS_ACTION',
            launchActivity: 'default',
            launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP],
          },
        }),
      }),
    );
    expect(phone.notificationCentre.foregroundService?.title).toBe('Tandrevel');
  });

  it('shows no notice without a channel, and the next start tries the channel again', async () => {
    const { notice, phone, nativeNotifee, logger } = freshProcess();
    // Only the next `createChannel` call is refused, so the second start below gets its channel.
    nativeNotifee.refuseNextNotifeeCall('createChannel', 'unknown', 'no channels');

    await notice.startForegroundService();

    expect(errorLinesOf(logger)).toContain('Failed to create notification channel no channels');
    expect(shownBy(phone)).toEqual([]);
    expect(notice.isForegroundServiceRunning()).toBe(false);

    await notice.startForegroundService();
    // Index 0 is the notice of the second start, as the first start showed none.
    expect(shownBy(phone)[0].android?.channelId).toBe('TANDREVEL_FOREGROUND');
    expect(notice.isForegroundServiceRunning()).toBe(true);
  });

  it('stays stopped after a failed display, so the next start tries again', async () => {
    const { notice, phone, nativeNotifee, logger } = freshProcess();
    // The channel is created normally here; only the display step is refused.
    nativeNotifee.refuseNextNotifeeCall('displayNotification', 'unknown', 'denied');

    await notice.startForegroundService();
    expect(notice.isForegroundServiceRunning()).toBe(false);
    expect(errorLinesOf(logger)).toContain(
      'Failed to create and start foreground notification denied',
    );

    await notice.startForegroundService();
    // One and not two, because the refused display leaves no show request behind.
    expect(shownBy(phone)).toHaveLength(1);
    expect(notice.isForegroundServiceRunning()).toBe(true);
  });

  // A repeated start adds no notice, a start after a stop adds one, and the last step decides the
  // flag: start, stop, start shows 2 and ends running.
  it.each([
    { steps: ['start', 'start'], shown: 1, running: true },
    { steps: ['start', 'stop', 'start'], shown: 2, running: true },
    { steps: ['start', 'stop', 'start', 'stop'], shown: 2, running: false },
  ])('applies quick calls $steps in the order asked', async ({ steps, shown, running }) => {
    const { notice, phone } = freshProcess();

    // `map` makes all the calls before any of them is awaited, so later steps are asked for while
    // earlier ones are still pending.
    await Promise.all(
      steps.map(step =>
        step === 'start' ? notice.startForegroundService() : notice.stopForegroundService(),
      ),
    );

    expect(shownBy(phone)).toHaveLength(shown);
    expect(notice.isForegroundServiceRunning()).toBe(running);
  });

  it('clears the running flag even when the stop fails', async () => {
    const { notice, nativeNotifee, logger } = freshProcess();
    await notice.startForegroundService();
    nativeNotifee.refuseNextNotifeeCall('stopForegroundService', 'unknown', 'gone');

    await notice.stopForegroundService();

    // A flag left at true would make the next start believe that the notice is still up and show
    // nothing.
    expect(notice.isForegroundServiceRunning()).toBe(false);
    expect(errorLinesOf(logger)).toContain('Failed to stop foreground notification gone');
  });
});
