import { dayjs } from '@engine/time/dateFacility';
import type { ActivityRecord } from '@engine/routine/routineTypes';

export type SkipChoice = 'already_did' | 'cannot_today';

export interface SkipRecord {
  activity_id: string;
  activity_sequence_id: string;
  device_id: string | number;
  metadata: { skipped_did_complete: true } | { skipped_did_not_complete: true };
  start_time?: string;
  finish_time?: string;
  duration_logged?: number;
}

const RECORD_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss[Z]';

/** The record both skip answers send; "I already did it" adds the habit's times as if run now. */
export function buildSkipRecord(
  habit: ActivityRecord,
  deviceId: string | number,
  choice: SkipChoice,
  now: Date,
): SkipRecord {
  const common = {
    activity_id: habit.activity_id || habit.id,
    activity_sequence_id: habit.activity_sequence_id,
    device_id: deviceId,
  };
  if (choice === 'cannot_today') {
    return { ...common, metadata: { skipped_did_not_complete: true } };
  }
  const start = dayjs(now).millisecond(0);
  const duration = habit.duration_seconds;
  return {
    ...common,
    metadata: { skipped_did_complete: true },
    start_time: start.utc().format(RECORD_TIME_FORMAT),
    finish_time: start
      .add(duration || 0, 'second')
      .utc()
      .format(RECORD_TIME_FORMAT),
    duration_logged: duration,
  };
}
