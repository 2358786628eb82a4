import type { loginWithDetails, logout, signup } from '@foundation/account';
import type { NormalAlert } from '@foundation/helpers/NormalAlert';
import type { AppStore } from '@foundation/store/store';
import type { SimulatedDeviceState } from '@platform/nativeModules/simulatedDevice';
import type { receivedCompletions } from '@platform/service/browserWorker';
import type { navigate } from '@shell/navigation/navigationHelper';
import type {
  grantNextPermissionRequest,
  refuseNextPermissionRequest,
  updateDevice,
} from '@platform/nativeModules/simulatedDevice';
import type { changeInSystemSettings, receivedLogUploads } from './systemSettings';

export interface TestHooks {
  store: AppStore;
  runHeadlessTask: (name: string, data: unknown) => Promise<void>;
  /** What the simulated phone is doing now (blocking, Screen Time shield, floating timer). */
  device?: () => SimulatedDeviceState;
  /** What the simulated phone keeps for the app in its key-value store and secure storage. */
  storedData?: () => Promise<{
    keyValue: Record<string, string | null>;
    secure: Record<string, unknown>;
  }>;
  /** The app's alert, to show one without the screen that would. */
  alert?: typeof NormalAlert;
  /** Sign-in and sign-out actions, to dispatch before the screens that would exist. */
  account?: {
    loginWithDetails: typeof loginWithDetails;
    logout: typeof logout;
    signup: typeof signup;
  };
  /** Navigation by route name, to reach screens whose menus do not exist yet. */
  navigate?: typeof navigate;
  /** Sets up the simulated phone and what the person will answer its permission requests. */
  deviceControls?: {
    update: typeof updateDevice;
    refuseNextPermissionRequest: typeof refuseNextPermissionRequest;
    grantNextPermissionRequest: typeof grantNextPermissionRequest;
  };
  /** How often the app restarted itself in this tab. */
  restartCount?: () => number;
  /** The simulated phone's notification permission: "undecided", "denied" or "allowed". */
  notificationPermission?: () => string;
  /** The phone's notifications due later. */
  scheduledNotifications?: () => Array<{ id?: string; body?: string; dueAt?: number }>;
  /** A change made in the phone's settings while the app waits in the background. */
  changeInSystemSettings?: typeof changeInSystemSettings;
  /** The log uploads the fake service received, with their archives opened. */
  receivedLogUploads?: typeof receivedLogUploads;
  /** The completion records and skips the fake service accepted. */
  receivedCompletions?: typeof receivedCompletions;
}

declare global {
  interface Window {
    __tandrevel?: TestHooks;
  }
}

/**
 * Gives browser tests and a person at the console a handle on the running app: the store (to
 * dispatch actions before the screens that would dispatch them exist) and the simulated device.
 */
export function exposeTestHooks(hooks: TestHooks): void {
  window.__tandrevel = hooks;
}
