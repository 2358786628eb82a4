import type { RootState } from '@foundation/store/types';

/** Whether the user has long-term goals, so that stopping blocking first reminds of them. */
export function hasLongTermGoalsSelector(state: RootState): boolean {
  const goals = state.user?.long_term_goals;
  return Array.isArray(goals) && goals.length > 0;
}
