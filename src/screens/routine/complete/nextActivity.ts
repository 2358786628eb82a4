import type { ActivityRecord } from '@engine/routine/routineTypes';

/** Whether every habit of today's list counts as ticked in the current sequence. */
export function isRoutineDone(tickedIds: unknown, list: readonly ActivityRecord[]): boolean {
  const count = Array.isArray(tickedIds) ? tickedIds.length : 0;
  return count >= list.length;
}

/**
 * The first open habit after `finishedIndex`, wrapping to the start and visiting each position
 * once: undefined when none is open; 0 for an empty list.
 */
export function nextOpenIndex(
  list: readonly ActivityRecord[],
  finishedIndex: number,
): number | undefined {
  if (list.length === 0) {
    return 0;
  }
  for (let step = 1; step <= list.length; step += 1) {
    const position = (((finishedIndex + step) % list.length) + list.length) % list.length;
    if (list[position]?.isCompleted !== true) {
      return position;
    }
  }
  return undefined;
}
