import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/es';

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(calendar);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

/** The app's one date facility, with every plugin the time rules rely on. */
export { dayjs };
export type { Dayjs, ConfigType as DateInput } from 'dayjs';

/** English weekday abbreviations by the local weekday (0 is Sunday), independent of any locale. */
export const WEEKDAY_ABBREVIATIONS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

export type WeekdayAbbreviation = (typeof WEEKDAY_ABBREVIATIONS)[number];

export function weekdayAbbreviation(day: dayjs.Dayjs): WeekdayAbbreviation {
  return WEEKDAY_ABBREVIATIONS[day.day()];
}

const LOCAL_DATE_FORMAT = 'YYYY-MM-DD';
const LOCAL_DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The phone's local calendar date of a moment, as YYYY-MM-DD. */
export function localDateText(day: dayjs.ConfigType = undefined): string {
  return dayjs(day).format(LOCAL_DATE_FORMAT);
}

/**
 * Reads a stored calendar date: a YYYY-MM-DD text as it stands, any other date-time (an ISO
 * text, a Date, Unix milliseconds) by its local date; anything unreadable gives null.
 */
export function toLocalDateText(value: unknown): string | null {
  if (typeof value === 'string' && LOCAL_DATE_PATTERN.test(value)) {
    return value;
  }
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return null;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(LOCAL_DATE_FORMAT) : null;
}

/** A stored date-time (ISO text, Date, Unix milliseconds or a date-time object) or null. */
export function toDateTime(value: unknown): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (
    typeof value !== 'string' &&
    typeof value !== 'number' &&
    !(value instanceof Date) &&
    !dayjs.isDayjs(value)
  ) {
    return null;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}
