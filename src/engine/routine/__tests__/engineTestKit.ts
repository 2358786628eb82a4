// Shared set-up for the routine engine's tests: a store without persistence, the key-value
// stand-in, the written log lines and the platform switch.
import * as platform from '@foundation/helpers/platform';
import { resetEveryStandIn } from '@platform/jest/testKit';
import { __entries as logEntries } from '@platform/standins/react-native-file-logger';
import { dayjs } from '@engine/time/dateFacility';
import type { ActivityRecord } from '../routineTypes';

export { makeStore, readKey, writeKey } from '@platform/jest/testKit';

/** A local time in the test time zone (America/New_York). */
export function at(text: string): Date {
  return dayjs(text, 'YYYY-MM-DD HH:mm:ss').toDate();
}

/** Fixes the clock; I/O callbacks keep running so that the fake service still answers. */
export function useClock(text: string): void {
  jest.useFakeTimers({ now: at(text), doNotFake: ['nextTick', 'setImmediate'] });
}

/** Lets every pending continuation run (the engine starts work it does not wait for). */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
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

export function onPlatform(os: 'android' | 'ios'): void {
  jest.spyOn(platform, 'checkIsAndroid').mockReturnValue(os === 'android');
  jest.spyOn(platform, 'checkIsIOS').mockReturnValue(os === 'ios');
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
