// The notifications stand-in against the package's own JavaScript over a stub of its native
// module: the same calls must be taken or refused the same way, on both phones.
import { Platform } from 'react-native';
import type { Notification, Trigger } from '@notifee/react-native';
import standIn, { __reset, TriggerType } from '@platform/standins/@notifee__react-native';

type Notifee = {
  displayNotification(notification: Notification): Promise<string>;
  createTriggerNotification(notification: Notification, trigger: Trigger): Promise<string>;
};

/** The package's native module as far as these calls reach it: each call is taken. */
function nativeModuleStub() {
  return {
    ANDROID_API_LEVEL: 34,
    addListener: () => undefined,
    removeListeners: () => undefined,
    displayNotification: async () => undefined,
    createTriggerNotification: async () => undefined,
  };
}

/** The package loaded as on a phone of `os`, over the native stub. */
function packageOn(os: 'android' | 'ios'): Notifee {
  let loaded!: Notifee;
  jest.isolateModules(() => {
    const reactNative = require('react-native');
    jest.replaceProperty(reactNative.Platform, 'OS', os);
    reactNative.NativeModules.NotifeeApiModule = nativeModuleStub();
    loaded = require('@notifee/react-native/dist/index').default;
  });
  return loaded;
}

async function outcome(call: () => Promise<unknown>) {
  try {
    return { taken: await call() };
  } catch (failure) {
    return { refused: (failure as Error).message };
  }
}

const NOW = new Date(2024, 4, 6, 8, 0, 0).getTime();
const onChannel = { id: 'POST_PONE', title: 'Resume', android: { channelId: 'tandrevel' } };

const CASES: Array<[string, (notifee: Notifee) => Promise<unknown>]> = [
  ['a notice with its channel', notifee => notifee.displayNotification(onChannel)],
  [
    'a notice without Android settings',
    notifee => notifee.displayNotification({ id: 'n', title: 'Plain' }),
  ],
  [
    'a notice with Android settings but no channel',
    notifee => notifee.displayNotification({ id: 'n', title: 'No channel', android: {} }),
  ],
  [
    'a trigger with Android settings but no channel',
    notifee =>
      notifee.createTriggerNotification(
        { id: 'n', title: 'No channel', android: { smallIcon: 'ic_notifications' } },
        { type: TriggerType.TIMESTAMP, timestamp: NOW + 60_000 },
      ),
  ],
  [
    'a trigger ahead',
    notifee =>
      notifee.createTriggerNotification(onChannel, {
        type: TriggerType.TIMESTAMP,
        timestamp: NOW + 60_000,
      }),
  ],
  [
    'a trigger due now',
    notifee =>
      notifee.createTriggerNotification(onChannel, { type: TriggerType.TIMESTAMP, timestamp: NOW }),
  ],
  [
    'a trigger in the past',
    notifee =>
      notifee.createTriggerNotification(onChannel, {
        type: TriggerType.TIMESTAMP,
        timestamp: NOW - 1,
      }),
  ],
];

beforeEach(() => {
  __reset();
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

describe.each(['android', 'ios'] as const)('on %s the notifications stand-in', os => {
  it.each(CASES)('takes or refuses %s as the package does', async (_case, call) => {
    jest.replaceProperty(Platform, 'OS', os);
    const real = packageOn(os);
    expect(await outcome(async () => call(standIn))).toEqual(await outcome(async () => call(real)));
  });
});
