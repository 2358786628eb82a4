// In-memory local notifications: a simulated tray, scheduled triggers, channels, the foreground
// service and the event observers. Tests fire events with __emitForegroundEvent and
// __emitBackgroundEvent and read what the app asked in __state.
import type {
  AndroidChannel,
  AndroidChannelGroup,
  DisplayedNotification,
  Event,
  ForegroundServiceTask,
  Notification,
  NotificationSettings,
  IOSNotificationCategory,
  Trigger,
} from '@notifee/react-native';
import type { ModuleWithStatics } from '@notifee/react-native/dist/types/Module';
import * as AndroidEnums from '@notifee/react-native/dist/types/NotificationAndroid';
import * as IOSEnums from '@notifee/react-native/dist/types/NotificationIOS';
import * as NotificationEnums from '@notifee/react-native/dist/types/Notification';
import * as TriggerEnums from '@notifee/react-native/dist/types/Trigger';
import { currentOS } from '@foundation/helpers/currentOS';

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

interface Call {
  method: string;
  args: unknown[];
}

function settingsFor(
  authorizationStatus: NotificationEnums.AuthorizationStatus,
): NotificationSettings {
  const { ENABLED } = IOSNotificationSetting;
  return {
    authorizationStatus,
    android: { alarm: AndroidNotificationSetting.ENABLED },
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

const initialSettings = () => settingsFor(AuthorizationStatus.AUTHORIZED);

export const __state = {
  calls: [] as Call[],
  displayed: new Map<string, Notification>(),
  triggers: new Map<string, { notification: Notification; trigger: Trigger }>(),
  channels: new Map<string, AndroidChannel>(),
  channelGroups: new Map<string, AndroidChannelGroup>(),
  categories: [] as IOSNotificationCategory[],
  badgeCount: 0,
  foregroundService: null as null | { task: Promise<void> },
  foregroundServiceTask: null as ForegroundServiceTask | null,
  foregroundObservers: new Set<ForegroundObserver>(),
  backgroundObserver: null as BackgroundObserver | null,
  settings: initialSettings(),
  nextId: 1,
};

function record(method: string, ...args: unknown[]): void {
  __state.calls.push({ method, args });
}

// A timestamp trigger is delivered at its time, as the phone would: into the tray, with a
// DELIVERED event to the foreground observers.
const deliveryTimers = new Map<string, ReturnType<typeof setTimeout>>();

function cancelDelivery(id: string): void {
  clearTimeout(deliveryTimers.get(id));
  deliveryTimers.delete(id);
}

function scheduleDelivery(id: string, trigger: Trigger): void {
  cancelDelivery(id);
  if (trigger.type !== TriggerType.TIMESTAMP) {
    return;
  }
  const timer = setTimeout(
    () => {
      deliveryTimers.delete(id);
      const pending = __state.triggers.get(id);
      if (!pending) {
        return;
      }
      __state.triggers.delete(id);
      __state.displayed.set(id, pending.notification);
      __emitForegroundEvent({
        type: EventType.DELIVERED,
        detail: { notification: pending.notification },
      });
    },
    Math.max(0, trigger.timestamp - Date.now()),
  );
  (timer as { unref?: () => void }).unref?.();
  deliveryTimers.set(id, timer);
}

/** The package's checks of what it is given, with its own messages (it throws before the phone sees anything). */
function checkNotification(method: string, notification: Notification): void {
  const { android } = notification;
  if (currentOS() === 'android' && android !== undefined && typeof android.channelId !== 'string') {
    throw new Error(
      `notifee.${method}(*) 'notification.android.channelId' expected a string value.`,
    );
  }
}

function checkTrigger(trigger: Trigger): void {
  if (trigger.type === TriggerType.TIMESTAMP && !(trigger.timestamp > Date.now())) {
    throw new Error(
      "notifee.createTriggerNotification(*) 'trigger.timestamp' date must be in the future.",
    );
  }
}

function idOf(notification: Notification): string {
  return notification.id ?? `notification-${__state.nextId++}`;
}

const notifee = {
  SDK_VERSION: 'stand-in',
  async displayNotification(notification: Notification) {
    checkNotification('displayNotification', notification);
    record('displayNotification', notification);
    const id = idOf(notification);
    __state.displayed.set(id, { ...notification, id });
    if (notification.android?.asForegroundService && __state.foregroundServiceTask) {
      __state.foregroundService = { task: __state.foregroundServiceTask({ ...notification, id }) };
    }
    return id;
  },
  async createTriggerNotification(notification: Notification, trigger: Trigger) {
    checkNotification('createTriggerNotification', notification);
    checkTrigger(trigger);
    record('createTriggerNotification', notification, trigger);
    const id = idOf(notification);
    __state.triggers.set(id, { notification: { ...notification, id }, trigger });
    scheduleDelivery(id, trigger);
    return id;
  },
  async cancelNotification(notificationId: string) {
    record('cancelNotification', notificationId);
    __state.displayed.delete(notificationId);
    __state.triggers.delete(notificationId);
    cancelDelivery(notificationId);
  },
  async cancelDisplayedNotification(notificationId: string) {
    record('cancelDisplayedNotification', notificationId);
    __state.displayed.delete(notificationId);
  },
  async cancelTriggerNotification(notificationId: string) {
    record('cancelTriggerNotification', notificationId);
    __state.triggers.delete(notificationId);
    cancelDelivery(notificationId);
  },
  async cancelAllNotifications(notificationIds?: string[]) {
    record('cancelAllNotifications', notificationIds);
    if (!notificationIds) {
      __state.displayed.clear();
      __state.triggers.clear();
      [...deliveryTimers.keys()].forEach(cancelDelivery);
      return;
    }
    notificationIds.forEach(id => {
      __state.displayed.delete(id);
      __state.triggers.delete(id);
      cancelDelivery(id);
    });
  },
  async cancelDisplayedNotifications(notificationIds?: string[]) {
    record('cancelDisplayedNotifications', notificationIds);
    (notificationIds ?? [...__state.displayed.keys()]).forEach(id => __state.displayed.delete(id));
  },
  async cancelTriggerNotifications(notificationIds?: string[]) {
    record('cancelTriggerNotifications', notificationIds);
    (notificationIds ?? [...__state.triggers.keys()]).forEach(id => {
      __state.triggers.delete(id);
      cancelDelivery(id);
    });
  },
  async getDisplayedNotifications() {
    return [...__state.displayed.values()].map((notification): DisplayedNotification => ({
      id: notification.id,
      date: new Date().toISOString(),
      notification,
      // The declared type requires it; the phone leaves it out for a notice shown at once.
      trigger: undefined as unknown as Trigger,
    }));
  },
  async getTriggerNotificationIds() {
    return [...__state.triggers.keys()];
  },
  async getTriggerNotifications() {
    return [...__state.triggers.values()];
  },
  async createChannel(channel: AndroidChannel) {
    record('createChannel', channel);
    __state.channels.set(channel.id, channel);
    return channel.id;
  },
  async createChannels(channels: AndroidChannel[]) {
    await Promise.all(channels.map(channel => notifee.createChannel(channel)));
  },
  async createChannelGroup(channelGroup: AndroidChannelGroup) {
    record('createChannelGroup', channelGroup);
    __state.channelGroups.set(channelGroup.id, channelGroup);
    return channelGroup.id;
  },
  async createChannelGroups(channelGroups: AndroidChannelGroup[]) {
    await Promise.all(channelGroups.map(group => notifee.createChannelGroup(group)));
  },
  async deleteChannel(channelId: string) {
    record('deleteChannel', channelId);
    __state.channels.delete(channelId);
  },
  async deleteChannelGroup(channelGroupId: string) {
    record('deleteChannelGroup', channelGroupId);
    __state.channelGroups.delete(channelGroupId);
  },
  async getChannel(channelId: string) {
    const channel = __state.channels.get(channelId);
    return channel ? { ...channel, blocked: false } : null;
  },
  async getChannels() {
    return [...__state.channels.values()].map(channel => ({ ...channel, blocked: false }));
  },
  async isChannelCreated(channelId: string) {
    return __state.channels.has(channelId);
  },
  async isChannelBlocked(_channelId: string) {
    return false;
  },
  async getChannelGroup(channelGroupId: string) {
    const group = __state.channelGroups.get(channelGroupId);
    return group ? { ...group, blocked: false, channels: [] } : null;
  },
  async getChannelGroups() {
    return [...__state.channelGroups.values()].map(group => ({
      ...group,
      blocked: false,
      channels: [],
    }));
  },
  async setNotificationCategories(categories: IOSNotificationCategory[]) {
    record('setNotificationCategories', categories);
    __state.categories = categories;
  },
  async getNotificationCategories() {
    return __state.categories;
  },
  async getBadgeCount() {
    return __state.badgeCount;
  },
  async setBadgeCount(count: number) {
    __state.badgeCount = Math.max(0, count);
  },
  async incrementBadgeCount(incrementBy = 1) {
    __state.badgeCount += incrementBy;
  },
  async decrementBadgeCount(decrementBy = 1) {
    __state.badgeCount = Math.max(0, __state.badgeCount - decrementBy);
  },
  async openAlarmPermissionSettings() {
    record('openAlarmPermissionSettings');
  },
  async openBatteryOptimizationSettings() {
    record('openBatteryOptimizationSettings');
  },
  async isBatteryOptimizationEnabled() {
    return false;
  },
  async getPowerManagerInfo() {
    return { manufacturer: 'Simulated', model: 'Phone', version: '1', activity: null };
  },
  async openPowerManagerSettings() {
    record('openPowerManagerSettings');
  },
  hideNotificationDrawer() {
    record('hideNotificationDrawer');
  },
  async requestPermission() {
    record('requestPermission');
    // The system asks only while undecided; the simulated person then allows.
    if (__state.settings.authorizationStatus === AuthorizationStatus.NOT_DETERMINED) {
      __setAuthorizationStatus(AuthorizationStatus.AUTHORIZED);
    }
    return __state.settings;
  },
  async getNotificationSettings() {
    return __state.settings;
  },
  async openNotificationSettings(channelId?: string) {
    record('openNotificationSettings', channelId);
  },
  async getInitialNotification() {
    return null;
  },
  registerForegroundService(task: ForegroundServiceTask) {
    record('registerForegroundService');
    __state.foregroundServiceTask = task;
  },
  async stopForegroundService() {
    record('stopForegroundService');
    __state.foregroundService = null;
  },
  onForegroundEvent(observer: ForegroundObserver) {
    __state.foregroundObservers.add(observer);
    return () => {
      __state.foregroundObservers.delete(observer);
    };
  },
  onBackgroundEvent(observer: BackgroundObserver) {
    record('onBackgroundEvent');
    __state.backgroundObserver = observer;
  },
};

/** Fires a notification event to every foreground observer. */
export function __emitForegroundEvent(event: Event): void {
  [...__state.foregroundObservers].forEach(observer => observer(event));
}

/** Fires a notification event to the background handler; resolves when it has completed. */
export async function __emitBackgroundEvent(event: Event): Promise<void> {
  await __state.backgroundObserver?.(event);
}

export function __setAuthorizationStatus(status: NotificationEnums.AuthorizationStatus): void {
  __state.settings = settingsFor(status);
}

export function __reset(): void {
  __state.calls.length = 0;
  __state.displayed.clear();
  __state.triggers.clear();
  [...deliveryTimers.keys()].forEach(cancelDelivery);
  __state.channels.clear();
  __state.channelGroups.clear();
  __state.categories = [];
  __state.badgeCount = 0;
  __state.foregroundService = null;
  __state.foregroundObservers.clear();
  __state.settings = initialSettings();
}

export default notifee satisfies ModuleWithStatics;
