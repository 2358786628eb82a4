/*
 * Turns a blocking reason into the text of the header's bubble; the after-cut-off reason is
 * recognised by comparing its text, so the caller must pass the string from the texts unchanged.
 */
import { formatString, strings } from '@foundation/texts';
import type { MaybeRoutineSettings } from '@engine/routine/routineTypes';
import { toRoutineSettings } from '@engine/routine/routineTypes';
import { convertTo12HourFormat } from '@engine/time/durationTexts';

export function isAfterCutoffReason(reason: string | undefined): boolean {
  return reason === strings.distractionBlockingReason.afterCutoffTime;
}

/** What the bubble over the header explains: the sleep times after the cut-off, else the reason. */
export function bubbleText(reason: string | undefined, routine: MaybeRoutineSettings): string {
  if (!isAfterCutoffReason(reason)) {
    return reason ?? '';
  }
  const settings = toRoutineSettings(routine);
  // Uses || so that an empty cut-off also falls through: '' with a sleep time of 22:00 gives 10:00
  // pm.
  const cutoff = settings?.cutoff_time_for_non_high_priority_activities || settings?.sleep_time;
  return formatString(strings.distractionBlockingReason.detailedCutOffSleepTimeBlockingReason, {
    cutoff_time: convertTo12HourFormat(cutoff),
    startup_time: convertTo12HourFormat(settings?.startup_time),
  });
}
