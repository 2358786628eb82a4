import { pusherActivityCompleted } from '@engine/device/push/pushChannels';
import type { AppStore } from '../store/store';

export const PUSH_BACKGROUND_TASK_NAME = 'PusherBeamsEventService';

/** Applies a completion pushed from another device while the app is not in front. */
export function makePushBackgroundTask(store: AppStore) {
  return async (taskData: unknown): Promise<void> => {
    // Dispatched, not awaited: the task ends as soon as the work has been handed to the store.
    store.dispatch(pusherActivityCompleted(taskData, store) as never);
  };
}
