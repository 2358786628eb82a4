import DeviceInfo from 'react-native-device-info';
import type { LauncherKitSpec } from '@engine/device/native/nativeModuleTypes';
import { getDeviceState, recordingCalls, updateDevice } from './simulatedDevice';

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
    updateDevice({ defaultHomeApp: DeviceInfo.getBundleId() });
  },
} satisfies LauncherKitSpec);
