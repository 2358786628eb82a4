// The periodic background task scheduler in memory. It runs nothing by itself: tests and the
// browser fire a run with __fireTask and the time-out with __fireTimeout. __state records what the
// app asked.
import type RealBackgroundFetch from 'react-native-background-fetch';
import type {
  BackgroundFetchConfig,
  BackgroundFetchStatus,
  HeadlessEvent,
  TaskConfig,
} from 'react-native-background-fetch';

type TaskHandler = (taskId: string) => void;

/** The id the scheduler gives the runs of its own periodic fetch. */
export const DEFAULT_FETCH_TASK_ID = 'react-native-background-fetch';

const STATUS_AVAILABLE: BackgroundFetchStatus = 2;

function emptyState() {
  return {
    /** Settings of each configure call, oldest first. */
    configurations: [] as BackgroundFetchConfig[],
    scheduledTasks: [] as TaskConfig[],
    /** Task ids reported as finished, in order. */
    finished: [] as string[],
    onEvent: undefined as TaskHandler | undefined,
    onTimeout: undefined as TaskHandler | undefined,
    headlessTask: undefined as ((event: HeadlessEvent) => Promise<void>) | undefined,
  };
}

export const __state = emptyState();

export function __reset(): void {
  Object.assign(__state, emptyState());
}

/** Delivers a run of the task to the handler of the last configure call. */
export function __fireTask(taskId: string = DEFAULT_FETCH_TASK_ID): void {
  __state.onEvent?.(taskId);
}

/** The scheduler's time is up for a run of the task. */
export function __fireTimeout(taskId: string = DEFAULT_FETCH_TASK_ID): void {
  __state.onTimeout?.(taskId);
}

const BackgroundFetch = {
  STATUS_RESTRICTED: 0,
  STATUS_DENIED: 1,
  STATUS_AVAILABLE,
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
    // Like the real scheduler, a new configuration replaces the handlers of the previous one.
    __state.configurations.push({ ...config });
    __state.onEvent = onEvent;
    __state.onTimeout = onTimeout ?? (taskId => BackgroundFetch.finish(taskId));
    return Promise.resolve(STATUS_AVAILABLE);
  },
  async scheduleTask(config: TaskConfig) {
    __state.scheduledTasks = __state.scheduledTasks.filter(task => task.taskId !== config.taskId);
    __state.scheduledTasks.push({ ...config });
    return true;
  },
  async start() {
    return STATUS_AVAILABLE;
  },
  async stop(taskId?: string) {
    __state.scheduledTasks =
      taskId === undefined ? [] : __state.scheduledTasks.filter(task => task.taskId !== taskId);
    return true;
  },
  finish(taskId: string): void {
    __state.finished.push(taskId);
  },
  async status(callback?: (status: BackgroundFetchStatus) => void) {
    callback?.(STATUS_AVAILABLE);
    return STATUS_AVAILABLE;
  },
  registerHeadlessTask(task: (event: HeadlessEvent) => Promise<void>): void {
    __state.headlessTask = task;
  },
  // A class's prototype is no member a caller uses; every static is.
} satisfies Omit<typeof RealBackgroundFetch, 'prototype'>;

export default BackgroundFetch;
