import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import type { AppThunk } from '@foundation/store/types';
import { updateCurrentSequenceCompletedActivities } from '@foundation/user/userCreators';
import { setCompletedActivityId, setRoutineDataToShow } from './activityCreators';
import type { ActivityRecord } from './routineTypes';

/** The list with every entry whose id is in `completedIds` marked done; earlier marks stay. */
export function markCompletedEntries(
  list: ActivityRecord[],
  completedIds: readonly string[] | null | undefined,
): ActivityRecord[] {
  const ids = new Set(Array.isArray(completedIds) ? completedIds : []);
  return list.map(entry =>
    ids.has(entry.id) && !entry.isCompleted ? { ...entry, isCompleted: true } : entry,
  );
}

/** Marks the entries the current sequence has completed and stores the list as today's list. */
export function updateCompletedActivities(list: ActivityRecord[]): AppThunk {
  return (dispatch, getState) => {
    dispatch(
      setRoutineDataToShow(
        markCompletedEntries(list, getState().user.current_sequence_completed_activities),
      ),
    );
  };
}

/** Ticks one activity on this device; with `reset` it only writes a log line. */
export function updateCurrentSequenceCompletedActivitiesAction(
  index: number,
  record: ActivityRecord | undefined,
  reset: boolean = false,
): AppThunk {
  return (dispatch, getState) => {
    if (reset) {
      addInfoLog('Reset activity ticks');
      return;
    }
    if (!record?.id) {
      // An index past the end of today's list: nothing to tick, and no crash in the caller.
      addErrorLog(`No activity to tick at index ${index}`);
      return;
    }
    dispatch(setCompletedActivityId(record.id));
    const held: unknown = getState().user.current_sequence_completed_activities;
    const ids: string[] = Array.isArray(held) ? held : [];
    if (!ids.includes(record.id)) {
      dispatch(updateCurrentSequenceCompletedActivities([...ids, record.id]));
    }
  };
}

/** Ticks every entry before position `index`. */
export function updateCurrentActivityIndex(index: number, list: ActivityRecord[]): AppThunk {
  return dispatch => {
    for (let position = 0; position < index; position += 1) {
      dispatch(updateCurrentSequenceCompletedActivitiesAction(position, list[position]));
    }
  };
}
