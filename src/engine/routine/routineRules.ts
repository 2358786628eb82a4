import { ROUTINE_NAMES, ROUTINE_TYPE } from '@foundation/constants';
import { localDateText, toDateTime, toLocalDateText, type Dayjs } from '../time/dateFacility';
import { getMorningEveningDateTime, getSplitTime, isBeforeHour } from '../time/timeOfDay';
import { routineNameBetween } from './routineNameRule';
import { toRoutineSettings, type MaybeRoutineSettings, type RoutineName } from './routineTypes';

export interface LastCompletion {
  lastCompletedRoutineName: RoutineName | null;
  /** Local calendar date of the completion; older releases may have stored a date-time. */
  lastCompletedRoutineDate: unknown;
  /** Instant of the completion, when known. */
  lastCompletedRoutineAt?: unknown;
}

/** Whether `now` lies before today's startup time (0:00 when it is missing, so never). */
export function isBeforeStartup(settings: MaybeRoutineSettings, now: Dayjs): boolean {
  const { hours, min } = getSplitTime(toRoutineSettings(settings)?.startup_time);
  return isBeforeHour(now, hours, min);
}

/** Today at the shutdown time with seconds and milliseconds 0, or null without a shutdown time. */
function shutdownTodayExact(settings: MaybeRoutineSettings, now: Dayjs): Dayjs | null {
  return getMorningEveningDateTime(settings, ROUTINE_TYPE.EVENING, now)?.millisecond(0) ?? null;
}

/**
 * Whether the routine `name` is already done in its window. A completion of today counts;
 * before the startup time one of yesterday counts too, so an evening routine finished before
 * midnight stays done until the morning. An evening routine finished after midnight belongs to
 * the evening before: from today's shutdown time on only a completion made since then counts.
 */
export function isRoutineDone(
  settings: MaybeRoutineSettings,
  now: Dayjs,
  name: RoutineName,
  last: LastCompletion,
): boolean {
  if (last.lastCompletedRoutineName !== name) {
    return false;
  }
  const completedOn = toLocalDateText(last.lastCompletedRoutineDate);
  const today = localDateText(now);
  const onTime = isBeforeStartup(settings, now)
    ? completedOn === today || completedOn === localDateText(now.subtract(1, 'day'))
    : completedOn === today;
  if (!onTime || name !== ROUTINE_NAMES.EVENING) {
    return onTime;
  }
  const completedAt = toDateTime(last.lastCompletedRoutineAt);
  const shutdownToday = shutdownTodayExact(settings, now);
  if (!completedAt || !shutdownToday || now.isBefore(shutdownToday)) {
    return true;
  }
  return !completedAt.isBefore(shutdownToday);
}

/** The next occurrence of the startup time after `now`, or null without a startup time. */
export function nextStartupAfter(settings: MaybeRoutineSettings, now: Dayjs): Dayjs | null {
  const todayAtStartup = getMorningEveningDateTime(
    settings,
    ROUTINE_TYPE.MORNING,
    now,
  )?.millisecond(0);
  if (!todayAtStartup) {
    return null;
  }
  return todayAtStartup.isAfter(now) ? todayAtStartup : todayAtStartup.add(1, 'day');
}

/** The routine shown as "previous": the one completed last while no upcoming start is ahead. */
export function previousRoutineNameAt(
  now: Dayjs,
  name: RoutineName,
  lastCompletedRoutineName: RoutineName | null,
  upcomingRoutineTime: unknown,
): RoutineName | null {
  const upcoming = toDateTime(upcomingRoutineTime);
  return !upcoming || !now.isBefore(upcoming) ? lastCompletedRoutineName : name;
}

/**
 * The routine of the user's sign-up day: MORNING when the sign-up today fell strictly inside the
 * morning window, EVENING when it fell outside it, null without sign-up data of today or times.
 */
export function signUpRoutineAt(
  settings: MaybeRoutineSettings,
  now: Dayjs,
  newUserData: unknown,
): RoutineName | null {
  if (!toRoutineSettings(settings)) {
    return null;
  }
  const signupTime =
    newUserData && typeof newUserData === 'object'
      ? (newUserData as { signupTime?: unknown }).signupTime
      : undefined;
  const signUp = toDateTime(signupTime);
  const morningStart = getMorningEveningDateTime(settings, ROUTINE_TYPE.MORNING, now);
  const eveningStart = getMorningEveningDateTime(settings, ROUTINE_TYPE.EVENING, now);
  if (!signUp || localDateText(signUp) !== localDateText(now) || !morningStart || !eveningStart) {
    return null;
  }
  return routineNameBetween(signUp, morningStart, eveningStart);
}
