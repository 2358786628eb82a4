// The browser's notifications stand-in against the package's own JavaScript over the native
// module stub, on one simulated phone: the same calls must be taken or refused the same way,
// leave the phone holding the same notices, and the app must read the same answers and events,
// on both systems.
import realPackage, { type Event, type Notification } from '@notifee/react-native';
import standIn, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  TriggerType,
} from '@platform/standins/@notifee__react-native';
import {
  emitBackgroundEvent,
  emitForegroundEvent,
  notificationCentre,
  resetNotificationCentre,
  setAuthorizationStatus,
} from '@platform/packageNativeStubs/notificationCentre';
import { onPlatform, settle } from '@platform/jest/testKit';

type Notifee = typeof realPackage;

/**
 * The fake clock and every trigger time are built from this one value, so "now" and "one
 * millisecond ago" are exact. Months count from zero, so 4 is May.
 */
const NOW = new Date(2024, 4, 6, 8, 0, 0).getTime();
const MINUTE = 60_000;

/**
 * The press action takes the notice's own id, so a mix-up between two notices shows in `pressId`
 * as well as in `id`.
 */
const onChannel = (id: string, channelId = 'tandrevel'): Notification => ({
  id,
  title: 'Resume',
  body: 'Your routine waits',
  data: { deeplink: 'tandrevel://home' },
  android: { channelId, pressAction: { id } },
});
const channel = { id: 'tandrevel', name: 'tandrevel', importance: AndroidImportance.HIGH };
const at = (timestamp: number) => ({ type: TriggerType.TIMESTAMP, timestamp }) as const;

/** What the app can read of a notification: what it gave, not the package's filled-in defaults. */
function readable(notification: Notification | undefined) {
  // An undefined notification passes straight through, so an event without one compares as
  // undefined instead of throwing.
  return (
    notification && {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: notification.data,
      channelId: notification.android?.channelId,
      pressId: notification.android?.pressAction?.id,
    }
  );
}

/** What the phone holds afterwards. */
function phone() {
  // The lists are copied out of the live maps, because the next side's run resets the same centre
  // before the two results are compared. Map order is insertion order, so notices or channels
  // added in a different order also count as a difference.
  return {
    tray: [...notificationCentre.displayed.values()].map(readable),
    due: [...notificationCentre.scheduled.values()].map(({ notification, trigger }) => [
      notification.id,
      'timestamp' in trigger ? trigger.timestamp : undefined,
    ]),
    channels: [...notificationCentre.channels.keys()],
    permission: notificationCentre.authorizationStatus,
    foregroundService: notificationCentre.foregroundService?.id,
  };
}

/**
 * Turns a call into a value that can be compared: `taken` with its answer, or `refused` with only
 * the error's message, so the error's class and stack don't matter. A refusal doesn't end the run,
 * which lets the other side be tried too.
 */
async function outcome(run: () => Promise<unknown>) {
  let answer;
  try {
    answer = { taken: await run() };
  } catch (failure) {
    answer = { refused: (failure as Error).message };
  }
  // The phone is read after the call has finished or failed, so a refused call that still left
  // something behind shows up as well.
  return { answer, phone: phone() };
}

/**
 * Each case gets a freshly reset phone and creates the channels it needs itself. No expected
 * result is written here: the package's own outcome is the expectation, including for calls it
 * refuses.
 */
const CASES: Array<[string, (notifee: Notifee) => Promise<unknown>]> = [
  [
    'a notice on a created channel',
    async notifee => [
      await notifee.createChannel(channel),
      await notifee.displayNotification(onChannel('n')),
    ],
  ],
  ['a notice on a channel never created', notifee => notifee.displayNotification(onChannel('n'))],
  [
    'a notice without Android settings',
    notifee => notifee.displayNotification({ id: 'n', title: 'Plain' }),
  ],
  [
    'a notice with Android settings but no channel',
    notifee => notifee.displayNotification({ id: 'n', title: 'No channel', android: {} }),
  ],
  ['a notice with an empty id', notifee => notifee.displayNotification({ id: '', title: 'No id' })],
  [
    'a trigger with Android settings but no channel',
    notifee =>
      notifee.createTriggerNotification(
        { id: 'n', title: 'No channel', android: { smallIcon: 'ic_notifications' } },
        at(NOW + MINUTE),
      ),
  ],
  [
    'a trigger ahead',
    notifee => notifee.createTriggerNotification(onChannel('n'), at(NOW + MINUTE)),
  ],
  ['a trigger due now', notifee => notifee.createTriggerNotification(onChannel('n'), at(NOW))],
  [
    'a trigger in the past',
    notifee => notifee.createTriggerNotification(onChannel('n'), at(NOW - 1)),
  ],
  [
    'a trigger replacing a pending one of its id, and the pending ids',
    async notifee => {
      // Both triggers share one id, at one and at five minutes. The returned ids become the
      // answer, while `due` in the phone's snapshot tells which of the two times is held.
      await notifee.createTriggerNotification(onChannel('POST_PONE'), at(NOW + MINUTE));
      await notifee.createTriggerNotification(onChannel('POST_PONE'), at(NOW + 5 * MINUTE));
      return notifee.getTriggerNotificationIds();
    },
  ],
  [
    'cancelling one notice, shown or pending',
    async notifee => {
      await notifee.createChannel(channel);
      await notifee.displayNotification(onChannel('shown'));
      // This notice is never cancelled, so the case also shows whether cancelling by id leaves the
      // others alone.
      await notifee.displayNotification(onChannel('kept'));
      await notifee.createTriggerNotification(onChannel('pending'), at(NOW + MINUTE));
      await notifee.cancelNotification('shown');
      await notifee.cancelNotification('pending');
    },
  ],
  [
    'cancelling every notice',
    async notifee => {
      await notifee.createChannel(channel);
      await notifee.displayNotification(onChannel('shown'));
      await notifee.createTriggerNotification(onChannel('pending'), at(NOW + MINUTE));
      await notifee.cancelAllNotifications();
    },
  ],
  [
    'showing and stopping the foreground-service notice',
    async notifee => {
      await notifee.createChannel(channel);
      await notifee.displayNotification({
        id: 'service',
        android: { channelId: 'tandrevel', asForegroundService: true },
      });
      // Read before the stop, since the snapshot in `outcome` is taken only after the whole case
      // has run and can't show what was held in between.
      const running = notificationCentre.foregroundService?.id;
      await notifee.stopForegroundService();
      return running;
    },
  ],
];

const PERMISSIONS = [
  AuthorizationStatus.NOT_DETERMINED,
  AuthorizationStatus.DENIED,
  AuthorizationStatus.AUTHORIZED,
];

/** Runs `call` on a fresh phone, once over each package side. */
async function bothWays(prepare: () => void, call: (notifee: Notifee) => Promise<unknown>) {
  const results = [];
  for (const notifee of [standIn, realPackage] as Notifee[]) {
    // The reset has to come before `prepare`; the other way round it would wipe the permission
    // status that `prepare` sets.
    resetNotificationCentre();
    prepare();
    // The runs are awaited one after the other, because both sides act on the same notification
    // centre and would mix their notices if they overlapped.
    results.push(await outcome(() => call(notifee)));
  }
  return results;
}

// The clock stands still at `NOW`, so a trigger at `NOW` is due exactly now on both sides, however
// long the test takes.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe.each(['android', 'ios'] as const)('on %s the notifications stand-in', os => {
  beforeEach(() => {
    onPlatform(os);
    // The phone starts the runner for every foreground-service notice.
    standIn.registerForegroundService(async () => undefined);
    realPackage.registerForegroundService(async () => undefined);
  });

  it.each(CASES)('takes or refuses %s as the package does', async (_case, call) => {
    const [fromStandIn, fromPackage] = await bothWays(() => undefined, call);
    expect(fromStandIn).toEqual(fromPackage);
  });

  it.each(PERMISSIONS)(
    'answers the permission question and settings alike from %s',
    async status => {
      // Asking comes first and the settings are read afterwards, so the comparison also covers
      // what the request did to the phone's status. Only the running system's part of each answer
      // is compared.
      const read = async (notifee: Notifee) => {
        const asked = await notifee.requestPermission();
        const settings = await notifee.getNotificationSettings();
        return {
          asked: asked.authorizationStatus,
          askedSystem: os === 'android' ? asked.android : asked.ios,
          now: settings.authorizationStatus,
          nowSystem: os === 'android' ? settings.android : settings.ios,
        };
      };
      const [fromStandIn, fromPackage] = await bothWays(() => setAuthorizationStatus(status), read);
      expect(fromStandIn).toEqual(fromPackage);
    },
  );

  it('hands the app the same events in front, in the background and at a trigger time', async () => {
    resetNotificationCentre();
    const seen = { standIn: [] as unknown[], package: [] as unknown[] };
    // Reduces each event to its type, its readable notification and the pressed action's id, kept
    // in order of arrival, one list per side.
    const keep = (into: unknown[]) => async (event: Event) => {
      into.push([event.type, readable(event.detail.notification), event.detail.pressAction?.id]);
    };
    const stopStandIn = standIn.onForegroundEvent(keep(seen.standIn));
    const stopPackage = realPackage.onForegroundEvent(keep(seen.package));
    standIn.onBackgroundEvent(keep(seen.standIn));
    realPackage.onBackgroundEvent(keep(seen.package));

    // On iOS the expected notice has no Android settings, so `readable` gives undefined for both
    // its channel and its press id.
    const onOS = os === 'android' ? { android: onChannel('due').android } : {};
    const press: Event = {
      type: EventType.PRESS,
      detail: { notification: onChannel('n'), pressAction: { id: 'POST_PONE' } },
    };
    // Unlike the cases above, both sides listen at the same time here, so one emitted event has to
    // reach both lists.
    emitForegroundEvent(press);
    emitBackgroundEvent({ ...press, type: EventType.ACTION_PRESS });
    await standIn.createChannel(channel);
    await realPackage.createTriggerNotification(onChannel('due'), at(NOW + MINUTE));
    // Moves the fake clock by 60,000 ms, exactly to the trigger's time; the handlers are async, so
    // `settle` follows before the listeners are removed.
    jest.advanceTimersByTime(MINUTE);
    await settle();
    stopStandIn();
    stopPackage();

    // The package's list is checked against written-out events first; comparing only the two lists
    // would also pass if both were empty.
    expect(seen.package).toEqual([
      [EventType.PRESS, readable(onChannel('n')), 'POST_PONE'],
      [EventType.ACTION_PRESS, readable(onChannel('n')), 'POST_PONE'],
      // iOS keeps no Android settings.
      [EventType.DELIVERED, readable({ ...onChannel('due'), android: onOS.android }), undefined],
    ]);
    expect(seen.standIn).toEqual(seen.package);
  });

  it('starts the foreground-service runner with the notice on Android only', async () => {
    const runners = { standIn: jest.fn(), package: jest.fn() };
    // The runners are registered before the notice is shown, as showing it is what starts them.
    standIn.registerForegroundService(async notification => runners.standIn(notification.id));
    realPackage.registerForegroundService(async notification => runners.package(notification.id));
    resetNotificationCentre();
    await standIn.createChannel(channel);
    await realPackage.displayNotification({
      id: 'service',
      android: { channelId: 'tandrevel', asForegroundService: true },
    });
    await settle();

    // One notice shown through the package must start both runners once on Android. On iOS both
    // call lists must stay empty.
    expect(runners.package.mock.calls).toEqual(os === 'android' ? [['service']] : []);
    expect(runners.standIn.mock.calls).toEqual(runners.package.mock.calls);
  });
});
