import type { FocusModeRecord } from '@engine/focusMode/focusModeTypes';

/** A length of time in hours and minutes; the hours are not capped, so nothing wraps at 24. */
export interface Duration {
  hours: number;
  minutes: number;
}

export const FOCUS_STATE = {
  START_FOCUSING: 'START_FOCUSING',
  FOCUSING: 'FOCUSING',
  FINISH_FOCUSING: 'FINISH_FOCUSING',
} as const;
export type FocusState = (typeof FOCUS_STATE)[keyof typeof FOCUS_STATE];

export const DEFAULT_CHOSEN_DURATION: Duration = { hours: 0, minutes: 5 };
export const SHORTEST_DURATION: Duration = { hours: 0, minutes: 1 };
export const NO_DURATION: Duration = { hours: 0, minutes: 0 };

export function durationToMinutes({ hours, minutes }: Duration): number {
  return hours * 60 + minutes;
}

export function durationFromMinutes(totalMinutes: number): Duration {
  const whole = Math.max(0, Math.floor(totalMinutes));
  return { hours: Math.floor(whole / 60), minutes: whole % 60 };
}

export function addDurations(first: Duration, second: Duration): Duration {
  return durationFromMinutes(durationToMinutes(first) + durationToMinutes(second));
}

/** A picked duration of no time at all counts as the shortest one. */
export function atLeastOneMinute(duration: Duration): Duration {
  return durationToMinutes(duration) === 0 ? SHORTEST_DURATION : duration;
}

/** ISO-8601 in UTC to whole seconds: "2026-12-28T10:00:00Z". */
export function toIsoUtcSeconds(epochMs: number): string {
  return new Date(Math.floor(epochMs / 1000) * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

export function wholeMinutesBetween(fromMs: number, toMs: number): number {
  return Math.max(0, Math.floor((toMs - fromMs) / 60000));
}

export interface RemainingTime {
  hours: number;
  minutes: number;
  seconds: number;
  totalSeconds: number;
}

/** The whole hours, minutes and seconds from now to a server finish time; zero when past or unreadable. */
export function remainingUntil(finishTime: string, nowMs: number): RemainingTime {
  const finishMs = Date.parse(finishTime);
  const totalSeconds = Number.isFinite(finishMs)
    ? Math.max(0, Math.floor((finishMs - nowMs) / 1000))
    : 0;
  return {
    hours: Math.floor(totalSeconds / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
    totalSeconds,
  };
}

/** "1 hours 30 minutes", "2 hours ", "45 minutes": fixed English words in every language. */
export function durationMinutesText({ hours, minutes }: Duration): string {
  return `${hours > 0 ? `${hours} hours ` : ''}${minutes > 0 ? `${minutes} minutes` : ''}`;
}

/** "01:29:59" with hours, "04:59" without. */
export function countdownText(remainingSeconds: number): string {
  const seconds = Math.max(0, remainingSeconds);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  const parts = hours > 0 ? [hours, minutes, rest] : [minutes, rest];
  return parts.map(twoDigits).join(':');
}

export const FOCUS_MODES_EMPTY = 'focusModesList is empty.';
export const DEFAULT_FOCUS_MODE_NOT_FOUND = 'Default focus mode not found.';

export type DefaultModeLookup = { id: string } | { error: string };

/** The default focus mode: marked default and named as the current language names it. */
export function findDefaultFocusMode(
  focusModes: readonly FocusModeRecord[] | null | undefined,
  defaultName: string,
): DefaultModeLookup {
  if (!focusModes || focusModes.length === 0) {
    return { error: FOCUS_MODES_EMPTY };
  }
  const mode = focusModes.find(
    candidate => candidate?.metadata?.isDefault === true && candidate.name === defaultName,
  );
  return mode?.id ? { id: String(mode.id) } : { error: DEFAULT_FOCUS_MODE_NOT_FOUND };
}

/** Shuffles by a random sort key per entry. */
export function inRandomOrder<T>(entries: readonly T[], random: () => number = Math.random): T[] {
  return entries
    .map(entry => ({ entry, key: random() }))
    .sort((first, second) => first.key - second.key)
    .map(({ entry }) => entry);
}
