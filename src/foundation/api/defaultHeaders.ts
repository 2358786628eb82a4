import DeviceInfo from 'react-native-device-info';
import { BUILD_SETTINGS } from '../config/buildSettings';
import { DEFAULT_PLATFORMS } from '../constants/platforms';
import { getAppVersion } from '../helpers/appVersion';
import { checkIsAndroid } from '../helpers/platform';

/** Headers of every request; the versions are read once, at load. */
export function buildDefaultHeaders(): Record<string, string> {
  const operatingSystem = checkIsAndroid() ? DEFAULT_PLATFORMS.ANDROID : DEFAULT_PLATFORMS.IOS;
  return {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
    Accept: 'application/json',
    platform: `${operatingSystem}-${BUILD_SETTINGS.CLIENT_KIND}`,
    'platform-version': DeviceInfo.getSystemVersion(),
    'app-version': getAppVersion(),
  };
}
