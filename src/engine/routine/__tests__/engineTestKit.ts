// Shared set-up for the routine engine's tests: a store without persistence, the key-value
// stand-in, the written log lines and the platform switch.
import { resetEveryStandIn } from '@platform/jest/testKit';
import { loggedEntries as logEntries } from '@platform/packageNativeStubs/nativeFileLogger';
import { dayjs } from '@engine/time/dateFacility';
import type { ActivityRecord } from '../routineTypes';

export { makeStore, onPlatform, readKey, writeKey } from '@platform/jest/testKit';
// The engine starts work it does not wait for, some of it on the fake service.
export { settleIO as settle } from '@platform/jest/testKit';

/** A local time in the test time zone (America/New_York). */
export function at(text: string): Date {
  return dayjs(text, 'YYYY-MM-DD HH:mm:ss').toDate();
}

/** Fixes the clock; I/O callbacks keep running so that the fake service still answers. */
export function useClock(text: string): void {
  jest.useFakeTimers({ now: at(text), doNotFake: ['nextTick', 'setImmediate'] });
}

export function infoLines(): string[] {
  return logEntries()
    .filter(entry => entry.level === 1)
    .map(entry => entry.message.trim());
}

export function errorLines(): string[] {
  return logEntries()
    .filter(entry => entry.level === 3)
    .map(entry => entry.message.trim());
}

export function resetEngineWorld(): void {
  resetEveryStandIn();
  jest.restoreAllMocks();
  jest.useRealTimers();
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
