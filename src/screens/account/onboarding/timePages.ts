import { convertTo12HourFormat } from '@engine/time/durationTexts';
import { formatString, strings } from '@foundation/texts';

/** The routine-settings fields that the time pages fill. */
export const HabitPackKeys = {
  STARTUP_TIME: 'startup_time',
  SHUTDOWN_TIME: 'shutdown_time',
  SLEEP_TIME: 'cutoff_time_for_non_high_priority_activities',
} as const;

export type TimeField = (typeof HabitPackKeys)[keyof typeof HabitPackKeys];
export type TimePage = 'TimeSetup' | 'ShutDown' | 'SleepSetup';
export type ChosenTimes = Partial<Record<TimeField, string>>;

const MINUTES_PER_DAY = 24 * 60;
const LAST_MINUTE_OF_DAY = MINUTES_PER_DAY - 1;
/** Work may run over: the evening wind-down starts this long after the shutdown time. */
export const SHUTDOWN_BUFFER_MINUTES = 30;

interface PageRule {
  field: TimeField;
  defaultMinutes: number;
  next: TimePage | null;
  /** The earliest selectable time, in minutes of the day, from the times chosen before. */
  earliest(chosen: ChosenTimes): number | null;
}

export const TIME_PAGE_RULES: Record<TimePage, PageRule> = {
  TimeSetup: {
    field: HabitPackKeys.STARTUP_TIME,
    defaultMinutes: 9 * 60,
    next: 'ShutDown',
    earliest: () => null,
  },
  ShutDown: {
    field: HabitPackKeys.SHUTDOWN_TIME,
    defaultMinutes: 17 * 60 + 30,
    next: 'SleepSetup',
    earliest: chosen => minutesOfTime(chosen.startup_time),
  },
  SleepSetup: {
    field: HabitPackKeys.SLEEP_TIME,
    defaultMinutes: 22 * 60,
    next: null,
    earliest: chosen => {
      const shutdown = minutesOfTime(chosen.shutdown_time);
      // A picker cannot offer tomorrow's times, so the earliest time stops at the day's end.
      return shutdown === null
        ? null
        : Math.min(shutdown + SHUTDOWN_BUFFER_MINUTES, LAST_MINUTE_OF_DAY);
    },
  },
};

export function toTimePage(screen: unknown): TimePage {
  return screen === 'ShutDown' || screen === 'SleepSetup' ? screen : 'TimeSetup';
}

/** "08:15" gives 495; anything that is not HH:MM within the day gives null. */
export function minutesOfTime(text: string | null | undefined): number | null {
  const match = /^(\d{2}):(\d{2})$/.exec(text ?? '');
  if (!match) {
    return null;
  }
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/** Minutes of the day as HH:MM; sums past midnight roll into the next day. */
export function timeOfMinutes(minutes: number): string {
  const inDay = ((minutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(inDay / 60))}:${pad(inDay % 60)}`;
}

export function minutesOfDate(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}

/** Today's date at the given minutes of the day, keeping the seconds of `today`. */
export function dateAtMinutes(minutes: number, today: Date): Date {
  const date = new Date(today);
  date.setHours(Math.floor(minutes / 60), minutes % 60);
  return date;
}

/** A page starts at its default, or at its earliest time when that is later. */
export function startMinutes(page: TimePage, chosen: ChosenTimes): number {
  const rule = TIME_PAGE_RULES[page];
  return Math.max(rule.defaultMinutes, rule.earliest(chosen) ?? 0);
}

/** The time a page saves: the picked hours and minutes, never before the page's earliest time. */
export function pickedTime(page: TimePage, picked: Date, chosen: ChosenTimes): string {
  const earliest = TIME_PAGE_RULES[page].earliest(chosen) ?? 0;
  return timeOfMinutes(Math.max(minutesOfDate(picked), earliest));
}

const in12Hours = (minutes: number) => convertTo12HourFormat(timeOfMinutes(minutes));

/** The page's title and text, with the times as they read while `pickedMinutes` is chosen. */
export function pageTexts(
  page: TimePage,
  pickedMinutes: number,
  chosen: ChosenTimes,
): { title: string; text: string } {
  const { setupTime } = strings;
  switch (page) {
    case 'TimeSetup':
      return { title: setupTime.setStartupTime, text: setupTime.chooseTheAbsoluteEarliest };
    case 'ShutDown':
      return {
        title: setupTime.setShutdownTime,
        text: formatString(setupTime.tandrevelWillTakeOver, {
          sleep_time: in12Hours(pickedMinutes + SHUTDOWN_BUFFER_MINUTES),
        }),
      };
    case 'SleepSetup':
      return {
        title: setupTime.setSleepTime,
        text: formatString(setupTime.sleepTimeDesc, {
          shutdown_time: convertTo12HourFormat(chosen.shutdown_time),
          sleep_time: in12Hours(pickedMinutes),
        }),
      };
  }
}
