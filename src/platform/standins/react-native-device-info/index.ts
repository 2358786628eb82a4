// The device information package for the browser build, where its native module cannot load: the
// simulated phone's values that Jest's native stub of the package answers with too.
import type DeviceInfoModule from 'react-native-device-info';
import { currentOS } from '@foundation/helpers/currentOS';
import { defaultAnswers } from '../../packageNativeStubs/deviceInfoDefaults';
import { deviceInfoValues as values } from '../../packageNativeStubs/rnDeviceInfo';

/** Every function of the package: the simulated phone's values, the package's defaults for the rest. */
const DeviceInfo = {
  ...defaultAnswers,
  getBundleId: () => values().bundleId,
  getVersion: () => values().version,
  getBuildNumber: () => values().buildNumber,
  getReadableVersion: () => `${values().version}.${values().buildNumber}`,
  getSystemVersion: () => values().systemVersion,
  getSystemName: () => (currentOS() === 'ios' ? 'iOS' : 'Android'),
  getUniqueId: async () => values().uniqueId,
  getUniqueIdSync: () => values().uniqueId,
  syncUniqueId: async () => values().uniqueId,
  getModel: () => values().model,
  getDeviceId: () => values().deviceId,
  getApplicationName: () => values().applicationName,
  getBrand: () => values().brand,
  getDeviceType: () => 'Handset',
  isTablet: () => false,
  getManufacturerSync: () => values().manufacturer,
  isEmulatorSync: () => values().isEmulator,
  getManufacturer: async () => values().manufacturer,
  isEmulator: async () => values().isEmulator,
  useManufacturer: () => ({ loading: false, result: values().manufacturer }),
  useIsEmulator: () => ({ loading: false, result: values().isEmulator }),
} satisfies typeof DeviceInfoModule;

export const {
  getBundleId,
  getVersion,
  getBuildNumber,
  getReadableVersion,
  getSystemVersion,
  getSystemName,
  getUniqueId,
  getModel,
  getDeviceId,
  getApplicationName,
  isTablet,
  getManufacturerSync,
  isEmulatorSync,
} = DeviceInfo;

export default DeviceInfo;
