// The simulated phone's device information. Tests change a value with __setDeviceInfo before
// loading the module that reads it (most values are read once at load).
import type DeviceInfoModule from 'react-native-device-info';
import { currentOS } from '@foundation/helpers/currentOS';
import { defaultAnswers } from './defaultAnswers';

const defaults = () => ({
  bundleId: 'com.tandrevel.app.development',
  version: '1.0.0',
  buildNumber: '1',
  systemVersion: currentOS() === 'ios' ? '18.2' : '15',
  systemName: currentOS() === 'ios' ? 'iOS' : 'Android',
  uniqueId: 'simulated-device-0001',
  model: currentOS() === 'ios' ? 'iPhone' : 'Pixel',
  deviceId: 'simulated',
  applicationName: 'Tandrevel',
  brand: 'Simulated',
  manufacturer: currentOS() === 'ios' ? 'Apple' : 'Google',
  isEmulator: false,
});

let values = defaults();

export function __setDeviceInfo(overrides: Partial<ReturnType<typeof defaults>>): void {
  values = { ...values, ...overrides };
}

export function __reset(): void {
  values = defaults();
}

type DeviceInfoFunctions = typeof DeviceInfoModule;

/** Every function of the package: the simulated phone's values, the package's defaults for the rest. */
const DeviceInfo = {
  ...defaultAnswers,
  getBundleId: () => values.bundleId,
  getVersion: () => values.version,
  getBuildNumber: () => values.buildNumber,
  getReadableVersion: () => `${values.version}.${values.buildNumber}`,
  getSystemVersion: () => values.systemVersion,
  getSystemName: () => values.systemName,
  getUniqueId: async () => values.uniqueId,
  getUniqueIdSync: () => values.uniqueId,
  getModel: () => values.model,
  getDeviceId: () => values.deviceId,
  getApplicationName: () => values.applicationName,
  getBrand: () => values.brand,
  isTablet: () => false,
  getManufacturerSync: () => values.manufacturer,
  isEmulatorSync: () => values.isEmulator,
  getManufacturer: async () => values.manufacturer,
  isEmulator: async () => values.isEmulator,
  useManufacturer: () => ({ loading: false, result: values.manufacturer }),
  useIsEmulator: () => ({ loading: false, result: values.isEmulator }),
} satisfies DeviceInfoFunctions;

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
