import type { RoutineSettings } from '@engine/routine/routineTypes';

/** A text a page posted, with the address of the page that posted it. */
export interface PageMessage {
  data: string;
  url: string;
}

export type ParsedPageMessage =
  { kind: 'value'; value: unknown } | { kind: 'invalid'; error: Error };

/** A page message read as JSON text; text that does not parse, or null, is invalid. */
export function parsePageMessage(data: string): ParsedPageMessage {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch (error) {
    return { kind: 'invalid', error: error instanceof Error ? error : new Error(String(error)) };
  }
  if (value === null) {
    return { kind: 'invalid', error: new Error('The page message is null') };
  }
  return { kind: 'value', value };
}

/** An object without members: the pages' way of saying that something went wrong. */
export function isEmptyObject(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length === 0
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const TIME_OF_DAY = /^\d{1,2}:\d{2}$/;

function isActivityList(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.every(
      activity =>
        isPlainObject(activity) &&
        (typeof activity.id === 'string' || typeof activity.id === 'number') &&
        typeof activity.duration_seconds === 'number' &&
        Number.isFinite(activity.duration_seconds) &&
        activity.duration_seconds >= 0,
    )
  );
}

/** Whether a page's message has the shape of the user's routine settings, so it may be saved. */
export function isRoutineSettingsRecord(value: unknown): value is RoutineSettings {
  return (
    isPlainObject(value) &&
    typeof value.startup_time === 'string' &&
    TIME_OF_DAY.test(value.startup_time) &&
    typeof value.shutdown_time === 'string' &&
    TIME_OF_DAY.test(value.shutdown_time) &&
    isActivityList(value.morning_activities) &&
    isActivityList(value.evening_activities)
  );
}

/** What goes to the crash reporter about a page message: its data and the page's address only. */
export function describePageMessage(reason: string, data: string, url: string): Error {
  return new Error(`${reason}: ${JSON.stringify({ data, url })}`);
}
