import type { loginWithDetails, logout, signup } from '@foundation/account';
import type { NormalAlert } from '@foundation/helpers/NormalAlert';
import type { AppStore } from '@foundation/store/store';
import type { navigate } from '@shell/navigation/navigationHelper';
import type {
  getDeviceState,
  refuseNextPermissionRequest,
  updateDevice,
} from '@platform/nativeModules/simulatedDevice';

export interface TestHooks {
  store: AppStore;
  runHeadlessTask: (name: string, data: unknown) => Promise<void>;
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
  /** The simulated phone: what it is doing, and what the person will answer it. */
  device?: {
    state: typeof getDeviceState;
    update: typeof updateDevice;
    refuseNextPermissionRequest: typeof refuseNextPermissionRequest;
  };
  /** How often the app restarted itself in this tab. */
  restartCount?: () => number;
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
