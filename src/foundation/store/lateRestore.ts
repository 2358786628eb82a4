import isDeepEqual from 'fast-deep-equal';
import { mergeOfflineQueueTexts } from '@engine/completions/offlineQueue';

type Slice = Record<string, unknown>;

/** Fields whose stored value and the value reached since start are combined, not chosen. */
const COMBINED_FIELDS: Record<
  string,
  Record<string, (stored: unknown, since: unknown) => unknown>
> = {
  activity: { unsyncedActivities: mergeOfflineQueueTexts },
};

function isSlice(value: unknown): value is Slice {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One persisted slice as restored. A slice untouched since start takes the stored value whole.
 * A restore that came late (the app ran meanwhile) keeps every field changed since start over the
 * stored one, and combines the offline queue, so nothing done in the gap is lost.
 */
export function restoreSlice(
  name: string,
  stored: unknown,
  current: unknown,
  initial: unknown,
): unknown {
  if (stored === undefined) {
    return current;
  }
  if (isDeepEqual(current, initial) || !isSlice(stored) || !isSlice(current)) {
    return stored;
  }
  const initialSlice = isSlice(initial) ? initial : {};
  const restored: Slice = { ...stored };
  for (const [field, value] of Object.entries(current)) {
    const combine = COMBINED_FIELDS[name]?.[field];
    if (combine) {
      restored[field] = combine(stored[field], value);
    } else if (!isDeepEqual(value, initialSlice[field])) {
      restored[field] = value;
    }
  }
  return restored;
}
