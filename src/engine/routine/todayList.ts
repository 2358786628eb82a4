import { ACTIVITY_PRIORITY } from '@foundation/constants';
import {
  dayjs,
  localDateText,
  weekdayAbbreviation,
  type DateInput,
  type Dayjs,
} from '../time/dateFacility';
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

/** The cut-off as today's date-time (seconds and milliseconds 0), or null when empty or unreadable. */
export function cutoffOnDay(cutoff: string | null | undefined, day: Dayjs): Dayjs | null {
  if (!cutoff) {
    return null;
  }
  const parsed = dayjs(cutoff, 'H:mm');
  if (!parsed.isValid()) {
    return null;
  }
  return day.hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0);
}

/** Before the cut-off everything is listed; from it on only "HIGH" activities. */
export function isListedBeforeCutoff(
  activity: ActivityRecord,
  cutoffToday: Dayjs | null,
  now: Dayjs,
): boolean {
  return !cutoffToday || now.isBefore(cutoffToday) || activity.priority === ACTIVITY_PRIORITY.HIGH;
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
 * The drawn alternatives, by the list's text and the parent's position in it, for the local
 * date `drawnOn`. Filtering runs on every call; only the draws are remembered, so a list keeps
 * its alternatives for the rest of the day and gets new ones the next day.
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
 * Today's list of a routine: the activities meant for today's weekday and, from the cut-off on,
 * only the "HIGH" ones; an activity with choices is replaced by one alternative, drawn once per
 * list and day (again when `force` is set).
 */
export function getFormatRoutineMethod(
  list: ActivityRecord[] = [],
  force: boolean = false,
  cutoff: string | null = '',
  now: DateInput = undefined,
): ActivityRecord[] {
  const moment = dayjs(now);
  const cutoffToday = cutoffOnDay(cutoff, moment);
  const draws = drawsFor(JSON.stringify(list), localDateText(moment));
  if (force) {
    draws.clear();
  }
  const today: ActivityRecord[] = [];
  (Array.isArray(list) ? list : []).forEach((activity, position) => {
    if (
      !isListedOnWeekday(activity, moment) ||
      !isListedBeforeCutoff(activity, cutoffToday, moment)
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
