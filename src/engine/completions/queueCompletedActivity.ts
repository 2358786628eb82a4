import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { addErrorLog } from '@foundation/log/fileLog';
import { logSentryError } from '@foundation/log/crashReports';
import { getAsyncData, setAsyncData } from '@foundation/store/asyncData';
import type { AppThunk } from '@foundation/store/types';
import { saveUnsyncedActivities } from '../routine/activityCreators';
import type { CompletedActivity } from './completedActivity';
import {
  appendToOfflineQueue,
  queueDateOf,
  readOfflineQueue,
  writeOfflineQueue,
  type OfflineQueue,
} from './offlineQueue';

/**
 * Appends a record whose report failed to the offline queue, under today's UTC date. Reading and
 * writing happen in one step, so appends and syncs never overwrite each other's changes.
 */
export const queueCompletedActivity =
  (record: CompletedActivity): AppThunk =>
  (dispatch, getState) => {
    const stored = getState().activity.unsyncedActivities;
    const read = readOfflineQueue(stored);
    let queue: OfflineQueue = new Map();
    if (read.ok) {
      queue = read.queue;
    } else {
      // The unreadable text is kept aside rather than lost, and the new record is still queued.
      addErrorLog('Error while syncing completed activity', read.error);
      logSentryError(read.error);
      keepUnreadableQueueAside(stored);
    }
    const next = appendToOfflineQueue(queue, queueDateOf(new Date()), record);
    dispatch(saveUnsyncedActivities(writeOfflineQueue(next)));
  };

/** Kept in the key-value store, so sign-out's clear removes it with the rest. */
function keepUnreadableQueueAside(text: string): void {
  const key = ASYNC_KEYS.UNREADABLE_UNSYNCED_ACTIVITIES;
  getAsyncData<string[]>(key)
    .then(kept => setAsyncData(key, [...(Array.isArray(kept) ? kept : []), text]))
    .catch(error => addErrorLog('Could not keep the unreadable offline queue: ', error));
}
