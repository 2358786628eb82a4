import type { ActivityRecord } from '../routine/routineTypes';
import { dayjs, type Dayjs } from '../time/dateFacility';
import type { CompletedActivity } from './completedActivity';

/** Record times go to the server as UTC without milliseconds, ending in "Z". */
const RECORD_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss[Z]';
/** A report's finish is stamped this long before the moment it is made. */
const FINISH_TIME_OFFSET_SECONDS = 5;

function formatRecordTime(moment: Dayjs): string {
  return moment.utc().format(RECORD_TIME_FORMAT);
}

export function buildCompletedActivity(
  record: ActivityRecord,
  logQuantityAnswers: CompletedActivity['log_quantity_answers'],
  note: string | undefined,
  deviceId: string | number | undefined,
  now: Date,
): CompletedActivity {
  const finish = dayjs(now).subtract(FINISH_TIME_OFFSET_SECONDS, 'second').millisecond(0);
  const duration = record.duration_seconds;
  const start = Number.isFinite(duration) ? finish.subtract(duration, 'second') : finish;
  const isDrawnAlternative = Boolean(record.activity_id);

  const completion: CompletedActivity = {
    activity_id: isDrawnAlternative ? (record.activity_id as string) : record.id,
    duration_logged: duration,
    note_logged: note,
    device_id: deviceId,
    activity_sequence_id: record.activity_sequence_id,
    start_time: formatRecordTime(start),
    finish_time: formatRecordTime(finish),
    log_quantity_answers: logQuantityAnswers,
  };
  if (isDrawnAlternative) {
    completion.choice_id = record.id;
  }
  return dropMissingFields(completion);
}

/** The record is stored as JSON text; absent fields stay absent instead of holding undefined. */
function dropMissingFields<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}
