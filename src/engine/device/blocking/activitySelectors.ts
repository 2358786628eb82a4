import type { ActivityState } from '@engine/routine/routineTypes';

/** Selectors over the `activity` slice; a missing slice reads as nothing. */
interface StateWithActivity {
  activity?: Partial<ActivityState>;
}

export const activitySelector = (state: StateWithActivity) => state?.activity;

export const guiltFreeModeSelector = (state: StateWithActivity) =>
  state?.activity?.isInGuiltFreeMode;

export const previousRoutineNameSelector = (state: StateWithActivity) =>
  state?.activity?.previousRoutineName;
