// Jest only (the browser build takes the real package): the real library, except that turning
// native screens on skips the check for the native view manager. Jest's renderer draws the
// library's host components without one, so that check would only print a false alarm.
import type * as RealScreens from 'react-native-screens';

// The package's own entry by its file: the bare name leads back to this folder.
const real: typeof RealScreens = require('react-native-screens/lib/commonjs/index.js');

module.exports = {
  ...real,
  enableScreens(shouldEnableScreens = true): void {
    // Native screens are on by default on a phone; only switching them off reaches the library.
    if (!shouldEnableScreens) {
      real.enableScreens(false);
    }
  },
} satisfies typeof RealScreens;
