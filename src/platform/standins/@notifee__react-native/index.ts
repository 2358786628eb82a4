// Local notifications in the browser: the package's checks of what it is given and its answer
// forms on each system, over the simulated phone's notification centre (which Jest's native
// module stub shares). Events from the phone reach the observers registered here.
import type {
  AndroidChannel,
  AndroidChannelGroup,
  Event,
  ForegroundServiceTask,
  IOSNotificationCategory,
  Notification,
  NotificationSettings,
  Trigger,
} from '@notifee/react-native';
import type { ModuleWithStatics } from '@notifee/react-native/dist/types/Module';
import * as AndroidEnums from '@notifee/react-native/dist/types/NotificationAndroid';
import * as IOSEnums from '@notifee/react-native/dist/types/NotificationIOS';
import * as NotificationEnums from '@notifee/react-native/dist/types/Notification';
import * as TriggerEnums from '@notifee/react-native/dist/types/Trigger';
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
} from '@platform/packageNativeStubs/notificationCentre';

// The package's own enum values, re-exported by name: those files are CommonJS, and the browser's
// development server cannot see through `export *` from CommonJS.
export const { AuthorizationStatus, EventType } = NotificationEnums;
export const { AlarmType, RepeatFrequency, TimeUnit, TriggerType } = TriggerEnums;
export const {
  AndroidBadgeIconType,
  AndroidCategory,
  AndroidColor,
  AndroidDefaults,
  AndroidFlags,
  AndroidForegroundServiceType,
  AndroidGroupAlertBehavior,
  AndroidImportance,
  AndroidLaunchActivityFlag,
  AndroidNotificationSetting,
  AndroidStyle,
  AndroidVisibility,
} = AndroidEnums;
export const { IOSIntentIdentifier, IOSNotificationSetting, IOSShowPreviewsSetting } = IOSEnums;
export type * from '@notifee/react-native/dist/types/Notification';
export type * from '@notifee/react-native/dist/types/Trigger';
export type * from '@notifee/react-native/dist/types/NotificationAndroid';
export type * from '@notifee/react-native/dist/types/NotificationIOS';

type ForegroundObserver = (event: Event) => void;
type BackgroundObserver = (event: Event) => Promise<void>;

const foregroundObservers = new Set<ForegroundObserver>();
let backgroundObserver: BackgroundObserver | undefined;
let foregroundServiceTask: ForegroundServiceTask | undefined;

connectNotificationOutlet({
  foregroundEvent: event => [...foregroundObservers].forEach(observer => observer(event)),
  backgroundEvent: event => {
    backgroundObserver?.(event).catch(error => console.error(error));
  },
  foregroundServiceStarted: notification => {
    void foregroundServiceTask?.(notification);
  },
});

const isAndroid = () => currentOS() === 'android';
const isIOS = () => currentOS() === 'ios';

let nextId = 1;

/**
 * The package's checks, with its messages (it throws before the phone sees anything), and the
 * options it hands on: an id, and only the current system's settings.
 */
function checkedNotification(method: string, notification: Notification): Notification {
  const { android, ios, ...common } = notification;
  if ('id' in notification && (typeof notification.id !== 'string' || !notification.id)) {
    throw new Error(
      `notifee.${method}(*) 'notification.id' invalid notification ID, expected a unique string value.`,
    );
  }
  if (isAndroid() && android !== undefined && typeof android.channelId !== 'string') {
    throw new Error(
      `notifee.${method}(*) 'notification.android.channelId' expected a string value.`,
    );
  }
  const options: Notification = {
    ...common,
    id: notification.id ?? `notification-${nextId++}`,
    data: notification.data ?? {},
  };
  return isAndroid() ? { ...options, android: android ?? {} } : { ...options, ios: ios ?? {} };
}

function checkedTrigger(trigger: Trigger): Trigger {
  if (trigger.type === TriggerType.TIMESTAMP && !(trigger.timestamp > Date.now())) {
    throw new Error(
      "notifee.createTriggerNotification(*) 'trigger.timestamp' date must be in the future.",
    );
  }
  return trigger;
}

/**
 * The settings as the package completes each system's native answer. (On iOS its
 * getNotificationSettings leaves out `web`, which its declared type requires; the app never
 * reads it.)
 */
function answeredSettings(): NotificationSettings {
  const { authorizationStatus, android, ios } = phoneNotificationSettings();
  if (isAndroid()) {
    const { ENABLED } = IOSNotificationSetting;
    return {
      authorizationStatus,
      android,
      ios: {
        alert: ENABLED,
        badge: ENABLED,
        criticalAlert: ENABLED,
        showPreviews: IOSShowPreviewsSetting.ALWAYS,
        sound: ENABLED,
        carPlay: ENABLED,
        lockScreen: ENABLED,
        announcement: ENABLED,
        notificationCenter: ENABLED,
        inAppNotificationSettings: ENABLED,
        authorizationStatus,
      },
      web: {},
    };
  }
  return {
    authorizationStatus,
    ios,
    android: { alarm: AndroidNotificationSetting.ENABLED },
    web: {},
  };
}

const notifee = {
  SDK_VERSION: 'stand-in',
  async displayNotification(notification: Notification) {
    const options = checkedNotification('displayNotification', notification);
    showNotification(options);
    return options.id ?? '';
  },
  async createTriggerNotification(notification: Notification, trigger: Trigger) {
    const options = checkedNotification('createTriggerNotification', notification);
    scheduleNotification(options, checkedTrigger(trigger));
    return options.id ?? '';
  },
  async cancelNotification(notificationId: string) {
    cancelNotifications('all', [notificationId]);
  },
  async cancelDisplayedNotification(notificationId: string) {
    cancelNotifications('displayed', [notificationId]);
  },
  async cancelTriggerNotification(notificationId: string) {
    cancelNotifications('scheduled', [notificationId]);
  },
  async cancelAllNotifications(notificationIds?: string[]) {
    cancelNotifications('all', notificationIds);
  },
  async cancelDisplayedNotifications(notificationIds?: string[]) {
    cancelNotifications('displayed', notificationIds);
  },
  async cancelTriggerNotifications(notificationIds?: string[]) {
    cancelNotifications('scheduled', notificationIds);
  },
  async getDisplayedNotifications() {
    return [...notificationCentre.displayed].map(([id, notification]) => {
      const shownAt = notificationCentre.shownAt.get(id) ?? Date.now();
      // A notice shown at once counts as due when it was shown.
      const trigger: Trigger = { type: TriggerType.TIMESTAMP, timestamp: shownAt };
      return { id, date: new Date(shownAt).toISOString(), notification, trigger };
    });
  },
  async getTriggerNotificationIds() {
    return [...notificationCentre.scheduled.keys()];
  },
  async getTriggerNotifications() {
    return [...notificationCentre.scheduled.values()];
  },
  // Channels exist on Android only; elsewhere the package answers without asking the phone.
  async createChannel(channel: AndroidChannel) {
    if (!isAndroid()) {
      return '';
    }
    createChannel(channel);
    return channel.id;
  },
  async createChannels(channels: AndroidChannel[]) {
    if (isAndroid()) {
      channels.forEach(createChannel);
    }
  },
  async createChannelGroup(channelGroup: AndroidChannelGroup) {
    if (!isAndroid()) {
      return '';
    }
    notificationCentre.channelGroups.set(channelGroup.id, channelGroup);
    return channelGroup.id;
  },
  async createChannelGroups(channelGroups: AndroidChannelGroup[]) {
    await Promise.all(channelGroups.map(group => notifee.createChannelGroup(group)));
  },
  async deleteChannel(channelId: string) {
    notificationCentre.channels.delete(channelId);
  },
  async deleteChannelGroup(channelGroupId: string) {
    notificationCentre.channelGroups.delete(channelGroupId);
  },
  async getChannel(channelId: string) {
    const channel = isAndroid() ? notificationCentre.channels.get(channelId) : undefined;
    return channel ? { ...channel, blocked: false } : null;
  },
  async getChannels() {
    return isAndroid()
      ? [...notificationCentre.channels.values()].map(channel => ({ ...channel, blocked: false }))
      : [];
  },
  async isChannelCreated(channelId: string) {
    return !isAndroid() || notificationCentre.channels.has(channelId);
  },
  async isChannelBlocked(_channelId: string) {
    return false;
  },
  async getChannelGroup(channelGroupId: string) {
    const group = notificationCentre.channelGroups.get(channelGroupId);
    return group ? { ...group, blocked: false, channels: [] } : null;
  },
  async getChannelGroups() {
    return [...notificationCentre.channelGroups.values()].map(group => ({
      ...group,
      blocked: false,
      channels: [],
    }));
  },
  async setNotificationCategories(categories: IOSNotificationCategory[]) {
    if (isIOS()) {
      notificationCentre.categories = categories;
    }
  },
  async getNotificationCategories() {
    return isIOS() ? notificationCentre.categories : [];
  },
  // The badge is an iOS facility.
  async getBadgeCount() {
    return isIOS() ? notificationCentre.badgeCount : 0;
  },
  async setBadgeCount(count: number) {
    if (isIOS()) {
      notificationCentre.badgeCount = Math.round(count);
    }
  },
  async incrementBadgeCount(incrementBy = 1) {
    if (isIOS()) {
      notificationCentre.badgeCount += incrementBy;
    }
  },
  async decrementBadgeCount(decrementBy = 1) {
    if (isIOS()) {
      notificationCentre.badgeCount = Math.max(0, notificationCentre.badgeCount - decrementBy);
    }
  },
  async openAlarmPermissionSettings() {},
  async openBatteryOptimizationSettings() {},
  async isBatteryOptimizationEnabled() {
    return false;
  },
  async getPowerManagerInfo() {
    return isAndroid()
      ? { manufacturer: 'Simulated', model: 'Phone', version: '1', activity: null }
      : { manufacturer: currentOS(), activity: null };
  },
  async openPowerManagerSettings() {},
  hideNotificationDrawer() {},
  async requestPermission() {
    askNotificationPermission();
    return answeredSettings();
  },
  async getNotificationSettings() {
    return answeredSettings();
  },
  async openNotificationSettings(_channelId?: string) {},
  async getInitialNotification() {
    return null;
  },
  registerForegroundService(task: ForegroundServiceTask) {
    if (isAndroid()) {
      foregroundServiceTask = task;
    }
  },
  async stopForegroundService() {
    if (isAndroid()) {
      stopForegroundService();
    }
  },
  onForegroundEvent(observer: ForegroundObserver) {
    foregroundObservers.add(observer);
    return () => {
      foregroundObservers.delete(observer);
    };
  },
  onBackgroundEvent(observer: BackgroundObserver) {
    backgroundObserver = observer;
  },
};

export default notifee satisfies ModuleWithStatics;
