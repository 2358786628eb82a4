import type { ActivityRecord } from '@engine/routine/routineTypes';
import type { CompletedActivity } from '../completedActivity';

export function activity(overrides: Partial<ActivityRecord> = {}): ActivityRecord {
  return {
    id: 'act-1',
    name: 'Stretch',
    activity_sequence_id: 'seq-1',
    duration_seconds: 600,
    priority: 'STANDARD',
    ...overrides,
  };
}

export function completion(overrides: Partial<CompletedActivity> = {}): CompletedActivity {
  return {
    activity_id: 'act-1',
    duration_logged: 600,
    note_logged: '',
    activity_sequence_id: 'seq-1',
    start_time: '2024-03-10T09:49:58Z',
    finish_time: '2024-03-10T09:59:58Z',
    log_quantity_answers: [''],
    ...overrides,
  };
}
