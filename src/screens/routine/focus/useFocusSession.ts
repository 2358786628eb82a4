/*
 * Runs a focus session as a cycle of three states: ready to start, focusing, and finished with
 * notes to hand in. A press on the main button passes the Screen Time check into `startOrFinish`,
 * which starts a session or hands in the finish; `endSession` closes a running one, early or at
 * its planned end. An effect compares the server's finish time with the local state to resume or
 * drop a session. Callbacks read the `latest` ref, so they keep their identity and still see
 * current values. Times are in milliseconds, except `countdownTarget`, which is in Unix seconds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useAppActiveState } from '@engine/device/native/useAppActiveState';
import { useBlockingPermission } from '@engine/device/permissions/useBlockingPermission';
import { finishFocusMode, startFocusMode } from '@engine/focusMode/focusModeActions';
import { changeFocusModeState, hideFocusModeToolTip } from '@engine/focusMode/focusModeCreators';
import { focusModeNotesSelector } from '@engine/focusMode/focusModeSelectors';
import { FOCUS_TYPE, POSTHOG_EVENT_NAMES } from '@foundation/constants';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { postHogCapture } from '@foundation/log/analytics';
import { addErrorLog } from '@foundation/log/fileLog';
import { callAction } from '@foundation/store/store';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { getCurrentActivityProps } from '@foundation/user/userActions';
import { useCreateFocusMode } from '@screens/account/onboarding/useCreateFocusMode';
import {
  cancelFocusEndNotification,
  rescheduleFocusEndNotification,
  scheduleFocusEndNotification,
} from './focusEndNotification';
import {
  addDurations,
  atLeastOneMinute,
  DEFAULT_CHOSEN_DURATION,
  durationToMinutes,
  findDefaultFocusMode,
  FOCUS_STATE,
  NO_DURATION,
  remainingUntil,
  toIsoUtcSeconds,
  wholeMinutesBetween,
  type Duration,
  type FocusState,
  type RemainingTime,
} from './focusSessionRules';
import { passesFocusScreenTimeCheck } from './screenTimeCheck';

/**
 * Values to draw and handlers to call. The handlers return nothing: work that goes on in the
 * background logs its failure instead of reporting it to the screen.
 */
export interface FocusSession {
  state: FocusState;
  /**
   * The length the next start will use. `extendBy` adds to it as well, and it falls back to the
   * default when a session ends or is dropped.
   */
  chosenDuration: Duration;
  /**
   * The whole length of the session with its extensions, not the time left. After a resume it is
   * only what remained at that moment, in hours and minutes.
   */
  shownDuration: Duration;
  /** The planned end of the running session, in Unix seconds. */
  countdownTarget: number | null;
  achievements: string;
  distractions: string;
  isExitDialogShown: boolean;
  isExtendDialogShown: boolean;
  /** The permission the explainer is open for (`home.usagePermission` or `home.overlayPermission`). */
  permissionExplainerFor: string | null;
  setAchievements: (text: string) => void;
  setDistractions: (text: string) => void;
  /**
   * The pair goes through `atLeastOneMinute` first, so the stored duration can differ from the one
   * passed in.
   */
  chooseDuration: (hours: number, minutes: number) => void;
  pressMainButton: () => void;
  endNaturally: () => void;
  cancelExit: () => void;
  confirmExit: () => void;
  openExtendDialog: () => void;
  closeExtendDialog: () => void;
  extendBy: (extension: Duration) => void;
  closePermissionExplainer: () => void;
}

/** Dispatches a thunk nobody waits for; the focus-mode actions log their own failures. */
function inBackground(result: unknown): void {
  // `Promise.resolve` takes plain values as well as promises, so any dispatch result fits. Only a
  // rejection is caught here; a synchronous throw happens before this function is entered.
  Promise.resolve(result).catch(error => addErrorLog('focus screen step failed', error));
}

/**
 * The focus screen's session: three states, the server's start and finish, the focus flag, the end
 * notification, and taking up a session the server still reports. The screen state is not
 * persisted; the server's finish time picks a session up again after a restart.
 */
export function useFocusSession(): FocusSession {
  const dispatch = useDispatch<AppDispatch>();
  const focusModes = useSelector((root: RootState) => root.focusMode?.focusModesList);
  const notes = useSelector(focusModeNotesSelector);
  const serverFinishTime = useSelector(
    (root: RootState) => root.user?.current_focus_mode_finish_time ?? null,
  );
  const { isUsagePermissionGranted, isOverlayPermissionGranted } = useBlockingPermission();

  const [state, setStateValue] = useState<FocusState>(FOCUS_STATE.START_FOCUSING);
  const [chosenDuration, setChosenDuration] = useState<Duration>(DEFAULT_CHOSEN_DURATION);
  const [shownDuration, setShownDuration] = useState<Duration>(NO_DURATION);
  const [countdownTarget, setCountdownTarget] = useState<number | null>(null);
  // Used only for the length reported to analytics. A resumed session counts from the moment of
  // resuming.
  const [startTimeMs, setStartTimeMs] = useState<number | null>(null);
  const [achievements, setAchievements] = useState('');
  const [distractions, setDistractions] = useState('');
  const [isExitDialogShown, setExitDialogShown] = useState(false);
  const [isExtendDialogShown, setExtendDialogShown] = useState(false);
  const [permissionExplainerFor, setPermissionExplainerFor] = useState<string | null>(null);

  // Steps run from timers, dialogs and answers; they read what holds now, not what held at render.
  const rendered = {
    chosenDuration,
    shownDuration,
    countdownTarget,
    startTimeMs,
    achievements,
    distractions,
    focusModes,
    intention: notes.intention,
    isUsagePermissionGranted,
    isOverlayPermissionGranted,
  };
  // `state` is seeded once and kept out of `rendered`, so a render that still carries the older
  // state cannot undo what `setState` has already written.
  const latest = useRef({ state, ...rendered });
  // `setState` writes the state here at once, ahead of the next render.
  latest.current = { ...latest.current, ...rendered };

  // Session state changes have to go through here. Calling `setStateValue` alone would leave
  // `latest` on the old state, and the next step would take the wrong branch.
  const setState = useCallback((next: FocusState) => {
    latest.current.state = next;
    setStateValue(next);
  }, []);

  // Finds the mode by its display text and logs a failed lookup. On null `startOrFinish` does
  // nothing at all, while `endSession` still ends the session locally and skips only the server
  // call.
  const defaultModeId = useCallback((): string | null => {
    const lookup = findDefaultFocusMode(
      latest.current.focusModes,
      strings.home.blockSuperDistractingApps,
    );
    if ('error' in lookup) {
      addErrorLog('focus mode lookup failed:', lookup.error);
      return null;
    }
    return lookup.id;
  }, []);

  const startOrFinish = useCallback(
    (resume?: RemainingTime) => {
      const now = Date.now();
      const current = latest.current;
      const modeId = defaultModeId();
      if (modeId === null) {
        return;
      }
      // `endSession` has already sent a finish. This one carries the notes as they stand at the
      // press, stamped with the time of the press.
      if (current.state === FOCUS_STATE.FINISH_FOCUSING) {
        inBackground(
          dispatch(
            finishFocusMode(
              modeId,
              toIsoUtcSeconds(now),
              current.intention ?? '',
              current.achievements,
              current.distractions,
            ),
          ),
        );
        setState(FOCUS_STATE.START_FOCUSING);
        return;
      }
      // Only an explicit false stops the start; a permission whose value is not false lets it go
      // on.
      if (
        checkIsAndroid() &&
        (current.isUsagePermissionGranted === false || current.isOverlayPermissionGranted === false)
      ) {
        // Usage access comes first: with both permissions missing the explainer opens for usage,
        // and overlay is named only once usage is granted.
        setPermissionExplainerFor(
          current.isUsagePermissionGranted === true
            ? strings.home.overlayPermission
            : strings.home.usagePermission,
        );
        return;
      }
      // A chosen 1 h 30 min is 90 minutes, so the end lies 5,400,000 ms ahead; a resume with 754
      // seconds left puts it 754,000 ms ahead.
      const plannedEndMs = resume
        ? now + resume.totalSeconds * 1000
        : now + durationToMinutes(current.chosenDuration) * 60000;
      const sessionLength = resume
        ? { hours: resume.hours, minutes: resume.minutes }
        : current.chosenDuration;
      setCountdownTarget(plannedEndMs / 1000);
      setShownDuration(sessionLength);
      setStartTimeMs(now);
      dispatch(changeFocusModeState(true));
      // A resumed session already exists on the server, so only a new one is announced there. The
      // flag, the event and the notification apply to both.
      if (!resume) {
        inBackground(
          dispatch(startFocusMode(modeId, toIsoUtcSeconds(now), toIsoUtcSeconds(plannedEndMs))),
        );
      }
      postHogCapture(POSTHOG_EVENT_NAMES.START_FOCUS_MODE_MANUALLY);
      const minutes = wholeMinutesBetween(now, plannedEndMs);
      inBackground(scheduleFocusEndNotification(minutes, durationToMinutes(sessionLength)));
      setState(FOCUS_STATE.FOCUSING);
    },
    [defaultModeId, dispatch, setState],
  );

  // Ends the session for both the countdown and the exit dialog. For a start at 10:00 planned to
  // 10:30, an exit at 10:12 reports 10:12 and 12 minutes; a natural end handled at 10:31 still
  // reports 10:30 and 30 minutes.
  const endSession = useCallback(
    (isExit: boolean) => {
      const now = Date.now();
      const current = latest.current;
      dispatch(changeFocusModeState(false));
      // Without a target the planned end becomes now. The factor 1000 turns the stored seconds
      // back into milliseconds.
      const plannedEndMs = (current.countdownTarget ?? now / 1000) * 1000;
      // An early exit reports when it happened, so the server's session (and blocking) ends now.
      const finishMs = isExit ? Math.min(now, plannedEndMs) : plannedEndMs;
      const modeId = defaultModeId();
      if (modeId !== null) {
        inBackground(
          dispatch(
            finishFocusMode(
              modeId,
              toIsoUtcSeconds(finishMs),
              current.intention ?? '',
              current.achievements,
              current.distractions,
            ),
          ),
        );
      }
      postHogCapture(POSTHOG_EVENT_NAMES.COMPLETED_FOCUS_SESSION, {
        focusDurationMinutes: wholeMinutesBetween(current.startTimeMs ?? finishMs, finishMs),
        'focus-type': FOCUS_TYPE.MOBILE_FOCUS,
      });
      // An early exit skips the finished state and its notes step; a natural end waits there for
      // the next press of the main button.
      setState(isExit ? FOCUS_STATE.START_FOCUSING : FOCUS_STATE.FINISH_FOCUSING);
      setChosenDuration(DEFAULT_CHOSEN_DURATION);
      setExitDialogShown(false);
    },
    [defaultModeId, dispatch, setState],
  );

  // While focusing, a press only asks. The notification is cancelled first so that it cannot go
  // off behind the dialog; `cancelExit` schedules it again, and a confirmed exit leaves it
  // cancelled.
  const pressMainButton = useCallback(() => {
    if (latest.current.state === FOCUS_STATE.FOCUSING) {
      inBackground(cancelFocusEndNotification());
      setExitDialogShown(true);
      return;
    }
    // The check stands before handing in a finish too, not just before a start. `startOrFinish`
    // reads the state after the answer, so a change made meanwhile counts.
    inBackground(
      passesFocusScreenTimeCheck().then(passed => {
        if (passed) {
          startOrFinish();
        }
      }),
    );
  }, [startOrFinish]);

  const cancelExit = useCallback(() => {
    setExitDialogShown(false);
    const { countdownTarget: target, shownDuration: length } = latest.current;
    if (latest.current.state === FOCUS_STATE.FOCUSING && target !== null) {
      // "End Session" cancelled the notification; the session goes on, so it is due again.
      const minutes = wholeMinutesBetween(Date.now(), target * 1000);
      inBackground(scheduleFocusEndNotification(minutes, durationToMinutes(length)));
    }
  }, []);

  // Extending a 25-minute session by 10 shows 35 minutes and moves the target by 600 seconds; with
  // 5 minutes left, the notification is then due in 15. With no target, only the durations change.
  const extendBy = useCallback((extension: Duration) => {
    const current = latest.current;
    const length = addDurations(current.shownDuration, extension);
    setShownDuration(length);
    setChosenDuration(addDurations(current.chosenDuration, extension));
    setExtendDialogShown(false);
    if (current.countdownTarget === null) {
      return;
    }
    const target = current.countdownTarget + durationToMinutes(extension) * 60;
    setCountdownTarget(target);
    inBackground(
      rescheduleFocusEndNotification(
        wholeMinutesBetween(Date.now(), target * 1000),
        durationToMinutes(length),
      ),
    );
  }, []);

  // Takes up a session the server reports, or drops one it no longer reports. The default mode
  // arriving counts too: right after a sign-in the list may come after the finish time.
  const hasFocusModes = (focusModes?.length ?? 0) > 0;
  // Stops a second check from opening when the effect runs again while the first is still waiting.
  // As a ref it causes no render.
  const resumeChecking = useRef(false);
  useEffect(() => {
    const current = latest.current;
    if (serverFinishTime && current.state !== FOCUS_STATE.FOCUSING) {
      const remaining = remainingUntil(serverFinishTime, Date.now());
      // Without the modes there is nothing to resume yet; this runs again when they arrive.
      if (remaining.totalSeconds === 0 || resumeChecking.current || !hasFocusModes) {
        return;
      }
      resumeChecking.current = true;
      inBackground(
        passesFocusScreenTimeCheck()
          .then(passed => {
            // The user may have started a session during the check, so the state is read again.
            // The time left is also worked out anew: 600 seconds minus an 8-second check resumes
            // with 592.
            if (passed && latest.current.state !== FOCUS_STATE.FOCUSING) {
              startOrFinish(remainingUntil(serverFinishTime, Date.now()));
            }
          })
          .finally(() => {
            resumeChecking.current = false;
          }),
      );
    } else if (!serverFinishTime && current.state === FOCUS_STATE.FOCUSING) {
      // The server has no session left to finish, so no finish is sent and the finished state is
      // skipped.
      dispatch(changeFocusModeState(false));
      setState(FOCUS_STATE.START_FOCUSING);
      setChosenDuration(DEFAULT_CHOSEN_DURATION);
    }
  }, [serverFinishTime, hasFocusModes, dispatch, setState, startOrFinish]);

  useCreateFocusMode();

  // The inner `useCallback` is needed: `useFocusEffect` runs again whenever its function changes,
  // so a new function per render would fetch on every render.
  useFocusEffect(
    useCallback(() => {
      inBackground(dispatch(getCurrentActivityProps()));
      callAction(hideFocusModeToolTip());
    }, [dispatch]),
  );

  // Returning to the app does not focus the screen anew, so the effect above would not run; this
  // fetches in that case.
  useAppActiveState(() => inBackground(dispatch(getCurrentActivityProps())));

  // Some handlers are made by hooks inside this object, so no early return may be placed above it.
  return {
    state,
    chosenDuration,
    shownDuration,
    countdownTarget,
    achievements,
    distractions,
    isExitDialogShown,
    isExtendDialogShown,
    permissionExplainerFor,
    setAchievements,
    setDistractions,
    chooseDuration: useCallback(
      (hours: number, minutes: number) => setChosenDuration(atLeastOneMinute({ hours, minutes })),
      [],
    ),
    pressMainButton,
    endNaturally: useCallback(() => endSession(false), [endSession]),
    cancelExit,
    confirmExit: useCallback(() => endSession(true), [endSession]),
    openExtendDialog: useCallback(() => setExtendDialogShown(true), []),
    closeExtendDialog: useCallback(() => setExtendDialogShown(false), []),
    extendBy,
    closePermissionExplainer: useCallback(() => setPermissionExplainerFor(null), []),
  };
}
