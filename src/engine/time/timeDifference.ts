import { dayjs, type DateInput } from './dateFacility';
import type { OpUnitType, QUnitType } from 'dayjs';

export interface TimeParts {
  hours: number;
  minutes: number;
  seconds: number;
}

const MS_PER_HOUR = 3_600_000;
const MS_PER_MINUTE = 60_000;
const MS_PER_SECOND = 1_000;

/** Whether a lies strictly before b. */
export function isBeforeMethod(a: DateInput, b: DateInput): boolean {
  return dayjs(a).isBefore(dayjs(b));
}

/** Whole units from `from` to `to`, truncated toward zero (90.9 minutes gives 90, -90.9 gives -90). */
export function getTimeDifference(
  from: DateInput,
  to: DateInput,
  unit: QUnitType | OpUnitType = 'minutes',
): number {
  // dayjs truncates toward zero; `|| 0` turns a negative zero into 0.
  return dayjs(to).diff(dayjs(from), unit) || 0;
}

/** The time from `earlier` to `later` in hours, minutes and seconds; zeros when not later. */
export function compareTime(later: DateInput, earlier: DateInput): TimeParts {
  const difference = dayjs(later).diff(dayjs(earlier));
  if (!(difference > 0)) {
    return { hours: 0, minutes: 0, seconds: 0 };
  }
  return {
    hours: Math.floor(difference / MS_PER_HOUR),
    minutes: Math.floor((difference % MS_PER_HOUR) / MS_PER_MINUTE),
    seconds: Math.floor((difference % MS_PER_MINUTE) / MS_PER_SECOND),
  };
}
