import { ROUTINE_NAMES, ROUTINE_TYPE } from '@foundation/constants';
import { dayjs, type DateInput, type Dayjs } from '../time/dateFacility';
import { getMorningEveningDateTime } from '../time/timeOfDay';
import type { MaybeRoutineSettings, RoutineName } from './routineTypes';

/**
 * MORNING strictly between the two starts, EVENING at every other moment, a missing start
 * included. When the shutdown is not later than the startup on the clock it is always EVENING.
 */
export function routineNameBetween(
  now: Dayjs,
  morningStart: Dayjs | null | undefined,
  eveningStart: Dayjs | null | undefined,
): RoutineName {
  if (morningStart && eveningStart && now.isAfter(morningStart) && now.isBefore(eveningStart)) {
    return ROUTINE_NAMES.MORNING;
  }
  return ROUTINE_NAMES.EVENING;
}

/** The routine that applies at `now` under the settings. */
export function routineNameAt(settings: MaybeRoutineSettings, now: DateInput): RoutineName {
  const moment = dayjs(now);
  return routineNameBetween(
    moment,
    getMorningEveningDateTime(settings, ROUTINE_TYPE.MORNING, moment),
    getMorningEveningDateTime(settings, ROUTINE_TYPE.EVENING, moment),
  );
}

/** The rule's core on two date-times, at the current time unless told otherwise. */
export async function calculateRoutineBasedOnTime(
  morningStart: Dayjs | null | undefined,
  eveningStart: Dayjs | null | undefined,
  now: DateInput = undefined,
): Promise<RoutineName> {
  return routineNameBetween(dayjs(now), morningStart, eveningStart);
}
