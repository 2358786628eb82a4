import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { FOCUS_ONLY } from '@foundation/constants/services';
import { NAVIGATION } from '@foundation/constants/navigation';
import { POSTHOG_EVENT_NAMES } from '@foundation/constants/eventNames';
import { postHogCapture } from '@foundation/log/analytics';
import { addErrorLog, addInfoLog, logAPIError } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { installHabitPack } from '@foundation/user/userActions';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import {
  GOALS_SENT_LOG,
  goalsOfChoice,
  sendLongTermGoals,
  showGoalsFailure,
  type FeatureChoice,
} from './longTermGoals';
import { useIsMounted } from './useIsMounted';

/**
 * The feature choice: sends the goals and goes on to the habit packs, or, for focus alone, installs
 * the focus-only pack first. Busy, and deaf to presses, until the installation has settled.
 */
export function useGoals(customGoal?: string) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const isMounted = useIsMounted();
  const [choice, setChoice] = useState<FeatureChoice>({
    isHealthyHabitsEnabled: true,
    isFocusedEnabled: false,
  });
  const [isSending, setIsSending] = useState(false);
  const isBusy = useRef(false);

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
    if (isBusy.current || (!isHealthyHabitsEnabled && !isFocusedEnabled)) {
      return;
    }
    isBusy.current = true;
    setIsSending(true);
    const goals = goalsOfChoice(choice, customGoal);
    if (isHealthyHabitsEnabled) {
      postHogCapture(POSTHOG_EVENT_NAMES.HEALTHY_HABITS_SELECTED);
    }
    if (isFocusedEnabled) {
      postHogCapture(POSTHOG_EVENT_NAMES.STAY_FOCUSED_AT_WORK_SELECTED);
    }
    try {
      await sendLongTermGoals(goals);
      addInfoLog(GOALS_SENT_LOG);
      if (isHealthyHabitsEnabled) {
        navigation.replace(NAVIGATION.habitPackNotice, { goals });
      } else {
        await installFocusOnlyPack();
      }
    } catch (failure) {
      showGoalsFailure();
      logAPIError('Error sending long term goals: ', failure);
    } finally {
      isBusy.current = false;
      if (isMounted.current) {
        setIsSending(false);
      }
    }
  }, [choice, customGoal, installFocusOnlyPack, isMounted, navigation]);

  return { choice, toggleHealthyHabits, toggleFocused, isSending, submit };
}
