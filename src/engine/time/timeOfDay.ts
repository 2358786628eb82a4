import { ROUTINE_TYPE } from '@foundation/constants';
import { toRoutineSettings, type MaybeRoutineSettings } from '../routine/routineTypes';
import { dayjs, type DateInput, type Dayjs } from './dateFacility';

export interface SplitTime {
  hours: number;
  min: number;
  sec: number;
}

export type RoutineType = (typeof ROUTINE_TYPE)[keyof typeof ROUTINE_TYPE];

function readPiece(piece: string | undefined): number {
  const value = Number(piece);
  return piece === undefined || !Number.isFinite(value) ? 0 : value;
}

/** Reads an HH:MM text; a missing or unreadable piece reads as 0 and seconds are always 0. */
export function getSplitTime(text?: string | null): SplitTime {
  if (!text) {
    return { hours: 0, min: 0, sec: 0 };
  }
  const [hours, minutes] = text.split(':');
  return { hours: readPiece(hours), min: readPiece(minutes), sec: 0 };
}

/** The given day at the HH:MM text: hours and minutes set, seconds 0, milliseconds kept. */
export function dayAtTime(day: Dayjs, text: string): Dayjs {
  const { hours, min } = getSplitTime(text);
  return day.hour(hours).minute(min).second(0);
}

/**
 * Today (or the given day) at the routine's start time: the startup time for MORNING (0), the
 * shutdown time for EVENING (1). Null when the settings are not loaded or lack that time.
 */
export function getMorningEveningDateTime(
  settings: MaybeRoutineSettings,
  type: RoutineType = ROUTINE_TYPE.MORNING,
  day: DateInput = undefined,
): Dayjs | null {
  const record = toRoutineSettings(settings);
  const text = type === ROUTINE_TYPE.EVENING ? record?.shutdown_time : record?.startup_time;
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  return dayAtTime(dayjs(day), text);
}

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})$/;

/**
 * Reads a settings time ("H:MM" or "HH:MM", 00:00 to 23:59) strictly: anything else ("7",
 * "24:00", "7:5") is no time of day. The one reader of the cut-off and shutdown texts.
 */
export function readTimeOfDay(text: unknown): { hours: number; minutes: number } | null {
  const match = typeof text === 'string' ? TIME_OF_DAY.exec(text) : null;
  if (!match) {
    return null;
  }
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}

/** The day at the settings time (seconds and milliseconds 0), or null when it is no time of day. */
export function onDayAtTimeOfDay(day: Dayjs, text: unknown): Dayjs | null {
  const time = readTimeOfDay(text);
  return time ? day.hour(time.hours).minute(time.minutes).second(0).millisecond(0) : null;
}

/** Whether the moment lies strictly before the same calendar day at h:m:00.000 local time. */
export function isBeforeHour(dateTime: DateInput, hours: number, minutes: number): boolean {
  const moment = dayjs(dateTime);
  return moment.isBefore(moment.hour(hours).minute(minutes).second(0).millisecond(0));
}
