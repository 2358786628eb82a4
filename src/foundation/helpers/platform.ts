import DeviceInfo from 'react-native-device-info';
import { currentOS } from './currentOS';
import { DEVICE_ORIENTATION } from '../constants/enums';

export function checkIsAndroid(): boolean {
  return currentOS() === 'android';
}

export function checkIsIOS(): boolean {
  return currentOS() === 'ios';
}

/** Development builds carry a bundle identifier whose last dot-separated part is "development". */
export function checkIsDev(): boolean {
  const bundleId = DeviceInfo.getBundleId();
  return bundleId.split('.').pop() === 'development';
}

/** Always false: crash reporting is started in every build. */
export function checkIsDebug(): boolean {
  return false;
}

/** Portrait unless the orientation is landscape-left or landscape-right; nothing counts as portrait. */
export function checkIsPortrait(orientation?: string | null): boolean {
  return (
    orientation !== DEVICE_ORIENTATION.LANDSCAPE_LEFT &&
    orientation !== DEVICE_ORIENTATION.LANDSCAPE_RIGHT
  );
}
