// The native side of react-native-device-info (its "RNDeviceInfo" module): the simulated phone's
// values as the native constants and methods, and the package's "nothing to tell" answers for the
// rest. Jest runs the package's own JavaScript over it; the browser stand-in reads the same values.
import type { DeviceInfoNativeModule } from 'react-native-device-info/lib/typescript/internal/privateTypes';
import { currentOS } from '@foundation/helpers/currentOS';
import { defaultAnswers } from './deviceInfoDefaults';

const defaults = () => ({
  bundleId: 'com.tandrevel.app.development',
  version: '1.0.0',
  buildNumber: '1',
  systemVersion: currentOS() === 'ios' ? '18.2' : '15',
  uniqueId: 'simulated-device-0001',
  model: currentOS() === 'ios' ? 'iPhone' : 'Pixel',
  deviceId: 'simulated',
  applicationName: 'Tandrevel',
  brand: 'Simulated',
  manufacturer: currentOS() === 'ios' ? 'Apple' : 'Google',
  isEmulator: false,
});

export type SimulatedDeviceInfo = ReturnType<typeof defaults>;

let values: SimulatedDeviceInfo | undefined;
const changeListeners: Array<() => void> = [];

/** The simulated phone's device information (its operating system's defaults until changed). */
export function deviceInfoValues(): SimulatedDeviceInfo {
  values ??= defaults();
  return values;
}

/** Changes the simulated phone's device information, as a different install would have it. */
export function setDeviceInfo(overrides: Partial<SimulatedDeviceInfo>): void {
  values = { ...deviceInfoValues(), ...overrides };
  changeListeners.forEach(listener => listener());
}

export function resetDeviceInfo(): void {
  values = undefined;
  changeListeners.forEach(listener => listener());
}

/** Runs `listener` whenever the values change (the package keeps what it read once). */
export function onDeviceInfoChange(listener: () => void): void {
  changeListeners.push(listener);
}

const noPowerState = { batteryLevel: -1, batteryState: 'unknown' as const, lowPowerMode: false };

/** The native module; its constants are read when the package asks, so a change shows. */
export const nativeDeviceInfo = {
  ...defaultAnswers,
  get appName() {
    return deviceInfoValues().applicationName;
  },
  get appVersion() {
    return deviceInfoValues().version;
  },
  get brand() {
    return deviceInfoValues().brand;
  },
  get buildNumber() {
    return deviceInfoValues().buildNumber;
  },
  get bundleId() {
    return deviceInfoValues().bundleId;
  },
  get deviceId() {
    return deviceInfoValues().deviceId;
  },
  get model() {
    return deviceInfoValues().model;
  },
  get systemName() {
    return currentOS() === 'ios' ? 'iOS' : 'Android';
  },
  get systemVersion() {
    return deviceInfoValues().systemVersion;
  },
  deviceType: 'Handset' as const,
  isTablet: false,
  isLowRamDevice: false,
  isDisplayZoomed: false,
  getUniqueId: async () => deviceInfoValues().uniqueId,
  getUniqueIdSync: () => deviceInfoValues().uniqueId,
  syncUniqueId: async () => deviceInfoValues().uniqueId,
  getSystemManufacturer: async () => deviceInfoValues().manufacturer,
  getSystemManufacturerSync: () => deviceInfoValues().manufacturer,
  isEmulator: async () => deviceInfoValues().isEmulator,
  isEmulatorSync: () => deviceInfoValues().isEmulator,
  getPowerState: async () => noPowerState,
  getPowerStateSync: () => noPowerState,
  getSupported32BitAbis: async () => [],
  getSupported32BitAbisSync: () => [],
  getSupported64BitAbis: async () => [],
  getSupported64BitAbisSync: () => [],
  getSupportedAbis: async () => [],
  getSupportedAbisSync: () => [],
  // The package listens to battery and headphone events through it.
  ...{ addListener: () => undefined, removeListeners: () => undefined },
} satisfies DeviceInfoNativeModule;
