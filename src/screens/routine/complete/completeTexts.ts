import { ROUTINE_NAMES, type RoutineName } from '@foundation/constants';
import { strings } from '@foundation/texts';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { habitTitle } from '../home/homeTexts';

export function completeHeading(
  titleName: string,
  isRoutineDone: boolean,
  routineName: RoutineName | '',
): string {
  if (!isRoutineDone) {
    return `${titleName} ${strings.complete.finishedCheck}`;
  }
  const earned =
    routineName === ROUTINE_NAMES.EVENING
      ? strings.complete.finishedAndEarnedEvening
      : strings.complete.finishedAndEarnedMorning;
  return `${titleName} ${earned}`;
}

/** The main button: the way Home once the routine is done, else the next habit to start. */
export function mainButtonTitle(
  isRoutineDone: boolean,
  routineName: RoutineName | '',
  next: ActivityRecord | undefined,
): string {
  if (isRoutineDone || !next) {
    return routineName === ROUTINE_NAMES.EVENING
      ? strings.complete.backToHome
      : strings.complete.unlockMachine;
  }
  return habitTitle(next);
}

/** The body of the background notice; without a next habit it names none. */
export function activityCompletedBody(titleName: string, next: ActivityRecord | undefined): string {
  const finished = `${titleName} finished.`;
  return next ? `${finished} Next up is ${next.name}` : finished;
}
