import { deviceInfoValues } from '../packageNativeStubs/rnDeviceInfo';
import type { LauncherKitSpec } from '@engine/device/native/nativeModuleTypes';
import { SYSTEM_HOME_APP, getDeviceState, recordingCalls, updateDevice } from './simulatedDevice';

/**
 * Android home-app mode on the simulated phone: the launchable apps with their icons, the default
 * home app and the apps started from the app. Asking to become the home app stands for the
 * person picking this app in the system's chooser.
 */
export const launcherKitStandIn = recordingCalls('LauncherKit', {
  getConstants() {
    return { allApps: JSON.stringify(getDeviceState().launcherApps) };
  },
  async getDefaultLauncherPackageName() {
    return getDeviceState().defaultHomeApp;
  },
  launchApplication(packageName: string) {
    updateDevice({ launchedApps: [...getDeviceState().launchedApps, packageName] });
  },
  setAsDefaultLauncher() {
    updateDevice({ defaultHomeApp: deviceInfoValues().bundleId });
  },
} satisfies LauncherKitSpec);

/** The phone's settings choosing the default home app: this app, or the phone's own. */
export function chooseHomeApp(isThisApp: boolean): void {
  updateDevice({ defaultHomeApp: isThisApp ? deviceInfoValues().bundleId : SYSTEM_HOME_APP });
}

export function isThisAppTheHomeApp(): boolean {
  return getDeviceState().defaultHomeApp === deviceInfoValues().bundleId;
}
