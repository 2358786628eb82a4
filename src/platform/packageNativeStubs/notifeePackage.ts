// Jest loads @notifee/react-native through this file: the package's own JavaScript, over the
// native module stub. The package reads the operating system once, as it loads, while tests
// switch the phone between Android and iOS at run time. So its platform checks are made to read
// the current system, and it is set up for both systems' deliveries: loaded as on Android (which
// registers its headless tasks for background events and the foreground service) with the
// listener it adds on iOS for background events beside it.
import { Platform } from 'react-native';
import { installPackageNativeStubs } from './index';

type NotifeePackage = typeof import('@notifee/react-native');

installPackageNativeStubs();

function whileRunningOn<T>(os: 'android' | 'ios', run: () => T): T {
  const actual = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  try {
    return run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: actual, configurable: true, writable: true });
  }
}

const platformChecks: Record<string, unknown> = require('@notifee/react-native/dist/utils');
for (const [check, os] of [
  ['isAndroid', 'android'],
  ['isIOS', 'ios'],
  ['isWeb', 'web'],
]) {
  Object.defineProperty(platformChecks, check, { get: () => Platform.OS === os });
}

const notifeePackage: NotifeePackage = whileRunningOn('android', () =>
  require('@notifee/react-native/dist/index'),
);

whileRunningOn('ios', () => {
  const ApiModule = require('@notifee/react-native/dist/NotifeeApiModule').default;
  return new ApiModule({
    version: notifeePackage.default.SDK_VERSION,
    nativeModuleName: 'NotifeeApiModule',
    nativeEvents: [platformChecks.kReactNativeNotifeeNotificationBackgroundEvent],
  });
});

module.exports = notifeePackage;
