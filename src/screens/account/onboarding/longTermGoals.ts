import { APIMethod } from '@foundation/api/apiMethod';
import { APIURLS } from '@foundation/api/apiUrls';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { strings } from '@foundation/texts';

/** Replaces the user's whole list of long-term goals on the server. */
export async function sendLongTermGoals(goals: string[]): Promise<void> {
  await APIMethod({ endpoint: APIURLS.longTermGoals, method: 'PUT', body: { goals } });
}

export interface FeatureChoice {
  isHealthyHabitsEnabled: boolean;
  isFocusedEnabled: boolean;
}

/** The goals sent for the chosen features, in the current language, then the user's own goal. */
export function goalsOfChoice(
  { isHealthyHabitsEnabled, isFocusedEnabled }: FeatureChoice,
  customGoal?: string,
): string[] {
  return [
    ...(isHealthyHabitsEnabled ? [strings.goals.help_me_develop] : []),
    ...(isFocusedEnabled ? [strings.goals.help_me_stay] : []),
    ...(typeof customGoal === 'string' && customGoal !== '' ? [customGoal] : []),
  ];
}

export const GOALS_SENT_LOG = 'Long Term Goals sent to API successfully';

/** A failed goal step: a title without text; the user stays and may press "Next" again. */
export function showGoalsFailure(): void {
  void NormalAlert({ title: strings.common.somethingWrong });
}
