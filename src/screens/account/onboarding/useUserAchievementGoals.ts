/*
 * Holds the text of a goal the user types and submits it as a list of one through the shared goal
 * request. An empty text is ignored.
 */
import { useCallback, useState } from 'react';
import { NAVIGATION } from '@foundation/constants/navigation';
import { POSTHOG_EVENT_NAMES } from '@foundation/constants/eventNames';
import { postHogCapture } from '@foundation/log/analytics';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { useGoalsRequest } from './useGoalsRequest';

/** The user's own goal: sent as typed, then on to the feature choice. */
export function useUserAchievementGoals() {
  const navigation = useAppNavigation();
  const [goal, setGoal] = useState('');
  const { isSending, send } = useGoalsRequest();

  const submit = useCallback(async () => {
    if (goal === '') {
      return;
    }
    await send([goal], {
      // Runs only once the server took the goal, so a failed request is neither captured nor
      // navigates. The goal travels on as a route parameter.
      afterSent: () => {
        postHogCapture(POSTHOG_EVENT_NAMES.CUSTOM_GOAL_SELECTED, { customGoal: goal });
        navigation.replace(NAVIGATION.goals, { customGoal: goal });
      },
    });
  }, [goal, navigation, send]);

  return { goal, setGoal, isSending, submit };
}
