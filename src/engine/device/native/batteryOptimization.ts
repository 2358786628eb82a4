import { checkIsAndroid } from '@foundation/helpers/platform';
import { nativeModule } from './nativeModules';

const NOT_IOS_MESSAGE = 'Not running on iOS.';

/** Android: whether the app is exempt from battery optimisation. */
export async function getIgnoreBatteryOptimizationPermission(): Promise<boolean> {
  if (!checkIsAndroid()) {
    throw new Error(NOT_IOS_MESSAGE);
  }
  return nativeModule('UsagePermissionModule').getIgnoreBatteryOptimisationPermission();
}

/** Android: asks the user for the exemption. */
export async function requestIgnoreBatteryOptimization(): Promise<boolean> {
  if (!checkIsAndroid()) {
    throw new Error(NOT_IOS_MESSAGE);
  }
  return nativeModule('UsagePermissionModule').ignoreBatteryOptimisation();
}
