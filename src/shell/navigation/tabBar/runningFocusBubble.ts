import { isBeforeMethod } from '@engine/time/timeDifference';

/**
 * Whether the "focus session is running" bubble shows over the Focus tab. Decided when the tab bar
 * draws, so it stays until the next drawing even after the finish time has passed.
 */
export function shouldShowRunningFocusBubble(
  isToolTipHidden: boolean,
  focusFinishTime: unknown,
  now: Date = new Date(),
): boolean {
  if (isToolTipHidden || !focusFinishTime) {
    return false;
  }
  return isBeforeMethod(now, focusFinishTime as string);
}
