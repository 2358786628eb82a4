import {
  ASYNC_KEYS,
  ROUTINE_NAMES,
  STATUS_ENUMS,
  TASK_SCHEDULED_ENUMS,
} from '@foundation/constants';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import { getAsyncData, removeSingleAsyncData, setAsyncData } from '@foundation/store/asyncData';
import type { AppDispatch } from '@foundation/store/types';
import { scheduleTaskNativeMethod } from '../device/blocking/scheduledBlockingStart';
import { dayjs, type Dayjs } from '../time/dateFacility';
import { getTimeDifference } from '../time/timeDifference';
import { setUpcomingRoutineTime_Method } from './activityCreators';

type AfterRoutineResult = typeof STATUS_ENUMS.SUCCESS | typeof STATUS_ENUMS.FAILED;
type ScheduleResult =
  | typeof TASK_SCHEDULED_ENUMS.TASK_ALREADY_SCHEDULED
  | typeof TASK_SCHEDULED_ENUMS.TASK_SCHEDULED_SUCCESS;

/**
 * Arranges the native task that starts blocking `minutesText` minutes from now (Android), once:
 * while ROUTINE_ALREADY_SCHEDULED is set nothing more is arranged. Rejects with "NOT_ANDROID"
 * on iOS.
 */
export async function scheduleRoutineTask(minutesText: string = '5'): Promise<ScheduleResult> {
  const scheduled = await getAsyncData<boolean>(ASYNC_KEYS.ROUTINE_ALREADY_SCHEDULED);
  addInfoLog('scheduleTask method is called', minutesText);
  if (scheduled) {
    return TASK_SCHEDULED_ENUMS.TASK_ALREADY_SCHEDULED;
  }
  if (!checkIsAndroid()) {
    throw new Error(TASK_SCHEDULED_ENUMS.NOT_ANDROID);
  }
  await setAsyncData(ASYNC_KEYS.ROUTINE_ALREADY_SCHEDULED, true);
  scheduleTaskNativeMethod(minutesText);
  return TASK_SCHEDULED_ENUMS.TASK_SCHEDULED_SUCCESS;
}

/** Nobody waits for the arrangement; its outcome (NOT_ANDROID on iOS included) is only logged. */
function scheduleInBackground(minutes: number): void {
  scheduleRoutineTask(String(minutes)).then(
    result => addInfoLog('scheduleRoutineTask:', result),
    (error: unknown) => {
      if (error instanceof Error && error.message === TASK_SCHEDULED_ENUMS.NOT_ANDROID) {
        addInfoLog('scheduleRoutineTask: no native start outside Android');
      } else {
        addErrorLog('scheduleRoutineTask failed:', error);
      }
    },
  );
}

/** Once the morning routine is done: the evening routine is upcoming at `eveningStart`. */
export async function onMorningActivitiesFinish(
  dispatch: AppDispatch,
  eveningStart: Dayjs | null,
): Promise<AfterRoutineResult> {
  try {
    const minutes = eveningStart ? getTimeDifference(dayjs(), eveningStart) : 0;
    if (minutes > 0) {
      await setAsyncData(ASYNC_KEYS.UPCOMING_ROUTINE_NAME, ROUTINE_NAMES.EVENING);
      scheduleInBackground(minutes);
      dispatch(setUpcomingRoutineTime_Method(eveningStart));
    } else {
      dispatch(setUpcomingRoutineTime_Method(null));
    }
    return STATUS_ENUMS.SUCCESS;
  } catch (error) {
    addErrorLog('onMorningActivitiesFinish failed:', error);
    return STATUS_ENUMS.FAILED;
  }
}

/**
 * Once the evening routine is done: the morning routine is upcoming at `nextMorningStart`, or,
 * when that start is not ahead, the morning routine is current at once.
 */
export async function onEveningActivitiesFinish(
  dispatch: AppDispatch,
  nextMorningStart: Dayjs | null,
  now: Dayjs,
): Promise<AfterRoutineResult> {
  try {
    const minutes =
      nextMorningStart && !nextMorningStart.isBefore(now)
        ? getTimeDifference(dayjs(), nextMorningStart)
        : 0;
    if (minutes > 0) {
      await setAsyncData(ASYNC_KEYS.UPCOMING_ROUTINE_NAME, ROUTINE_NAMES.MORNING);
      scheduleInBackground(minutes);
      dispatch(setUpcomingRoutineTime_Method(nextMorningStart));
    } else {
      // Both writes are issued at once, before the engine step goes on to read the keys.
      await Promise.all([
        setAsyncData(ASYNC_KEYS.CURRENT_ROUTINE_NAME, ROUTINE_NAMES.MORNING),
        removeSingleAsyncData(ASYNC_KEYS.UPCOMING_ROUTINE_NAME),
      ]);
      dispatch(setUpcomingRoutineTime_Method(null));
    }
    return STATUS_ENUMS.SUCCESS;
  } catch (error) {
    addErrorLog('onEveningActivitiesFinish failed:', error);
    return STATUS_ENUMS.FAILED;
  }
}
