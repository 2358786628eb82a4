/*
 * Keeps the two feature switches and turns them into a list of goals and a next screen. `submit`
 * derives the goals and hands them to `send` from `useGoalsRequest`, which runs the analytics
 * callback, then the request, then the follow-up that leaves the step. With healthy habits on,
 * that follow-up only navigates; with focus alone it installs a pack before navigating.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { FOCUS_ONLY } from '@foundation/constants/services';
import { NAVIGATION } from '@foundation/constants/navigation';
import { POSTHOG_EVENT_NAMES } from '@foundation/constants/eventNames';
import { postHogCapture } from '@foundation/log/analytics';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { installHabitPack } from '@foundation/user/userActions';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { goalsOfChoice, showGoalsFailure, type FeatureChoice } from './longTermGoals';
import { useGoalsRequest } from './useGoalsRequest';

/**
 * The feature choice: sends the goals and goes on to the habit packs, or, for focus alone, installs
 * the focus-only pack first. Busy, and deaf to presses, until the installation has settled.
 */
export function useGoals(customGoal?: string) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const [choice, setChoice] = useState<FeatureChoice>({
    isHealthyHabitsEnabled: true,
    isFocusedEnabled: false,
  });
  const { isSending, send } = useGoalsRequest();

  const toggleHealthyHabits = useCallback(
    () =>
      setChoice(current => ({
        ...current,
        isHealthyHabitsEnabled: !current.isHealthyHabitsEnabled,
      })),
    [],
  );
  const toggleFocused = useCallback(
    () => setChoice(current => ({ ...current, isFocusedEnabled: !current.isFocusedEnabled })),
    [],
  );

  // Handles its own failure and then resolves, so `send` sees a settled follow-up and doesn't log
  // the same error again. The early return keeps the user on this step when the installation
  // fails.
  const installFocusOnlyPack = useCallback(async () => {
    try {
      await dispatch(installHabitPack(FOCUS_ONLY.HABIT_PACK_ID));
    } catch {
      showGoalsFailure();
      addErrorLog('INSTALL FOCUS MODE ONLY HABIT PACK FAILED');
      return;
    }
    navigation.replace(NAVIGATION.time_setup, { isFocusHabitOnly: true });
    addInfoLog('FOCUS ONLY HABIT PACK INSTALLED SUCCESSFULLY');
  }, [dispatch, navigation]);

  const submit = useCallback(async () => {
    const { isHealthyHabitsEnabled, isFocusedEnabled } = choice;
    // With both switches off there is nothing to send, so the press ends here, before `send` marks
    // the step busy.
    if (!isHealthyHabitsEnabled && !isFocusedEnabled) {
      return;
    }
    const goals = goalsOfChoice(choice, customGoal);
    await send(goals, {
      // `send` calls this after its busy check, so a press ignored during a request isn't captured
      // twice. The capture doesn't depend on the request succeeding.
      beforeSending: () => {
        if (isHealthyHabitsEnabled) {
          postHogCapture(POSTHOG_EVENT_NAMES.HEALTHY_HABITS_SELECTED);
        }
        if (isFocusedEnabled) {
          postHogCapture(POSTHOG_EVENT_NAMES.STAY_FOCUSED_AT_WORK_SELECTED);
        }
      },
      // Healthy habits decides when both switches are on: {true, true} goes to the notice, {false,
      // true} installs. The promise returned by the installation is what keeps `isSending` true
      // until it settles.
      afterSent: () =>
        isHealthyHabitsEnabled
          ? navigation.replace(NAVIGATION.habitPackNotice, { goals })
          : installFocusOnlyPack(),
    });
  }, [choice, customGoal, installFocusOnlyPack, navigation, send]);

  return { choice, toggleHealthyHabits, toggleFocused, isSending, submit };
}
