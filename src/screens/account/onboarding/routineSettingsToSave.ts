import type { RoutineSettings } from '@engine/routine/routineTypes';
import { HabitPackKeys, type ChosenTimes } from './timePages';

/** Minutes of work before the app suggests a break, set for every new routine. */
export const BREAK_AFTER_MINUTES = 60;

/** The routine settings saved after the last time page: the base with the chosen times on top. */
export function routineSettingsToSave(
  base: Record<string, unknown>,
  chosen: ChosenTimes,
  sleepTime: string,
): RoutineSettings {
  return {
    ...base,
    ...chosen,
    [HabitPackKeys.SLEEP_TIME]: sleepTime,
    break_after_minutes: BREAK_AFTER_MINUTES,
  };
}
