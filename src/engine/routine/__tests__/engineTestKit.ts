// The routine engine's own fixtures (local times, a fixed clock, activity records) beside the
// shared kit's helpers.
import { dayjs } from '@engine/time/dateFacility';
import type { ActivityRecord } from '../routineTypes';

// The engine starts work it does not wait for, some of it on the fake service: `settleIO`.
export {
  errorLines,
  infoLines,
  makeStore,
  onPlatform,
  readKey,
  resetDeviceWorld,
  settleIO,
  writeKey,
} from '@platform/jest/testKit';

/** A local time in the test time zone (America/New_York). */
export function at(text: string): Date {
  return dayjs(text, 'YYYY-MM-DD HH:mm:ss').toDate();
}

/** Fixes the clock; I/O callbacks keep running so that the fake service still answers. */
export function useClock(text: string): void {
  jest.useFakeTimers({ now: at(text), doNotFake: ['nextTick', 'setImmediate'] });
}

export function activity(id: string, fields: Partial<ActivityRecord> = {}): ActivityRecord {
  return {
    id,
    name: `Activity ${id}`,
    activity_sequence_id: 'seq-1',
    duration_seconds: 60,
    priority: 'STANDARD',
    allowed_apps: [`app.${id}`],
    allowed_urls: [],
    ...fields,
  };
}
