// The periodic background task scheduler for the browser build: the package's own calls over
// the same native stub that Jest runs the package over. A run or its time-out arrives as the
// native "fetch" event; the newest configure's handlers take it.
import { AppRegistry, DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import type RealBackgroundFetch from 'react-native-background-fetch';
import type {
  BackgroundFetchConfig,
  BackgroundFetchStatus,
  HeadlessEvent,
  TaskConfig,
} from 'react-native-background-fetch';
import { nativeBackgroundFetch as native } from '../../packageNativeStubs/backgroundScheduler';

type TaskHandler = (taskId: string) => void;

let fetchEvents: EmitterSubscription | undefined;

/** The native side answers a plain number; these are the three it sends. */
const asStatus = (status: number): BackgroundFetchStatus =>
  status === 0 || status === 1 ? status : 2;

const BackgroundFetch = {
  STATUS_RESTRICTED: 0,
  STATUS_DENIED: 1,
  STATUS_AVAILABLE: 2,
  NETWORK_TYPE_NONE: 0,
  NETWORK_TYPE_ANY: 1,
  NETWORK_TYPE_UNMETERED: 2,
  NETWORK_TYPE_NOT_ROAMING: 3,
  NETWORK_TYPE_CELLULAR: 4,
  configure(config: BackgroundFetchConfig, onEvent: TaskHandler, onTimeout?: TaskHandler) {
    // As the package does: a missing run handler throws at once (a plain string), and without a
    // time-out handler the run is finished when its time is up.
    if (typeof onEvent !== 'function') {
      throw 'BackgroundFetch requires an event callback at 2nd argument';
    }
    const timedOut = onTimeout ?? ((taskId: string) => BackgroundFetch.finish(taskId));
    fetchEvents?.remove();
    fetchEvents = DeviceEventEmitter.addListener(
      'fetch',
      (event: { taskId: string; timeout: boolean }) =>
        event.timeout ? timedOut(event.taskId) : onEvent(event.taskId),
    );
    return native.configure(config ?? {}).then(asStatus);
  },
  scheduleTask: (config: TaskConfig) => native.scheduleTask(config),
  start: () => native.start().then(asStatus),
  stop: (taskId?: string) => native.stop(taskId || null),
  finish: (taskId?: string) => native.finish(taskId ?? ''),
  status(callback?: (status: BackgroundFetchStatus) => void) {
    const status = native.status().then(asStatus);
    if (callback) {
      void status.then(callback);
    }
    return status;
  },
  registerHeadlessTask(task: (event: HeadlessEvent) => Promise<void>): void {
    AppRegistry.registerHeadlessTask('BackgroundFetch', () => task);
  },
  // A class's prototype is no member a caller uses; every static is.
} satisfies Omit<typeof RealBackgroundFetch, 'prototype'>;

export default BackgroundFetch;
