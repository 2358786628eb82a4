// Runs before the test framework: puts the app's own native-module stand-ins in place, the way
// the browser entry does, so app code finds NativeModules.* exactly as on a phone.
import 'react-native-gesture-handler/jestSetup';
import { installNativeModuleStandIns } from '../nativeModules';

installNativeModuleStandIns();
