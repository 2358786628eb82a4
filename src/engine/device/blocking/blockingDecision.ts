import { strings } from '@foundation/texts';
import type { UserRecord } from '@foundation/user/userTypes';
import { dayjs, type Dayjs } from '@engine/time/dateFacility';
import { compareTime } from '@engine/time/timeDifference';
import { onDayAtTimeOfDay } from '@engine/time/timeOfDay';

/** What the blocking decision looks at; every field may be missing. */
export interface BlockingDecisionInput {
  /** The signed-in user; also carries `current_focus_mode_finish_time`. */
  user?: UserRecord | null;
  /** The routine that applies now can still be done today. */
  canStartRoutine?: boolean;
  /** A focus session runs on this phone. */
  isInFocusMode?: boolean;
  /** Every permission that blocking needs is granted; unknown counts as not granted. */
  isUsagePermissionGranted?: boolean;
  isPostponeActivated?: boolean;
  /** The sign-up day's new-user data: any set value means today is the user's first day. */
  shouldSkipRoutineForNewUserOnFirstDay?: unknown;
  isDaytimeBlockingEnabled?: boolean;
  isDeactivated?: boolean;
  /** The running activity allows distractions. */
  isGuiltFreePlayMode?: boolean;
  /** HH:MM: the cut-off time, or the sleep time when no cut-off is set. */
  cutOffTime?: string | null;
  /** HH:MM: the end of the morning routine. */
  shutdownTime?: string | null;
}

export interface BlockingDecision {
  shouldEnableBlocking: boolean;
  /** The localized reason text itself: other parts compare it with the table's texts. */
  reason: string;
}

type ReasonKey = keyof typeof strings.distractionBlockingReason;

function decide(shouldEnableBlocking: boolean, key: ReasonKey): BlockingDecision {
  return { shouldEnableBlocking, reason: strings.distractionBlockingReason[key] };
}

/** A focus session (possibly started on another device) ends at least one whole second from now. */
function focusSessionRunsElsewhere(user: UserRecord, now: Dayjs): boolean {
  const finish = user.current_focus_mode_finish_time;
  if (!finish) {
    return false;
  }
  const { hours, minutes, seconds } = compareTime(dayjs(finish), now);
  return hours !== 0 || minutes !== 0 || seconds !== 0;
}

/**
 * The evening window between the shutdown and the cut-off time: free time until the cut-off, then
 * time to sleep until midnight. Null when the window says nothing about now.
 */
function eveningWindowDecision(input: BlockingDecisionInput, now: Dayjs): BlockingDecision | null {
  const cutOff = onDayAtTimeOfDay(now, input.cutOffTime);
  const shutdown = onDayAtTimeOfDay(now, input.shutdownTime);
  if (!cutOff || !shutdown) {
    return null;
  }
  const freeTime: BlockingDecision = {
    shouldEnableBlocking: false,
    reason: strings.formatString(
      strings.distractionBlockingReason.withinCutoffTimeAndShutdownTime,
      {
        cutoff_time: input.cutOffTime as string,
      },
    ),
  };
  if (!shutdown.isAfter(cutOff)) {
    if (now.isBefore(shutdown)) {
      return null;
    }
    return now.isBefore(cutOff) ? freeTime : decide(true, 'afterCutoffTime');
  }
  // The cut-off lies after midnight: the free time runs from today's shutdown to midnight and on
  // from midnight until the cut-off. Between the cut-off and the shutdown the later tests decide.
  return now.isBefore(cutOff) || !now.isBefore(shutdown) ? freeTime : null;
}

/**
 * Whether distracting apps should be blocked now, and why. The tests run in a fixed order and the
 * first that applies decides. Reads nothing but its input and the clock.
 */
export function checkIfDistractionBlockingShouldBeEnabled(
  input: BlockingDecisionInput,
): BlockingDecision {
  const now = dayjs();
  const { user } = input;
  if (!user?.accessToken) {
    return decide(false, 'notLoggedIn');
  }
  if (input.isUsagePermissionGranted !== true) {
    return decide(false, 'permissionNotGranted');
  }
  if (input.isDeactivated) {
    return decide(false, 'deactivated');
  }
  if (input.isGuiltFreePlayMode) {
    return decide(false, 'guiltFreePlayMode');
  }
  if (input.isPostponeActivated) {
    return decide(false, 'postponeActivated');
  }
  if (input.isInFocusMode || focusSessionRunsElsewhere(user, now)) {
    return decide(true, 'focusModeActivated');
  }
  const evening = eveningWindowDecision(input, now);
  if (evening) {
    return evening;
  }
  if (input.canStartRoutine) {
    return input.shouldSkipRoutineForNewUserOnFirstDay
      ? decide(false, 'firstDay')
      : decide(true, 'otherReason');
  }
  if (input.isDaytimeBlockingEnabled) {
    return decide(true, 'daytimeBlockingEnabled');
  }
  return decide(false, 'defaultCase');
}
