// Runs before the test framework: puts the app's own native-module stand-ins in place, the way
// the browser entry does, so app code finds NativeModules.* exactly as on a phone.
import 'react-native-gesture-handler/jestSetup';
import { Platform } from 'react-native';
// The package's manifest, not a module of its code.
// eslint-disable-next-line @react-native/no-deep-imports
import { version as reactNativeVersion } from 'react-native/package.json';
import { installNativeModuleStandIns } from '../nativeModules';
import { installPackageNativeStubs } from '../packageNativeStubs';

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
