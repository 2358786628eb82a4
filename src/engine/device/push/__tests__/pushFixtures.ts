// Today's list and pushed completions as the push service delivers them.
import { ASYNC_KEYS } from '@foundation/constants';
import { store } from '@foundation/store/store';
import { updateCurrentSequenceCompletedActivities } from '@foundation/user/userCreators';
import { setRoutineDataToShow } from '@engine/routine/activityCreators';
import { fullRoutineData } from '@engine/routine/routineCreators';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { writeKey } from '@platform/jest/testKit';

export const SEQUENCE = 'seq-morning';

function entry(id: string): ActivityRecord {
  return {
    id,
    name: `Habit ${id}`,
    activity_sequence_id: SEQUENCE,
    duration_seconds: 60,
    priority: 'STANDARD',
  };
}

/** Three morning habits, the first already done in the current sequence. */
export const TODAY_LIST = [entry('a1'), entry('a2'), entry('a3')];

export function holdTodaysMorningList(): void {
  store.dispatch(
    fullRoutineData({
      startup_time: '07:00',
      shutdown_time: '17:30',
      morning_activities: TODAY_LIST,
    }),
  );
  store.dispatch(setRoutineDataToShow(TODAY_LIST));
  store.dispatch(updateCurrentSequenceCompletedActivities(['a1']));
  writeKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME, 'MORNING');
}

export interface Completion {
  id: string;
  sequence?: string;
  /** The device it was completed on; null for a push that names none. */
  leader?: string | number | null;
}

export const androidPush = ({ id, sequence = SEQUENCE, leader = 'desktop-9' }: Completion) => ({
  eventData: JSON.stringify({
    completed_activity_id: id,
    activity_sequence_id: sequence,
    leader_device_id: leader ?? undefined,
  }),
});

export const iOSPush = ({ id, sequence = SEQUENCE, leader = 'desktop-9' }: Completion) => ({
  userInfo: {
    data: {
      activity_id: id,
      activity_sequence_id: sequence,
      leader_device_id: leader ?? undefined,
    },
  },
});
