import { APIMethod } from '@foundation/api/apiMethod';
import { APIURLS } from '@foundation/api/apiUrls';
import { currentSession, isSessionOver, type Session } from '@foundation/api/sessionGuard';
import { logSentryError } from '@foundation/log/crashReports';
import { addErrorLog, addInfoLog, logAPIError } from '@foundation/log/fileLog';
import type { AppDispatch, AppThunk, GetState } from '@foundation/store/types';
import { getCurrentActivityProps } from '@foundation/user/userActions';
import { saveUnsyncedActivities } from '../routine/activityCreators';
import type { CompletedActivity } from './completedActivity';
import {
  isQueueTextEmpty,
  readOfflineQueue,
  removeFromOfflineQueue,
  writeOfflineQueue,
} from './offlineQueue';

/**
 * Sending the offline queue.
 *
 * Invariants: one sync runs per store at a time; a sync asked for while one runs makes the
 * running one go round once more, so records queued meanwhile are not left behind. Each pass
 * sends every date, oldest first, one request per date, and stops at the first failure. A date's
 * records are removed by content only after the server accepted them (or already lists them),
 * re-reading the queue at that moment, so records appended in between are kept.
 */

interface RunningSync {
  done: Promise<void>;
  goAgain: boolean;
}

// Keyed by the store's state reader, so each store (and each test's store) syncs on its own.
const runningSyncs = new WeakMap<GetState, RunningSync>();

export function syncCompletedActivities(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const running = runningSyncs.get(getState);
    if (running) {
      running.goAgain = true;
      return running.done;
    }
    const run: RunningSync = { done: Promise.resolve(), goAgain: false };
    run.done = (async () => {
      try {
        do {
          run.goAgain = false;
          await syncPass(dispatch, getState);
        } while (run.goAgain);
      } catch (error) {
        addErrorLog('syncCompletedActivities failed: ', error);
      } finally {
        runningSyncs.delete(getState);
      }
    })();
    runningSyncs.set(getState, run);
    return run.done;
  };
}

interface CurrentSequenceView {
  current_sequence_completed_activities?: unknown;
  current_activity_sequence?: { id?: unknown } | null;
}

async function syncPass(dispatch: AppDispatch, getState: GetState): Promise<void> {
  addInfoLog('syncCompletedActivities ==>');
  // The whole pass belongs to the session it began in: after a sign-out no further date is sent.
  const session = currentSession();
  const stored = getState().activity.unsyncedActivities;
  if (isQueueTextEmpty(stored)) {
    return;
  }
  const read = readOfflineQueue(stored);
  if (!read.ok) {
    // Left in place: the next failed report keeps the text aside and starts a fresh queue.
    addErrorLog('Error while syncing completed activity', read.error);
    return;
  }

  let props: CurrentSequenceView;
  try {
    props = ((await dispatch(getCurrentActivityProps())) ?? {}) as CurrentSequenceView;
  } catch (error) {
    logAPIError('sync activities2 error ==>', error);
    logSentryError(error);
    return;
  }
  const isAlreadyOnServer = alreadyCompletedTest(props);

  for (const [date, records] of read.queue) {
    if (isSessionOver(session)) {
      addInfoLog('syncCompletedActivities stopped: signed out');
      return;
    }
    const toSend = records.filter(record => !isAlreadyOnServer(record));
    if (toSend.length > 0 && !(await postRecords(toSend, session))) {
      return;
    }
    removeSynced(dispatch, getState, date, records);
  }
}

/** The server already holds a record when its activity is listed done in the current sequence. */
function alreadyCompletedTest(props: CurrentSequenceView): (record: CompletedActivity) => boolean {
  const completedIds = Array.isArray(props.current_sequence_completed_activities)
    ? new Set(props.current_sequence_completed_activities.map(String))
    : new Set<string>();
  const currentSequenceId = props.current_activity_sequence?.id;
  if (completedIds.size === 0 || currentSequenceId === undefined || currentSequenceId === null) {
    return () => false;
  }
  return record =>
    String(record.activity_sequence_id) === String(currentSequenceId) &&
    completedIds.has(String(record.activity_id));
}

function postRecords(records: CompletedActivity[], session: Session): Promise<boolean> {
  const body = { completed_activites: records };
  addInfoLog('Activities to sync Request Body==>', body);
  return APIMethod({
    endpoint: APIURLS.syncCompletedActivities,
    method: 'POST',
    body,
    session,
  }).then(
    response => {
      addInfoLog('sync activities response ==>', response.data);
      return true;
    },
    error => {
      logAPIError('sync activities error ==>', error);
      return false;
    },
  );
}

function removeSynced(
  dispatch: AppDispatch,
  getState: GetState,
  date: string,
  records: CompletedActivity[],
): void {
  const current = readOfflineQueue(getState().activity.unsyncedActivities);
  if (!current.ok) {
    addErrorLog('Error while syncing completed activity', current.error);
    return;
  }
  dispatch(
    saveUnsyncedActivities(writeOfflineQueue(removeFromOfflineQueue(current.queue, date, records))),
  );
}
