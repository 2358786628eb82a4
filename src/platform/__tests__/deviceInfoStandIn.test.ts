import fs from 'fs';
import path from 'path';
import DeviceInfo from '@platform/standins/react-native-device-info';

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

describe('the device information stand-in', () => {
  it('finds the calls the analytics package makes', () => {
    expect(deviceInfoCallsOfAnalytics()).toEqual(
      expect.arrayContaining(['getManufacturerSync', 'isEmulatorSync']),
    );
  });

  it.each(deviceInfoCallsOfAnalytics())('answers %s, which the analytics package calls', name => {
    const call = (DeviceInfo as Record<string, unknown>)[name];
    expect(typeof call).toBe('function');
    expect((call as () => unknown)()).toBeDefined();
  });
});
