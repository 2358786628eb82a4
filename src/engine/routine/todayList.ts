import { ACTIVITY_PRIORITY } from '@foundation/constants';
import {
  dayjs,
  localDateText,
  weekdayAbbreviation,
  type DateInput,
  type Dayjs,
} from '../time/dateFacility';
import { onDayAtTimeOfDay } from '../time/timeOfDay';
import type { ActivityRecord } from './routineTypes';

const EVERY_DAY = 'ALL';

/** One element drawn uniformly at random; none for an empty list. */
export function getRandomChoice<T>(list: readonly T[] = []): T | undefined {
  if (list.length === 0) {
    return undefined;
  }
  return list[Math.floor(Math.random() * list.length)];
}

/** Listed when the weekdays are missing or hold "ALL" or today's abbreviation; never for []. */
export function isListedOnWeekday(activity: ActivityRecord, day: Dayjs): boolean {
  const days = activity.days_of_week;
  if (days === undefined || days === null) {
    return true;
  }
  return (
    Array.isArray(days) && (days.includes(EVERY_DAY) || days.includes(weekdayAbbreviation(day)))
  );
}

/** The routine's day boundaries; without them the calendar day is the routine's day. */
export interface RoutineTimes {
  startup_time?: string | null;
  shutdown_time?: string | null;
}

/**
 * Whether only "HIGH" activities are listed now. Usually from the cut-off until midnight; a
 * cut-off after midnight (earlier than the shutdown time) holds from the cut-off until the
 * startup time, and the rest of the day keeps every activity.
 */
function isAfterCutoff(cutoff: string | null, times: RoutineTimes, now: Dayjs): boolean {
  const cutoffToday = onDayAtTimeOfDay(now, cutoff);
  if (!cutoffToday || now.isBefore(cutoffToday)) {
    return false;
  }
  const shutdownToday = onDayAtTimeOfDay(now, times.shutdown_time);
  const startupToday = onDayAtTimeOfDay(now, times.startup_time);
  if (shutdownToday && startupToday && cutoffToday.isBefore(shutdownToday)) {
    return now.isBefore(startupToday);
  }
  return true;
}

/** The local date the running routine belongs to: before the startup time, the evening before's. */
function routineDayOf(now: Dayjs, times: RoutineTimes): string {
  const startupToday = onDayAtTimeOfDay(now, times.startup_time);
  return localDateText(startupToday && now.isBefore(startupToday) ? now.subtract(1, 'day') : now);
}

/** The alternative run in the parent's place: it runs under the parent's id and sequence. */
export function alternativeInPlaceOf(
  parent: ActivityRecord,
  choice: ActivityRecord,
): ActivityRecord {
  return {
    ...choice,
    allowed_apps: [],
    allowed_urls: [],
    activity_id: parent.id,
    activity_sequence_id: parent.activity_sequence_id,
  };
}

function hasChoices(activity: ActivityRecord): activity is ActivityRecord & {
  choices: ActivityRecord[];
} {
  return Array.isArray(activity.choices) && activity.choices.length > 0;
}

/**
 * The drawn alternatives, by the list's text and the parent's position in it, for the routine day
 * `drawnOn`. Filtering runs on every call; only the draws are remembered, so a list keeps its
 * alternatives for the rest of its routine day (an evening past midnight included) and gets new
 * ones the next.
 */
const drawnAlternatives = new Map<string, Map<number, ActivityRecord>>();
let drawnOn = '';

function drawsFor(listKey: string, date: string): Map<number, ActivityRecord> {
  if (date !== drawnOn) {
    drawnAlternatives.clear();
    drawnOn = date;
  }
  let draws = drawnAlternatives.get(listKey);
  if (!draws) {
    draws = new Map();
    drawnAlternatives.set(listKey, draws);
  }
  return draws;
}

/**
 * Today's list of a routine: the activities meant for today's weekday and, after the cut-off,
 * only the "HIGH" ones; an activity with choices is replaced by one alternative, drawn once per
 * list and routine day (again when `force` is set).
 */
export function getFormatRoutineMethod(
  list: ActivityRecord[] = [],
  force: boolean = false,
  cutoff: string | null = '',
  now: DateInput = undefined,
  times: RoutineTimes = {},
): ActivityRecord[] {
  const moment = dayjs(now);
  const onlyHigh = isAfterCutoff(cutoff, times, moment);
  const draws = drawsFor(JSON.stringify(list), routineDayOf(moment, times));
  if (force) {
    draws.clear();
  }
  const today: ActivityRecord[] = [];
  (Array.isArray(list) ? list : []).forEach((activity, position) => {
    if (
      !isListedOnWeekday(activity, moment) ||
      (onlyHigh && activity.priority !== ACTIVITY_PRIORITY.HIGH)
    ) {
      return;
    }
    if (!hasChoices(activity)) {
      today.push(activity);
      return;
    }
    let drawn = draws.get(position);
    if (!drawn) {
      drawn = alternativeInPlaceOf(activity, getRandomChoice(activity.choices) as ActivityRecord);
      draws.set(position, drawn);
    }
    today.push(drawn);
  });
  return today;
}
