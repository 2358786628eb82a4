import DeviceInfo from 'react-native-device-info';

/** The app's version text as the device information reports it. */
export function getAppVersion(): string {
  return DeviceInfo.getVersion();
}
