// The browser's device-information stand-in against the package's own JavaScript over the native
// stub, on each phone: the calls the app and the analytics package make must answer the same.
import fs from 'fs';
import path from 'path';
import { onPlatform } from '@platform/jest/testKit';
import type RealDeviceInfo from 'react-native-device-info';
import standIn from '@platform/standins/react-native-device-info';
import { resetDeviceInfo, setDeviceInfo } from '@platform/packageNativeStubs/rnDeviceInfo';

type DeviceInfo = typeof RealDeviceInfo;

// The analytics package reads the device information through these calls when it starts.
const ANALYTICS_DEPENDENCIES = path.join(
  __dirname,
  '../../../node_modules/posthog-react-native/dist/native-deps.js',
);

function deviceInfoCallsOfAnalytics(): string[] {
  const source = fs.readFileSync(ANALYTICS_DEPENDENCIES, 'utf8');
  const names = [...source.matchAll(/OptionalReactNativeDeviceInfo\.((?:get|is)\w+)\(/g)].map(
    match => match[1],
  );
  return [...new Set(names)].sort();
}

const APP_CALLS = ['getBundleId', 'getVersion', 'getReadableVersion', 'getSystemVersion'];

/** The package loaded afresh (nothing remembered) over the native stub. */
function realPackage(): DeviceInfo {
  let loaded!: DeviceInfo;
  jest.isolateModules(() => {
    loaded = require('react-native-device-info').default;
  });
  return loaded;
}

async function observe(deviceInfo: DeviceInfo, names: string[]) {
  const answers: Record<string, unknown> = {};
  for (const name of names) {
    answers[name] = (deviceInfo as unknown as Record<string, () => unknown>)[name]();
  }
  answers.uniqueId = await deviceInfo.getUniqueId();
  answers.syncUniqueId = await deviceInfo.syncUniqueId();
  answers.deviceType = deviceInfo.getDeviceType();
  return answers;
}

afterEach(() => {
  jest.restoreAllMocks();
  resetDeviceInfo();
});

describe('the device information stand-in', () => {
  it('finds the calls the analytics package makes', () => {
    expect(deviceInfoCallsOfAnalytics()).toEqual(
      expect.arrayContaining(['getManufacturerSync', 'isEmulatorSync', 'getSystemName']),
    );
  });

  it.each(['android', 'ios'] as const)('answers like the package on %s', async os => {
    onPlatform(os);
    resetDeviceInfo();
    setDeviceInfo({ version: '2.3.1', buildNumber: '415' });
    const names = [...APP_CALLS, ...deviceInfoCallsOfAnalytics()];
    const real = await observe(realPackage(), names);
    expect(real).toMatchObject({ getReadableVersion: '2.3.1.415', getVersion: '2.3.1' });
    expect(await observe(standIn, names)).toEqual(real);
  });
});
