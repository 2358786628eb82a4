import { toRoutineSettings, type MaybeRoutineSettings } from '../routine/routineTypes';
import { dayjs, type DateInput } from './dateFacility';
import { getSplitTime } from './timeOfDay';

/**
 * Unix seconds of the next daily clearing of activity progress: today at the startup time while
 * that minute has not passed (the startup minute itself counts as not passed), else tomorrow at
 * it. Null without a startup time.
 */
export function calculateNextClearTimestamp(
  settings: MaybeRoutineSettings,
  now: DateInput = undefined,
): number | null {
  const startup = toRoutineSettings(settings)?.startup_time;
  if (typeof startup !== 'string' || startup === '') {
    return null;
  }
  const { hours, min } = getSplitTime(startup);
  const current = dayjs(now);
  const h = current.hour();
  const m = current.minute();
  const notPassed = h < hours || (h === hours && m <= min);
  const todayAtStartup = current.hour(hours).minute(min).second(0).millisecond(0);
  return (notPassed ? todayAtStartup : todayAtStartup.add(1, 'day')).unix();
}
