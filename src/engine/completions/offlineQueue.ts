import { dayjs } from '../time/dateFacility';
import type { CompletedActivity } from './completedActivity';

/**
 * The offline queue: completion records whose report failed, by the UTC date of the failure.
 * Stored in `activity.unsyncedActivities` as the JSON text of an object whose keys keep the
 * order in which they were first added (oldest first). A Map keeps that order in memory and is
 * safe against odd keys read back from storage.
 */
export type OfflineQueue = Map<string, CompletedActivity[]>;

/** A stored text this short holds no record (the empty text and "{}" included). */
const EMPTY_QUEUE_MAX_LENGTH = 10;

export function isQueueTextEmpty(text: string | null | undefined): boolean {
  return typeof text !== 'string' || text.length <= EMPTY_QUEUE_MAX_LENGTH;
}

/** The UTC calendar date (YYYY-MM-DD) under which a report failing at `now` is queued. */
export function queueDateOf(now: Date): string {
  return dayjs(now).utc().format('YYYY-MM-DD');
}

export type QueueRead = { ok: true; queue: OfflineQueue } | { ok: false; error: Error };

export function readOfflineQueue(text: string | null | undefined): QueueRead {
  if (isQueueTextEmpty(text)) {
    return { ok: true, queue: new Map() };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text as string);
  } catch (error) {
    return { ok: false, error: error as Error };
  }
  if (!isPlainRecord(parsed)) {
    return { ok: false, error: new Error('The offline queue is not an object of dates') };
  }
  const queue: OfflineQueue = new Map();
  for (const [date, records] of Object.entries(parsed)) {
    if (!Array.isArray(records) || !records.every(isPlainRecord)) {
      return {
        ok: false,
        error: new Error(`The offline queue's date ${date} holds no record list`),
      };
    }
    queue.set(date, records as unknown as CompletedActivity[]);
  }
  return { ok: true, queue };
}

/** The stored text of a queue; the empty text when no date is left. */
export function writeOfflineQueue(queue: OfflineQueue): string {
  return queue.size === 0 ? '' : JSON.stringify(Object.fromEntries(queue));
}

/** A copy of the queue with the record at the end of its date's list (a new date goes last). */
export function appendToOfflineQueue(
  queue: OfflineQueue,
  date: string,
  record: CompletedActivity,
): OfflineQueue {
  const next = new Map(queue);
  next.set(date, [...(queue.get(date) ?? []), record]);
  return next;
}

/**
 * A copy of the queue without the given records of one date. Records are matched by content, one
 * queued copy per given record, first copy first: records queued after a sync read the queue
 * stay, even when they look the same. A date whose list becomes empty is removed.
 */
export function removeFromOfflineQueue(
  queue: OfflineQueue,
  date: string,
  records: CompletedActivity[],
): OfflineQueue {
  const queued = queue.get(date);
  if (!queued || records.length === 0) {
    return queue;
  }
  const toRemove = new Map<string, number>();
  for (const record of records) {
    const text = JSON.stringify(record);
    toRemove.set(text, (toRemove.get(text) ?? 0) + 1);
  }
  const left = queued.filter(record => {
    const text = JSON.stringify(record);
    const count = toRemove.get(text) ?? 0;
    if (count === 0) {
      return true;
    }
    toRemove.set(text, count - 1);
    return false;
  });
  const next = new Map(queue);
  if (left.length === 0) {
    next.delete(date);
  } else {
    next.set(date, left);
  }
  return next;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored queue with the records queued since (a restore that came late): each date keeps the
 * stored records first, then the new ones. When one side cannot be read, the other is kept.
 */
export function mergeOfflineQueueTexts(stored: unknown, since: unknown): unknown {
  if (isQueueTextEmpty(since as string)) {
    return stored;
  }
  const storedRead = readOfflineQueue(stored as string);
  const sinceRead = readOfflineQueue(since as string);
  if (!sinceRead.ok) {
    return stored;
  }
  if (!storedRead.ok) {
    return since;
  }
  const merged = new Map(storedRead.queue);
  for (const [date, records] of sinceRead.queue) {
    merged.set(date, [...(merged.get(date) ?? []), ...records]);
  }
  return writeOfflineQueue(merged);
}
