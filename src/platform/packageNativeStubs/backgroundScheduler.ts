// The native side of react-native-background-fetch (its "RNBackgroundFetch" module): an
// available scheduler that keeps the configurations and scheduled tasks it was given and the runs
// reported finished. It runs nothing by itself: tests and the browser fire a run or its time-out,
// which reach the package as the native "fetch" event.
import { DeviceEventEmitter } from 'react-native';
import type { BackgroundFetchConfig, TaskConfig } from 'react-native-background-fetch';
import type { Spec } from 'react-native-background-fetch/src/NativeBackgroundFetch';

/** The id the scheduler gives the runs of its own periodic fetch. */
export const DEFAULT_FETCH_TASK_ID = 'react-native-background-fetch';

const STATUS_AVAILABLE = 2;

function emptyScheduler() {
  return {
    /** Settings of each configure call, oldest first. */
    configurations: [] as BackgroundFetchConfig[],
    scheduledTasks: [] as TaskConfig[],
    /** Task ids reported as finished, in order. */
    finished: [] as string[],
  };
}

export const scheduler = emptyScheduler();

export function resetBackgroundScheduler(): void {
  Object.assign(scheduler, emptyScheduler());
}

/** A run of the task is due. */
export function fireBackgroundTask(taskId: string = DEFAULT_FETCH_TASK_ID): void {
  DeviceEventEmitter.emit('fetch', { taskId, timeout: false });
}

/** The phone's time is up for a run of the task. */
export function fireBackgroundTimeout(taskId: string = DEFAULT_FETCH_TASK_ID): void {
  DeviceEventEmitter.emit('fetch', { taskId, timeout: true });
}

export const nativeBackgroundFetch = {
  configure: async (config: object) => {
    scheduler.configurations.push({ ...(config as BackgroundFetchConfig) });
    return STATUS_AVAILABLE;
  },
  scheduleTask: async (config: object) => {
    const task = config as TaskConfig;
    scheduler.scheduledTasks = scheduler.scheduledTasks.filter(
      ({ taskId }) => taskId !== task.taskId,
    );
    scheduler.scheduledTasks.push({ ...task });
    return true;
  },
  start: async () => STATUS_AVAILABLE,
  stop: async (taskId: string | null) => {
    scheduler.scheduledTasks =
      taskId === null ? [] : scheduler.scheduledTasks.filter(task => task.taskId !== taskId);
    return true;
  },
  finish: (taskId: string) => {
    scheduler.finished.push(taskId);
  },
  status: async () => STATUS_AVAILABLE,
  addListener: (_eventName: string) => undefined,
  removeListeners: (_count: number) => undefined,
} satisfies Spec;
