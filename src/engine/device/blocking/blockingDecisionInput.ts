import type { RootState } from '@foundation/store/types';
import { userSelector } from '@foundation/user/userSelectors';
import { toRoutineSettings, type MaybeRoutineSettings } from '@engine/routine/routineTypes';
import type { BlockingDecisionInput } from './blockingDecision';

type StoreDecisionInput = Omit<
  BlockingDecisionInput,
  'isUsagePermissionGranted' | 'isGuiltFreePlayMode'
>;

/** The cut-off time of the settings, or the sleep time when no cut-off is set. */
export function cutOffTimeOf(settings: MaybeRoutineSettings): string | null {
  const record = toRoutineSettings(settings);
  return record?.cutoff_time_for_non_high_priority_activities || record?.sleep_time || null;
}

/**
 * The decision's inputs that come from the store. The permission state and the guilt-free flag
 * are added by each caller, which knows where its permission answer comes from.
 */
export function blockingInputFromState(state: RootState): StoreDecisionInput {
  const settings = state.routine?.fullRoutineData;
  return {
    user: userSelector(state),
    canStartRoutine: state.activity?.canStartRoutineBool,
    isInFocusMode: state.focusMode?.isInFocusMode,
    isPostponeActivated: state.global?.isPostoneActivated,
    shouldSkipRoutineForNewUserOnFirstDay: state.global?.newUserData,
    isDeactivated: state.global?.isDeactivated,
    isDaytimeBlockingEnabled:
      state.user?.userLocalDeviceSettingsData?.MacOS?.kIsDaytimeBlockingEnabled,
    cutOffTime: cutOffTimeOf(settings),
    shutdownTime: toRoutineSettings(settings)?.shutdown_time ?? null,
  };
}
