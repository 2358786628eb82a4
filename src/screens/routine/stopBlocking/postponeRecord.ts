import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { getAsyncData, setAsyncData } from '@foundation/store/asyncData';
import { localDateText, toLocalDateText } from '@engine/time/dateFacility';

/** The day's postponements, kept in the key-value store; {} means none counted. */
export interface PostponeRecord {
  /** The local calendar date of the last postponement. */
  postponeTime?: string;
  /** Milliseconds since the epoch. */
  postponedUNIXTime?: number;
  /** ISO 8601 in UTC. */
  postponeEndTime?: string;
  postPoneCount?: number;
}

const MAX_COOL_OFF_SECONDS = 45;
const COOL_OFF_SECONDS_PER_POSTPONEMENT = 5;
const UNKNOWN_COUNT_COOL_OFF_SECONDS = 15;

/** Seconds to wait before the postpone-time chooser opens, for a day with `count` postponements. */
export function getPostponeTimerCountDown(count?: number | null): number {
  if (count === undefined || count === null) {
    return UNKNOWN_COUNT_COOL_OFF_SECONDS;
  }
  return Math.min(MAX_COOL_OFF_SECONDS, COOL_OFF_SECONDS_PER_POSTPONEMENT * count);
}

/** The record's day is written and compared through this one helper. */
export function postponeDayText(now: number = Date.now()): string {
  return localDateText(now);
}

export function isPostponeRecordOfToday(
  record: PostponeRecord | null,
  now: number = Date.now(),
): boolean {
  return !!record?.postponeTime && toLocalDateText(record.postponeTime) === postponeDayText(now);
}

/** The stored record; a missing or unreadable one reads as none. */
export function readPostponeRecord(): Promise<PostponeRecord | null> {
  return getAsyncData<PostponeRecord>(ASYNC_KEYS.POSTPONE_COUNT);
}

/** Starts the day's count again. */
export function clearPostponeRecord(): Promise<void> {
  return setAsyncData(ASYNC_KEYS.POSTPONE_COUNT, {});
}

/** Counts a postponement of `minutes` that starts now; answers the new count. */
export async function setupPostponeCoolOff(minutes: number = 5): Promise<number> {
  const record = await readPostponeRecord();
  const count = typeof record?.postPoneCount === 'number' ? record.postPoneCount : 0;
  const now = Date.now();
  const next: PostponeRecord = {
    postponeTime: postponeDayText(now),
    postponedUNIXTime: now,
    postponeEndTime: new Date(now + minutes * 60_000).toISOString(),
    postPoneCount: count + 1,
  };
  await setAsyncData(ASYNC_KEYS.POSTPONE_COUNT, next);
  return count + 1;
}

/**
 * Whether the cool-off countdown stands before the chooser: from the day's second postponement
 * on, unless easy skip is stored as on. The distraction alert's path never consults easy skip.
 */
export function needsCoolOff(
  record: PostponeRecord | null,
  { isEasySkipEnabled, now = Date.now() }: { isEasySkipEnabled: boolean; now?: number },
): boolean {
  return isPostponeRecordOfToday(record, now) && !isEasySkipEnabled;
}
