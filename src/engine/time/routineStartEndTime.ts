import { ROUTINE_NAMES, ROUTINE_TYPE } from '@foundation/constants';
import { store } from '@foundation/store/store';
import { formatString, getLanguage, strings } from '@foundation/texts';
import type { MaybeRoutineSettings } from '../routine/routineTypes';
import { dayjs, type DateInput } from './dateFacility';
import { getMorningEveningDateTime } from './timeOfDay';

/**
 * When the given routine starts next, as "tomorrow at 7:05 AM" for MORNING or "today at 5:30 PM"
 * for any other name, in the interface language. The empty text unless both times are set.
 */
export function routineStartEndText(
  settings: MaybeRoutineSettings,
  routineName: string,
  language: string,
  now: DateInput = undefined,
): string {
  const day = dayjs(now);
  const morningStart = getMorningEveningDateTime(settings, ROUTINE_TYPE.MORNING, day);
  const eveningStart = getMorningEveningDateTime(settings, ROUTINE_TYPE.EVENING, day);
  if (!morningStart || !eveningStart) {
    return '';
  }
  const isMorning = routineName === ROUTINE_NAMES.MORNING;
  const pattern = formatString(strings.common.next_time_format, {
    day: isMorning ? strings.common.tomorrow : strings.common.today,
  });
  return (isMorning ? morningStart : eveningStart).locale(language).format(pattern);
}

/** `routineStartEndText` over the settings in the store and the current time. */
export function getRoutineStartEndTime(routineName: string): string {
  return routineStartEndText(store.getState().routine.fullRoutineData, routineName, getLanguage());
}
