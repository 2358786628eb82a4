import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppRegistry } from 'react-native';
import { installNativeModuleStandIns } from '@platform/nativeModules';
import { AuthorizationStatus } from '@notifee/react-native';
import { setRestartAction } from '@platform/nativeModules/restartModule';
import {
  notificationCentre,
  setAuthorizationStatus,
} from '@platform/packageNativeStubs/notificationCentre';
import { __entries as secureEntries } from '@platform/standins/react-native-keychain';
import {
  grantNextPermissionRequest,
  refuseNextPermissionRequest,
  updateDevice,
} from '@platform/nativeModules/simulatedDevice';

/** Sets up the simulated phone for browser tests and a person at the console. */
export const deviceControls = {
  update: updateDevice,
  refuseNextPermissionRequest,
  grantNextPermissionRequest,
};

export { getDeviceState } from '@platform/nativeModules/simulatedDevice';

const NOTIFICATION_PERMISSION_KEY = 'tandrevel.simulatedNotificationPermission';

const NOTIFICATION_PERMISSIONS: Record<string, AuthorizationStatus> = {
  undecided: AuthorizationStatus.NOT_DETERMINED,
  denied: AuthorizationStatus.DENIED,
  allowed: AuthorizationStatus.AUTHORIZED,
};

/**
 * Whether the simulated phone allows notifications at start: "?notifications=undecided" (the
 * system has not asked yet, so the app's explainer shows), "denied" or "allowed" (the default);
 * the choice is remembered for later loads.
 */
function readNotificationPermission(): AuthorizationStatus {
  const fromQuery = new URLSearchParams(window.location.search).get('notifications');
  if (fromQuery && fromQuery in NOTIFICATION_PERMISSIONS) {
    window.localStorage.setItem(NOTIFICATION_PERMISSION_KEY, fromQuery);
  }
  const chosen = window.localStorage.getItem(NOTIFICATION_PERMISSION_KEY) ?? 'allowed';
  return NOTIFICATION_PERMISSIONS[chosen] ?? AuthorizationStatus.AUTHORIZED;
}

/** The simulated phone's answer to the notification question, in the words of the setting. */
export function notificationPermission(): string {
  const { authorizationStatus } = notificationCentre;
  const word = Object.keys(NOTIFICATION_PERMISSIONS).find(
    name => NOTIFICATION_PERMISSIONS[name] === authorizationStatus,
  );
  return word ?? `status ${authorizationStatus}`;
}

const RESTARTS_KEY = 'tandrevel.simulatedDevice.restarts';

/** How often the app restarted itself in this tab (a restart is a reload, as a cold start). */
export function restartCount(): number {
  return Number(window.sessionStorage.getItem(RESTARTS_KEY) ?? 0);
}

type TaskProvider = () => (data: unknown) => Promise<void>;

/** Background tasks the phone would start; the browser keeps them so a person or a test can. */
export const headlessTasks = new Map<string, TaskProvider>();

/**
 * Makes the browser behave like the phone the app expects: the app's own native modules exist
 * and background tasks can be registered (react-native-web has no such registry).
 */
export function installSimulatedDevice(): void {
  installNativeModuleStandIns();
  setAuthorizationStatus(readNotificationPermission());
  setRestartAction(() => {
    window.sessionStorage.setItem(RESTARTS_KEY, String(restartCount() + 1));
    window.location.reload();
  });
  const registry = AppRegistry as unknown as {
    registerHeadlessTask?: (name: string, provider: TaskProvider) => void;
  };
  registry.registerHeadlessTask = (name, provider) => {
    headlessTasks.set(name, provider);
  };
}

export async function runHeadlessTask(name: string, data: unknown): Promise<void> {
  await headlessTasks.get(name)?.()(data);
}

/** What the phone keeps for the app: the key-value store's raw texts and the secure-storage entries. */
export async function readStoredData(): Promise<{
  keyValue: Record<string, string | null>;
  secure: Record<string, unknown>;
}> {
  const keys = await AsyncStorage.getAllKeys();
  return { keyValue: await AsyncStorage.getMany(keys), secure: secureEntries() };
}

/** The notifications the phone holds for later, with the time each is due. */
export function scheduledNotifications(): Array<{ id?: string; body?: string; dueAt?: number }> {
  return [...notificationCentre.scheduled.values()].map(({ notification, trigger }) => ({
    id: notification.id,
    body: notification.body,
    dueAt: 'timestamp' in trigger ? trigger.timestamp : undefined,
  }));
}
