// The simulated phone's notification centre: the tray, the notifications due later, the Android
// channels, the person's answer to the notification question and the foreground service. In Jest
// the notifications package's native module stub reads and writes it; in the browser the
// package's stand-in does, so both builds see one phone. The package side that delivers events
// to the app connects as an outlet.
import type {
  AndroidChannel,
  AndroidChannelGroup,
  AndroidNotificationSettings,
  Event,
  IOSNotificationCategory,
  IOSNotificationSettings,
  Notification,
  Trigger,
} from '@notifee/react-native';
import { AuthorizationStatus, EventType } from '@notifee/react-native/dist/types/Notification';
import { AndroidNotificationSetting } from '@notifee/react-native/dist/types/NotificationAndroid';
import {
  IOSNotificationSetting,
  IOSShowPreviewsSetting,
} from '@notifee/react-native/dist/types/NotificationIOS';
import { TriggerType } from '@notifee/react-native/dist/types/Trigger';
import { currentOS } from '@foundation/helpers/currentOS';

export interface PendingNotification {
  notification: Notification;
  trigger: Trigger;
}

export type CancelScope = 'all' | 'displayed' | 'scheduled';

/** What the app asked of the phone, in the order it asked. */
export type NotificationRequest =
  | { kind: 'show'; notification: Notification }
  | { kind: 'schedule'; notification: Notification; trigger: Trigger }
  | { kind: 'cancel'; scope: CancelScope; ids?: string[] }
  | { kind: 'createChannel'; channel: AndroidChannel }
  | { kind: 'askPermission' }
  | { kind: 'stopForegroundService' };

/** How the phone reaches the app: the package side of whichever build runs. */
export interface NotificationOutlet {
  foregroundEvent(event: Event): void;
  backgroundEvent(event: Event): void;
  foregroundServiceStarted(notification: Notification): void;
}

export const notificationCentre = {
  requests: [] as NotificationRequest[],
  displayed: new Map<string, Notification>(),
  /** When each notice in the tray was shown, in milliseconds. */
  shownAt: new Map<string, number>(),
  scheduled: new Map<string, PendingNotification>(),
  channels: new Map<string, AndroidChannel>(),
  channelGroups: new Map<string, AndroidChannelGroup>(),
  categories: [] as IOSNotificationCategory[],
  badgeCount: 0,
  authorizationStatus: AuthorizationStatus.AUTHORIZED as AuthorizationStatus,
  /** The notice the running foreground service shows (Android). */
  foregroundService: null as Notification | null,
};

const outlets = new Set<NotificationOutlet>();

export function connectNotificationOutlet(outlet: NotificationOutlet): void {
  outlets.add(outlet);
}

/** The phone sends a notification event while the app is in front. */
export function emitForegroundEvent(event: Event): void {
  outlets.forEach(outlet => outlet.foregroundEvent(event));
}

/** The phone sends a notification event while the app is not in front; the handler runs on its own. */
export function emitBackgroundEvent(event: Event): void {
  outlets.forEach(outlet => outlet.backgroundEvent(event));
}

/** The person presses a notice in the tray, as the phone reports it. */
export function pressNotification(id: string, { inBackground = false } = {}): void {
  const notification = notificationCentre.displayed.get(id);
  if (!notification) {
    throw new Error(`No notification ${id} in the tray`);
  }
  const event: Event = {
    type: EventType.PRESS,
    detail: { notification, pressAction: notification.android?.pressAction ?? { id: 'default' } },
  };
  (inBackground ? emitBackgroundEvent : emitForegroundEvent)(event);
}

export function setAuthorizationStatus(status: AuthorizationStatus): void {
  notificationCentre.authorizationStatus = status;
}

/** The phone's notification settings for the app, in each system's own terms. */
export function phoneNotificationSettings(): {
  authorizationStatus: AuthorizationStatus;
  android: AndroidNotificationSettings;
  ios: IOSNotificationSettings;
} {
  const { authorizationStatus } = notificationCentre;
  const allowed =
    authorizationStatus === AuthorizationStatus.AUTHORIZED ||
    authorizationStatus === AuthorizationStatus.PROVISIONAL;
  const setting = allowed ? IOSNotificationSetting.ENABLED : IOSNotificationSetting.DISABLED;
  return {
    authorizationStatus,
    android: { alarm: AndroidNotificationSetting.ENABLED },
    ios: {
      alert: setting,
      badge: setting,
      criticalAlert: IOSNotificationSetting.NOT_SUPPORTED,
      showPreviews: allowed ? IOSShowPreviewsSetting.ALWAYS : IOSShowPreviewsSetting.NEVER,
      sound: setting,
      carPlay: IOSNotificationSetting.NOT_SUPPORTED,
      lockScreen: setting,
      announcement: IOSNotificationSetting.NOT_SUPPORTED,
      notificationCenter: setting,
      inAppNotificationSettings: IOSNotificationSetting.NOT_SUPPORTED,
      authorizationStatus,
    },
  };
}

function record(request: NotificationRequest): void {
  notificationCentre.requests.push(request);
}

// A timestamp trigger is delivered at its time: into the tray, with a DELIVERED event.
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
      const pending = notificationCentre.scheduled.get(id);
      if (!pending) {
        return;
      }
      notificationCentre.scheduled.delete(id);
      putInTray(pending.notification);
      emitForegroundEvent({
        type: EventType.DELIVERED,
        detail: { notification: pending.notification },
      });
    },
    Math.max(0, trigger.timestamp - Date.now()),
  );
  (timer as { unref?: () => void }).unref?.();
  deliveryTimers.set(id, timer);
}

/** Android drops a notice posted to a channel that was never created. */
function putInTray(notification: Notification): boolean {
  const channelId = notification.android?.channelId;
  if (currentOS() === 'android' && !(channelId && notificationCentre.channels.has(channelId))) {
    return false;
  }
  const id = notification.id ?? '';
  notificationCentre.displayed.set(id, notification);
  notificationCentre.shownAt.set(id, Date.now());
  return true;
}

export function showNotification(notification: Notification): void {
  record({ kind: 'show', notification });
  const shown = putInTray(notification);
  if (shown && currentOS() === 'android' && notification.android?.asForegroundService) {
    notificationCentre.foregroundService = notification;
    outlets.forEach(outlet => outlet.foregroundServiceStarted(notification));
  }
}

/** A new notification with the id of a pending one replaces it. */
export function scheduleNotification(notification: Notification, trigger: Trigger): void {
  record({ kind: 'schedule', notification, trigger });
  const id = notification.id ?? '';
  notificationCentre.scheduled.set(id, { notification, trigger });
  scheduleDelivery(id, trigger);
}

/** Removes notices from the tray, the pending ones or both; every one of them without ids. */
export function cancelNotifications(scope: CancelScope, ids?: string[]): void {
  record(ids ? { kind: 'cancel', scope, ids } : { kind: 'cancel', scope });
  if (scope !== 'scheduled') {
    (ids ?? [...notificationCentre.displayed.keys()]).forEach(id => {
      notificationCentre.displayed.delete(id);
      notificationCentre.shownAt.delete(id);
    });
  }
  if (scope !== 'displayed') {
    (ids ?? [...notificationCentre.scheduled.keys()]).forEach(id => {
      notificationCentre.scheduled.delete(id);
      cancelDelivery(id);
    });
  }
}

/** Creating a channel that exists changes nothing. */
export function createChannel(channel: AndroidChannel): void {
  record({ kind: 'createChannel', channel });
  if (!notificationCentre.channels.has(channel.id)) {
    notificationCentre.channels.set(channel.id, channel);
  }
}

/** The system asks only while undecided, and the simulated person then allows. */
export function askNotificationPermission(): AuthorizationStatus {
  record({ kind: 'askPermission' });
  if (notificationCentre.authorizationStatus === AuthorizationStatus.NOT_DETERMINED) {
    notificationCentre.authorizationStatus = AuthorizationStatus.AUTHORIZED;
  }
  return notificationCentre.authorizationStatus;
}

export function stopForegroundService(): void {
  record({ kind: 'stopForegroundService' });
  notificationCentre.foregroundService = null;
}

/** The app's requests of one kind, in order. */
export function requestsOf<Kind extends NotificationRequest['kind']>(
  kind: Kind,
): Array<Extract<NotificationRequest, { kind: Kind }>> {
  return notificationCentre.requests.filter(
    (request): request is Extract<NotificationRequest, { kind: Kind }> => request.kind === kind,
  );
}

/** The kinds of request the app made, in order. */
export function requestKinds(): Array<NotificationRequest['kind']> {
  return notificationCentre.requests.map(request => request.kind);
}

export function resetNotificationCentre(): void {
  notificationCentre.requests.length = 0;
  notificationCentre.displayed.clear();
  notificationCentre.shownAt.clear();
  notificationCentre.scheduled.clear();
  [...deliveryTimers.keys()].forEach(cancelDelivery);
  notificationCentre.channels.clear();
  notificationCentre.channelGroups.clear();
  notificationCentre.categories = [];
  notificationCentre.badgeCount = 0;
  notificationCentre.authorizationStatus = AuthorizationStatus.AUTHORIZED;
  notificationCentre.foregroundService = null;
}
