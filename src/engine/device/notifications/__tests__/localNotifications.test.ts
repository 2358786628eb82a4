/*
 * Checks immediate and scheduled notifications by reading what a simulated notification tray
 * received from them. The world is reset, the platform set to Android and the clock frozen before
 * each test, so that trigger times can be compared to the millisecond. The module under test is
 * shared by the tests and remembers the notification it showed last; the final test therefore
 * loads a separate copy. Failures are arranged by refusing the next native call by name.
 */
import {
  AndroidImportance,
  AndroidLaunchActivityFlag,
  AndroidVisibility,
  TriggerType,
  type TimestampTrigger,
} from '@notifee/react-native';
import { FLOATING_MODULE_NOTIFICATION_STATUS, NOTIFICATION_ID } from '@foundation/constants';
import {
  notificationCentre as tray,
  requestsOf,
} from '@platform/packageNativeStubs/notificationCentre';
import { refuseNextNotifeeCall } from '@platform/packageNativeStubs/notifeeApiModule';
import {
  cancelNotification,
  onCreateTriggerNotification,
  onDisplayNotification,
} from '../localNotifications';
import { onPlatform, resetDeviceWorld } from '@platform/jest/testKit';
import { __entries as logEntries } from '@platform/standins/react-native-file-logger';

/**
 * Local time, with a month index that counts from zero. The expected timestamps are offsets from
 * this value.
 */
const NOW = new Date(2024, 4, 6, 8, 0, 0).getTime();
const warnLines = () =>
  logEntries()
    .filter(entry => entry.level === 2)
    .map(entry => entry.message.trim());
/**
 * Keeps just the three fields the tests compare, so other channel settings can change without
 * breaking them.
 */
const channelCalls = () =>
  requestsOf('createChannel').map(({ channel }) => ({
    id: channel.id,
    name: channel.name,
    importance: channel.importance,
  }));
/**
 * Used as a plain object inside `objectContaining`, so the press action has to match in full, with
 * no extra fields.
 */
const pressAction = (id: string) => ({
  id,
  launchActivity: 'default',
  launchActivityFlags: [AndroidLaunchActivityFlag.SINGLE_TOP],
});

beforeEach(() => {
  resetDeviceWorld();
  onPlatform('android');
  // Faking the timers also fakes `Date`. Awaiting promises does not move this clock, so "now"
  // inside the code under test is still `NOW`.
  jest.useFakeTimers({ now: NOW });
});

describe('immediate notifications', () => {
  it('shows the completion notification on the high-importance channel with the home link', async () => {
    await onDisplayNotification(
      'Routine Completed',
      'System has been unlocked',
      'ROUTINE_COMPLETED',
    );

    // The immediate path uses the channel id in capitals, while the scheduled path below uses
    // "tandrevel" in lower case. Android treats these as two channels, so the case of the id
    // matters.
    expect(channelCalls()).toEqual([
      { id: 'TANDREVEL', name: 'TANDREVEL', importance: AndroidImportance.HIGH },
    ]);
    // Spreading the map's values compares everything on display, so a second notification would
    // fail the test as surely as a wrong one.
    expect([...tray.displayed.values()]).toEqual([
      expect.objectContaining({
        id: '11223',
        title: 'Routine Completed',
        body: 'System has been unlocked',
        data: { deeplink: 'tandrevel://home', pressActionId: 'ROUTINE_COMPLETED' },
        android: expect.objectContaining({
          channelId: 'TANDREVEL',
          importance: AndroidImportance.HIGH,
          visibility: AndroidVisibility.PUBLIC,
          smallIcon: 'ic_notifications',
          pressAction: pressAction('ROUTINE_COMPLETED'),
        }),
      }),
    ]);
  });

  it('keeps only the newer of two notifications and fills in missing texts', async () => {
    await onDisplayNotification(
      'First',
      'one',
      FLOATING_MODULE_NOTIFICATION_STATUS.ACTIVITY_COMPLETED,
    );
    // Both texts are left out on purpose: the title and body then come from the defaults for this
    // status.
    await onDisplayNotification(
      undefined,
      undefined,
      FLOATING_MODULE_NOTIFICATION_STATUS.ACTIVITY_COMPLETED,
    );

    // Immediate notifications share the id 11223, so the second takes the place of the first. With
    // separate ids, "First" would still be listed here.
    expect([...tray.displayed.values()].map(shown => [shown.id, shown.title, shown.body])).toEqual([
      ['11223', 'Activity Completed', 'Continue your routine'],
    ]);
  });

  it('cancels the notification shown last by default', async () => {
    await onDisplayNotification(
      'Done',
      'Next',
      FLOATING_MODULE_NOTIFICATION_STATUS.ACTIVITY_COMPLETED,
    );

    // With no argument, the id remembered from the display above is used, here 11223.
    await cancelNotification();

    expect(tray.displayed.size).toBe(0);
  });
});

describe('scheduled notifications', () => {
  it('schedules the resume reminder 15 minutes ahead on its own channel', async () => {
    await onCreateTriggerNotification({
      notificationId: NOTIFICATION_ID.POST_PONE,
      min: 15,
      title: 'Resume routine',
      body: 'Your postponement is over',
    });

    expect(channelCalls()).toEqual([
      { id: 'tandrevel', name: 'tandrevel', importance: AndroidImportance.HIGH },
    ]);
    // 15 minutes are 15 × 60 × 1000 = 900,000 ms, added to the frozen clock.
    expect(tray.scheduled.get('POST_PONE')).toEqual({
      notification: expect.objectContaining({
        id: 'POST_PONE',
        title: 'Resume routine',
        body: 'Your postponement is over',
        android: expect.objectContaining({
          channelId: 'tandrevel',
          importance: AndroidImportance.HIGH,
          visibility: AndroidVisibility.PUBLIC,
          smallIcon: 'ic_notifications',
          sound: 'default',
          pressAction: pressAction('POST_PONE'),
        }),
      }),
      trigger: expect.objectContaining({ type: TriggerType.TIMESTAMP, timestamp: NOW + 900_000 }),
    });
  });

  it('replaces a pending reminder with the same id and uses the default id', async () => {
    const base = { title: 'Resume', body: 'Go on' };
    // The next two calls share an id, so the 30-minute reminder must overwrite this one: POST_PONE
    // ends at 1,800,000 ms after `NOW`, not 900,000.
    await onCreateTriggerNotification({ ...base, notificationId: 'POST_PONE', min: 15 });
    await onCreateTriggerNotification({ ...base, notificationId: 'POST_PONE', min: 30 });
    await onCreateTriggerNotification({ ...base, min: 2, sec: 30 });

    expect(
      [...tray.scheduled.entries()].map(([id, pending]) => [
        id,
        (pending.trigger as TimestampTrigger).timestamp,
      ]),
    ).toEqual([
      ['POST_PONE', NOW + 1_800_000],
      ['123', NOW + 60_000],
    ]);
  });

  it('cancels a pending focus reminder by its id', async () => {
    await onCreateTriggerNotification({
      notificationId: 'FOCUS_MODE',
      min: 25,
      title: 'Focus',
      body: 'Done',
    });

    // The same function that removes a displayed notification also removes one whose trigger has
    // not fired yet.
    await cancelNotification(NOTIFICATION_ID.FOCUS_MODE);

    expect(tray.scheduled.size).toBe(0);
  });

  it('lets a scheduling failure reach the caller', async () => {
    refuseNextNotifeeCall('createTriggerNotification', 'unknown', 'no alarm permission');

    // The rejection keeps the native code and message. Nothing is swallowed on this path, so a
    // caller has to handle the failure itself.
    await expect(
      onCreateTriggerNotification({ min: 5, title: 'Resume', body: 'Go on' }),
    ).rejects.toMatchObject({ code: 'unknown', message: 'no alarm permission' });
    expect(tray.scheduled.size).toBe(0);
  });

  // With the clock frozen, 0 minutes gives exactly `NOW` and -1 gives 60,000 ms before it. A time
  // equal to now counts as not in the future. The first column only fills in the test's title.
  it.each([
    ['due now', 0],
    ['in the past', -1],
  ])('schedules no notification %s and logs it', async (_case, min) => {
    await onCreateTriggerNotification({
      notificationId: NOTIFICATION_ID.FOCUS_MODE,
      min,
      title: 'Focus',
      body: 'Done',
    });

    // No request at all, not even for a channel: the time is checked before anything is sent to
    // the phone.
    expect(tray.requests).toEqual([]);
    expect(warnLines()).toContain(
      'Notification FOCUS_MODE not scheduled: its time is not in the future',
    );
  });

  it('creates no Android channel on iOS and keeps the iOS sound', async () => {
    // Overrides the Android setting made in `beforeEach`.
    onPlatform('ios');
    await onCreateTriggerNotification({ min: 5, title: 'Resume', body: 'Go on' });
    expect(channelCalls()).toEqual([]);
    expect(tray.scheduled.get('123')?.notification.ios).toEqual(
      expect.objectContaining({ sound: 'default' }),
    );
  });
});

describe('cancelNotification without a known id', () => {
  it('does nothing when no notification was shown in this process', async () => {
    // The copy imported at the top may remember an id from the tests above, which would make the
    // cancel do something. A copy from an isolated registry remembers none, and its tray has to
    // come from that same registry to see its requests.
    let fresh!: typeof import('../localNotifications');
    let freshTray!: typeof tray;
    jest.isolateModules(() => {
      fresh = require('../localNotifications');
      freshTray = require('@platform/packageNativeStubs/notificationCentre').notificationCentre;
    });

    await fresh.cancelNotification();

    // The empty list shows that the call ends before it asks the phone to cancel anything.
    expect(freshTray.requests).toEqual([]);
  });
});
