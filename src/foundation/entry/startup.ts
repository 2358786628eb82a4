// Start-up, in order. Step 1 (gesture handling and local notifications) and step 2 (the root
// element's definition, which starts crash reporting and turns off font scaling) happen as these
// imports load, before any statement below runs.
import 'react-native-gesture-handler';
import notifee from '@notifee/react-native';
import { App } from './App';
import { AppRegistry, LogBox } from 'react-native';
import { initPusher } from '@engine/device/push/pushChannels';
import { registerForcedSignOut } from '../account/forcedSignOut';
import { APP_IDENTITY } from '../constants/appIdentity';
import { store } from '../store/store';
import { makeBackgroundNotificationHandler } from './backgroundNotificationHandler';
import { foregroundServiceRunner } from './foregroundServiceRunner';
import { makePushBackgroundTask, PUSH_BACKGROUND_TASK_NAME } from './pushBackgroundTask';

let started = false;

/** Runs the start-up steps once per process, whatever the process was started for. */
export function startApp(): void {
  if (started) {
    return;
  }
  started = true;
  registerForcedSignOut();
  LogBox.ignoreAllLogs(true);
  notifee.registerForegroundService(foregroundServiceRunner);
  notifee.onBackgroundEvent(makeBackgroundNotificationHandler(store.dispatch));
  initPusher();
  AppRegistry.registerComponent(APP_IDENTITY.name, () => App);
  AppRegistry.registerHeadlessTask(PUSH_BACKGROUND_TASK_NAME, () => makePushBackgroundTask(store));
}
