import { useCallback, useRef, useState } from 'react';
import { NAVIGATION } from '@foundation/constants/navigation';
import { POSTHOG_EVENT_NAMES } from '@foundation/constants/eventNames';
import { postHogCapture } from '@foundation/log/analytics';
import { addInfoLog, logAPIError } from '@foundation/log/fileLog';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { useIsMounted } from './useIsMounted';
import { GOALS_SENT_LOG, sendLongTermGoals, showGoalsFailure } from './longTermGoals';

/** The user's own goal: sent as typed, then on to the feature choice. */
export function useUserAchievementGoals() {
  const navigation = useAppNavigation();
  const isMounted = useIsMounted();
  const [goal, setGoal] = useState('');
  const [isSending, setIsSending] = useState(false);
  const isBusy = useRef(false);

  const submit = useCallback(async () => {
    if (isBusy.current || goal === '') {
      return;
    }
    isBusy.current = true;
    setIsSending(true);
    try {
      await sendLongTermGoals([goal]);
      postHogCapture(POSTHOG_EVENT_NAMES.CUSTOM_GOAL_SELECTED, { customGoal: goal });
      navigation.replace(NAVIGATION.goals, { customGoal: goal });
      addInfoLog(GOALS_SENT_LOG);
    } catch (failure) {
      showGoalsFailure();
      logAPIError('Error sending long term goals: ', failure);
    } finally {
      isBusy.current = false;
      if (isMounted.current) {
        setIsSending(false);
      }
    }
  }, [goal, isMounted, navigation]);

  return { goal, setGoal, isSending, submit };
}
