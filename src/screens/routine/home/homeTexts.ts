import { ROUTINE_NAMES, type RoutineName } from '@foundation/constants';
import { formatString, routineWord, strings } from '@foundation/texts';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { convertSecToMins } from '@engine/time/durationTexts';
import { getRoutineStartEndTime } from '@engine/time/routineStartEndTime';

/** The greeting of list mode, by routine. */
export function homeMessage(routineName: RoutineName | ''): string {
  if (routineName === ROUTINE_NAMES.MORNING) {
    return strings.home.goodMorningFocusTime;
  }
  return routineName === ROUTINE_NAMES.EVENING ? strings.home.goodEveningFocusTime : '';
}

/** The heading over the habit list, by routine. */
export function routineHeadingMessage(routineName: RoutineName | ''): string {
  if (routineName === ROUTINE_NAMES.MORNING) {
    return strings.home.time_to_earn_screen_time;
  }
  return routineName === ROUTINE_NAMES.EVENING ? strings.home.evening_routine_text : '';
}

export function formatStartTimerActivityString(
  time: string | number,
  unit: string,
  activityName: string,
): string {
  return formatString(strings.common.startTimerActivity, { time, unit, activityName });
}

/** The first habit not yet done; 0 when every habit is done or there is none. */
export function firstOpenIndex(list: readonly ActivityRecord[]): number {
  const index = list.findIndex(item => !item.isCompleted);
  return index === -1 ? 0 : index;
}

/** "Start" with the habit's name and, unless it has a completion requirement, its duration. */
export function habitTitle(habit: ActivityRecord): string {
  if (habit.completion_requirements) {
    return formatString(strings.common.startActivity, { activityName: habit.name });
  }
  const duration = String(convertSecToMins(habit.duration_seconds, false));
  const secondsOnly = duration.startsWith('0:') || duration.startsWith('00:');
  return secondsOnly
    ? formatStartTimerActivityString(duration.split(':')[1], strings.home.secs, habit.name)
    : formatStartTimerActivityString(duration, strings.home.mins, habit.name);
}

/** The start button's title: the habit it would open, or the focus-session offer. */
export function startButtonTitle(
  canStartRoutine: boolean,
  list: readonly ActivityRecord[],
  openIndex: number,
): string {
  const habit = canStartRoutine ? list[openIndex] : undefined;
  return habit ? habitTitle(habit) : strings.focusMode.startFocusSession;
}

function otherRoutine(routineName: RoutineName): RoutineName {
  return routineName === ROUTINE_NAMES.MORNING ? ROUTINE_NAMES.EVENING : ROUTINE_NAMES.MORNING;
}

/** The first-day heading: it looks forward to the routine after the one that applies now. */
export function newUserRoutineHeading(routineName: RoutineName | ''): string {
  if (routineName !== ROUTINE_NAMES.MORNING && routineName !== ROUTINE_NAMES.EVENING) {
    return '';
  }
  const next = otherRoutine(routineName);
  const heading = formatString(strings.home.postOnboardingRoutineHeading, {
    routineName: routineWord(next),
  });
  return `${heading} ${getRoutineStartEndTime(next)}`;
}

/** The heading once the routine cannot start, by the routine done last. */
export function completedRoutineHeading(previousRoutineName: RoutineName | null): string {
  if (previousRoutineName === ROUTINE_NAMES.MORNING) {
    return `${strings.home.userCompletedMorningRoutineHeading} ${getRoutineStartEndTime(ROUTINE_NAMES.EVENING)}`;
  }
  if (previousRoutineName === ROUTINE_NAMES.EVENING) {
    return `${strings.home.userCompletedEveningRoutineHeading} ${getRoutineStartEndTime(ROUTINE_NAMES.MORNING)}`;
  }
  return '';
}

/** The first-day button: "Do My Morning Routine"; the name stays empty while it is unknown. */
export function startRoutineNowTitle(routineName: RoutineName | ''): string {
  const word = routineName ? routineName[0] + routineName.slice(1).toLowerCase() : '';
  return formatString(strings.home.startRoutineNow, { routineName: word });
}
