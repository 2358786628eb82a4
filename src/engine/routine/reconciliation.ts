/*
 * Compares the server's report of the running sequence with today's list and answers with one step
 * to carry out and the log lines that explain it. The planner neither logs nor dispatches; its
 * caller does both. A current assignment is judged first, and the last completed sequence is
 * consulted only when the assignment date, sequence id or activity id is missing.
 */
import type { CurrentActivityProps } from '@foundation/user/userTypes';
import { localDateText, toDateTime, type Dayjs } from '../time/dateFacility';
import type { ActivityRecord } from './routineTypes';

export type ReconciliationStep =
  | { kind: 'refetch' }
  | { kind: 'tick'; index: number }
  | { kind: 'completeRoutine' }
  | { kind: 'none' };

export interface ReconciliationPlan {
  step: ReconciliationStep;
  /** The info lines to write, in order. */
  logs: string[];
}

export const RECONCILIATION_LOGS = {
  notToday: 'Routine is not from the today, so fetch fresh data',
  startedToday: 'Routine has been Started today',
  startedTodayWithData: 'Routine has been Started today & isRoutineDataAvailable',
  sameSequence: 'Current routine sequence id is same with local routine data',
  activityFound: 'Update Activity tick Status of routine if there is any ongoing activity found',
  activityNotFound: 'Re Fetch the fresh data if there is no activity found',
  otherSequence:
    'Current sequence id is not same and that means morning activity is done for today, so fetch fresh data',
  completedToday: 'Routine Completed - If Routine is finished today ',
  completedSameSequence:
    'Routine Completed - If last completed routine sequence id is same - Mark it as completed',
  noSequence:
    'started new morning routine sequence:- current sequence Id or current activity Id not found',
} as const;

function isOnLocalDay(value: unknown, now: Dayjs): boolean {
  const moment = toDateTime(value);
  // A value that yields no date-time counts as another day, so an assignment dated that way ends
  // in a refetch.
  return moment !== null && localDateText(moment) === localDateText(now);
}

/**
 * How today's list is brought in line with the server's view of the running sequence. Dates
 * compare as local calendar dates.
 */
export function planReconciliation(
  props: CurrentActivityProps,
  list: ActivityRecord[],
  now: Dayjs,
): ReconciliationPlan {
  const L = RECONCILIATION_LOGS;
  const assignedAt = props.current_activity_assigned_at;
  const sequenceId = props.current_activity_sequence?.id;
  const activityId = props.current_activity?.id;
  // Undefined for an empty list, so it can never equal a sequence id that is set.
  const listSequenceId = list[0]?.activity_sequence_id;

  if (assignedAt && sequenceId && activityId) {
    if (!isOnLocalDay(assignedAt, now)) {
      return { step: { kind: 'refetch' }, logs: [L.notToday] };
    }
    // Must come before the sequence comparison: an empty list has no sequence id, would look like
    // another sequence and would ask for a refetch.
    if (list.length === 0) {
      return { step: { kind: 'none' }, logs: [L.startedToday] };
    }
    const started = [L.startedToday, L.startedTodayWithData];
    if (listSequenceId !== sequenceId) {
      return { step: { kind: 'refetch' }, logs: [...started, L.otherSequence] };
    }
    // The position found is the activity still to do. With entries a, b, c and current activity c
    // the index is 2, and the tick step marks a and b but not c; index 0 marks nothing.
    const index = list.findIndex(entry => entry.id === activityId);
    return index >= 0
      ? { step: { kind: 'tick', index }, logs: [...started, L.sameSequence, L.activityFound] }
      : { step: { kind: 'refetch' }, logs: [...started, L.sameSequence, L.activityNotFound] };
  }

  const lastSequenceId = props.last_completed_sequence?.id;
  const lastStartedAt = props.last_completed_sequence_started_at;
  if (lastSequenceId && lastStartedAt && isOnLocalDay(lastStartedAt, now)) {
    return lastSequenceId === listSequenceId
      ? { step: { kind: 'completeRoutine' }, logs: [L.completedToday, L.completedSameSequence] }
      : { step: { kind: 'none' }, logs: [L.completedToday] };
  }
  return { step: { kind: 'none' }, logs: [L.noSequence] };
}
