import { checkIsAndroid } from '@foundation/helpers/platform';
import { nativeModule } from '../native/nativeModules';

/** Android only (callers test the platform): blocking starts natively after `minutes`. */
export function scheduleTaskNativeMethod(minutes: string): void {
  nativeModule('ScheduleTasksModule').scheduleTask(minutes);
}

/** Drops a natively scheduled start of blocking that is not yet due (Android). */
export function cancelScheduledBlockingStart(): void {
  if (checkIsAndroid()) {
    nativeModule('ScheduleTasksModule').cancelScheduledTasks();
  }
}

/** Restarts blocking when a postponement of `minutes` ends. */
export function resumeBlockingAfterPostponeDuration(minutes: number): void {
  if (checkIsAndroid()) {
    scheduleTaskNativeMethod(String(minutes));
  }
}
