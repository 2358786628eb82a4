// Runs before the test framework: puts the app's own native-module stand-ins in place, the way
// the browser entry does, so app code finds NativeModules.* exactly as on a phone.
import 'react-native-gesture-handler/jestSetup';
import { Platform } from 'react-native';
// The package's manifest, not a module of its code.
// eslint-disable-next-line @react-native/no-deep-imports
import { version as reactNativeVersion } from 'react-native/package.json';
import { installNativeModuleStandIns } from '../nativeModules';
import { installPackageNativeStubs } from '../packageNativeStubs';

// Jest builds an automatic mock (`jest.mock(path)` without a factory) by loading the module in a
// registry of its own, where the preset's native modules would be a fresh object without the
// stubs; every registry gets the one set of native modules instead.
jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const shared = globalThis as { mockNativeModules?: unknown };
  shared.mockNativeModules ??= jest.requireActual(
    '@react-native/jest-preset/jest/mocks/NativeModules',
  );
  return shared.mockNativeModules;
});

// The package's native view, replaced the way its native module is.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const { SimulatedWebView, webViewCommands } = require('../packageNativeStubs/rncWebView');
  return { __esModule: true, default: SimulatedWebView, Commands: webViewCommands };
});

installNativeModuleStandIns();
installPackageNativeStubs();

// The preset's native side reports React Native 1000.0.0; report the installed version, so that
// libraries which branch on it (the drawn stack skips the deprecated InteractionManager from 0.82
// on) take the path they take on a phone.
const [major, minor, patch] = reactNativeVersion.split('.').map(Number);
Platform.constants.reactNativeVersion = {
  ...Platform.constants.reactNativeVersion,
  major,
  minor,
  patch,
};

// Jest loads the iOS file of `Platform`, whose `select` ignores `Platform.OS`. The device
// information package chooses its native getter from choices that name only the systems it supports
// and `default`; such choices (no iOS or native entry) follow a test's switch to Android, as on an
// Android phone. Choices with an iOS entry keep the preset's pick, which the drawn screens rely on.
const presetSelect = Platform.select;
Platform.select = (choices => {
  const entries = choices as Record<string, unknown>;
  if (!('ios' in entries) && !('native' in entries) && Platform.OS in entries) {
    return entries[Platform.OS];
  }
  return presetSelect(choices);
}) as typeof Platform.select;
