// The native side of @notifee/react-native (its "NotifeeApiModule" module) over the simulated
// phone's notification centre. It takes the options the package's JavaScript has already checked
// and completed, answers in the native forms, and delivers events the way each system does:
// events in front on the module's emitter on both systems; events in the background as a
// headless task on Android and on the background emitter on iOS; the foreground-service notice
// starts the package's foreground-service headless task on Android.
import * as ReactNative from 'react-native';
import type {
  AndroidChannel,
  AndroidChannelGroup,
  IOSNotificationCategory,
  Notification,
  Trigger,
} from '@notifee/react-native';
import { currentOS } from '@foundation/helpers/currentOS';
import {
  askNotificationPermission,
  cancelNotifications,
  connectNotificationOutlet,
  createChannel,
  notificationCentre,
  phoneNotificationSettings,
  scheduleNotification,
  showNotification,
  stopForegroundService,
  type CancelScope,
} from './notificationCentre';

const NOTIFICATION_EVENT = 'app.notifee.notification-event';
const BACKGROUND_NOTIFICATION_EVENT = 'app.notifee.notification-event-background';
const FOREGROUND_SERVICE_TASK = 'app.notifee.foreground-service-headless-task';

/** The Android API level the simulated phone reports (channels exist from 26 on). */
const ANDROID_API_LEVEL = 34;

/** Android's cancel kinds, as the package numbers them. */
const CANCEL_SCOPES: Record<number, CancelScope> = { 0: 'all', 1: 'displayed', 2: 'scheduled' };

// Taken as this module loads, so that a process a test starts apart (`jest.isolateModules`)
// delivers to its own copy of the package.
const { AppRegistry, DeviceEventEmitter } = ReactNative;

let nextHeadlessTaskId = 1;

function startHeadlessTask(taskKey: string, data: unknown): void {
  AppRegistry.startHeadlessTask(nextHeadlessTaskId++, taskKey, data);
}

connectNotificationOutlet({
  foregroundEvent: event => DeviceEventEmitter.emit(NOTIFICATION_EVENT, event),
  backgroundEvent: event =>
    currentOS() === 'android'
      ? startHeadlessTask(NOTIFICATION_EVENT, event)
      : DeviceEventEmitter.emit(BACKGROUND_NOTIFICATION_EVENT, event),
  foregroundServiceStarted: notification =>
    startHeadlessTask(FOREGROUND_SERVICE_TASK, { notification }),
});

/** A native promise's rejection: an Error carrying the module's code. */
function nativeError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

const refusals = new Map<string, Error>();

/**
 * The phone refuses the next call of `method` as its native code would, with a rejected promise
 * whose Error carries `code`.
 */
export function refuseNextNotifeeCall(
  method: NativeMethod,
  code = 'unknown',
  message = 'failed',
): void {
  refusals.set(method, nativeError(code, message));
}

export function resetNativeNotifee(): void {
  refusals.clear();
}

/** Runs a native call: refused when a test said so, answering `answer` otherwise. */
function call<T>(method: string, answer: () => T): Promise<T> {
  const refusal = refusals.get(method);
  if (refusal) {
    refusals.delete(method);
    return Promise.reject(refusal);
  }
  try {
    return Promise.resolve(answer());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The settings answer of each system's native code. */
function nativeSettings() {
  const { authorizationStatus, android, ios } = phoneNotificationSettings();
  return currentOS() === 'android'
    ? { authorizationStatus, android }
    : { authorizationStatus, ios };
}

const nothing = () => undefined;

type NativeMethod = keyof typeof nativeNotifee;

export const nativeNotifee = {
  ANDROID_API_LEVEL,
  addListener: nothing,
  removeListeners: nothing,

  displayNotification: (notification: Notification) =>
    call('displayNotification', () => showNotification(notification)),
  createTriggerNotification: (notification: Notification, trigger: Trigger) =>
    call('createTriggerNotification', () => scheduleNotification(notification, trigger)),
  getDisplayedNotifications: () =>
    call('getDisplayedNotifications', () =>
      [...notificationCentre.displayed].map(([id, notification]) => ({
        id,
        date: new Date(notificationCentre.shownAt.get(id) ?? Date.now()).toISOString(),
        notification,
      })),
    ),
  getTriggerNotifications: () =>
    call('getTriggerNotifications', () => [...notificationCentre.scheduled.values()]),
  getTriggerNotificationIds: () =>
    call('getTriggerNotificationIds', () => [...notificationCentre.scheduled.keys()]),
  getInitialNotification: () => call('getInitialNotification', () => null),

  cancelAllNotifications: () => call('cancelAllNotifications', () => cancelNotifications('all')),
  cancelDisplayedNotifications: () =>
    call('cancelDisplayedNotifications', () => cancelNotifications('displayed')),
  cancelTriggerNotifications: () =>
    call('cancelTriggerNotifications', () => cancelNotifications('scheduled')),
  // Android sends the kind; iOS has one method per kind.
  cancelAllNotificationsWithIds: (ids: string[], kind = 0, _tag?: string | null) =>
    call('cancelAllNotificationsWithIds', () => cancelNotifications(CANCEL_SCOPES[kind], ids)),
  cancelDisplayedNotificationsWithIds: (ids: string[]) =>
    call('cancelDisplayedNotificationsWithIds', () => cancelNotifications('displayed', ids)),
  cancelTriggerNotificationsWithIds: (ids: string[]) =>
    call('cancelTriggerNotificationsWithIds', () => cancelNotifications('scheduled', ids)),
  cancelNotification: (id: string) =>
    call('cancelNotification', () => cancelNotifications('all', [id])),
  cancelDisplayedNotification: (id: string) =>
    call('cancelDisplayedNotification', () => cancelNotifications('displayed', [id])),
  cancelTriggerNotification: (id: string) =>
    call('cancelTriggerNotification', () => cancelNotifications('scheduled', [id])),

  createChannel: (channel: AndroidChannel) => call('createChannel', () => createChannel(channel)),
  createChannels: (channels: AndroidChannel[]) =>
    call('createChannels', () => channels.forEach(createChannel)),
  createChannelGroup: (group: AndroidChannelGroup) =>
    call('createChannelGroup', () => {
      notificationCentre.channelGroups.set(group.id, group);
    }),
  createChannelGroups: (groups: AndroidChannelGroup[]) =>
    call('createChannelGroups', () =>
      groups.forEach(group => notificationCentre.channelGroups.set(group.id, group)),
    ),
  deleteChannel: (id: string) =>
    call('deleteChannel', () => {
      notificationCentre.channels.delete(id);
    }),
  deleteChannelGroup: (id: string) =>
    call('deleteChannelGroup', () => {
      notificationCentre.channelGroups.delete(id);
    }),
  getChannel: (id: string) =>
    call('getChannel', () => {
      const channel = notificationCentre.channels.get(id);
      return channel ? { ...channel, blocked: false } : null;
    }),
  getChannels: () =>
    call('getChannels', () =>
      [...notificationCentre.channels.values()].map(channel => ({ ...channel, blocked: false })),
    ),
  getChannelGroup: (id: string) =>
    call('getChannelGroup', () => {
      const group = notificationCentre.channelGroups.get(id);
      return group ? { ...group, blocked: false, channels: [] } : null;
    }),
  getChannelGroups: () =>
    call('getChannelGroups', () =>
      [...notificationCentre.channelGroups.values()].map(group => ({
        ...group,
        blocked: false,
        channels: [],
      })),
    ),
  isChannelCreated: (id: string) =>
    call('isChannelCreated', () => notificationCentre.channels.has(id)),
  isChannelBlocked: (_id: string) => call('isChannelBlocked', () => false),

  requestPermission: (_permissions?: object) =>
    call('requestPermission', () => {
      askNotificationPermission();
      return nativeSettings();
    }),
  getNotificationSettings: () => call('getNotificationSettings', nativeSettings),
  openNotificationSettings: (_channelId: string | null) =>
    call('openNotificationSettings', nothing),
  openAlarmPermissionSettings: () => call('openAlarmPermissionSettings', nothing),
  openBatteryOptimizationSettings: () => call('openBatteryOptimizationSettings', nothing),
  isBatteryOptimizationEnabled: () => call('isBatteryOptimizationEnabled', () => false),
  getPowerManagerInfo: () =>
    call('getPowerManagerInfo', () => ({
      manufacturer: 'Simulated',
      model: 'Phone',
      version: '1',
      activity: null,
    })),
  openPowerManagerSettings: () => call('openPowerManagerSettings', nothing),
  stopForegroundService: () => call('stopForegroundService', stopForegroundService),
  hideNotificationDrawer: nothing,

  setNotificationCategories: (categories: IOSNotificationCategory[]) =>
    call('setNotificationCategories', () => {
      notificationCentre.categories = categories;
    }),
  getNotificationCategories: () =>
    call('getNotificationCategories', () => notificationCentre.categories),
  getBadgeCount: () => call('getBadgeCount', () => notificationCentre.badgeCount),
  setBadgeCount: (count: number) =>
    call('setBadgeCount', () => {
      notificationCentre.badgeCount = count;
    }),
  incrementBadgeCount: (by: number) =>
    call('incrementBadgeCount', () => {
      notificationCentre.badgeCount += by;
    }),
  decrementBadgeCount: (by: number) =>
    call('decrementBadgeCount', () => {
      notificationCentre.badgeCount = Math.max(0, notificationCentre.badgeCount - by);
    }),
};
