import { resetDeviceInfo, setDeviceInfo } from '@platform/packageNativeStubs/rnDeviceInfo';
import { checkIsAndroid, checkIsDebug, checkIsDev, checkIsIOS, checkIsPortrait } from '../platform';
import { onPlatform } from '@platform/jest/testKit';

afterEach(() => {
  jest.restoreAllMocks();
  resetDeviceInfo();
});

describe('platform tests', () => {
  it.each([
    ['android', true, false],
    ['ios', false, true],
  ] as const)('on %s: checkIsAndroid %s, checkIsIOS %s', (os, android, ios) => {
    onPlatform(os);
    expect(checkIsAndroid()).toBe(android);
    expect(checkIsIOS()).toBe(ios);
  });

  it.each([
    ['com.tandrevel.app.development', true],
    ['com.tandrevel.app', false],
    ['com.development.app', false],
    ['development', true],
    ['com.tandrevel.app.Development', false],
  ])('checkIsDev for bundle id %s is %s', (bundleId, expected) => {
    setDeviceInfo({ bundleId });
    expect(checkIsDev()).toBe(expected);
  });

  it('checkIsDebug is false in every build', () => {
    expect(checkIsDebug()).toBe(false);
  });

  it.each([
    ['PORTRAIT', true],
    ['UNKNOWN', true],
    [undefined, true],
    [null, true],
    ['PORTRAIT-UPSIDEDOWN', true],
    ['LANDSCAPE-LEFT', false],
    ['LANDSCAPE-RIGHT', false],
  ])('checkIsPortrait(%s) is %s', (orientation, expected) => {
    expect(checkIsPortrait(orientation)).toBe(expected);
  });
});
