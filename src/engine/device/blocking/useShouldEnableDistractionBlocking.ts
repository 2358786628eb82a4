import { useEffect, useState, useSyncExternalStore } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { POSTHOG_EVENT_NAMES, ROUTINE_NAMES } from '@foundation/constants';
import { setBlockingReason } from '@foundation/global/globalActions';
import { checkIsAndroid, checkIsIOS } from '@foundation/helpers/platform';
import { postHogCapture } from '@foundation/log/analytics';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import {
  isBlockingApplied,
  subscribeToBlockingApplied,
  turnBlockingOff,
  turnBlockingOn,
} from './appliedBlocking';
import {
  checkIfDistractionBlockingShouldBeEnabled,
  type BlockingDecision,
} from './blockingDecision';
import { blockingInputFromState, cutOffTimeOf } from './blockingDecisionInput';
import { nativeModule } from '../native/nativeModules';
import { shouldEnableDNDMode } from '../native/overlayModuleCalls';
import { useBlockingPermission } from '../permissions/useBlockingPermission';

export interface DistractionBlockingState {
  /** The last decision's reason. */
  reason: string;
  /** Whether blocking was last turned on. */
  isBlocking: boolean;
}

/** Tells the Screen Time shield (iOS) and Do Not Disturb (Android) the answer of every run. */
function tellShieldAndDoNotDisturb(
  decision: BlockingDecision,
  isDNDPermissionGranted: boolean,
): void {
  try {
    if (checkIsIOS()) {
      const control = nativeModule('ControlFunction');
      control.setBlockingReason(decision.reason);
      control.setBlockingStatus(decision.shouldEnableBlocking);
    } else if (checkIsAndroid() && isDNDPermissionGranted) {
      shouldEnableDNDMode(decision.shouldEnableBlocking);
    }
  } catch (error) {
    addErrorLog('Passing the blocking state to the phone failed', error);
  }
}

/** Acts on a decision that differs from what was last applied. */
function applyFlip(
  { shouldEnableBlocking, reason }: BlockingDecision,
  dispatch: AppDispatch,
): void {
  if (shouldEnableBlocking) {
    dispatch(setBlockingReason(reason));
    postHogCapture(POSTHOG_EVENT_NAMES.BLOCK_DISTRACTION_ENABLED, { reason });
    turnBlockingOn();
    addInfoLog(`Distraction blocking enabled, reason : ${reason}`);
  } else {
    postHogCapture(POSTHOG_EVENT_NAMES.BLOCK_DISTRACTION_DISABLED, { reason });
    turnBlockingOff();
    addInfoLog(`Distraction blocking disabled, reason : ${reason}`);
  }
}

/**
 * Keeps blocking in line with the decision. Runs the decision when set up and whenever one of its
 * inputs changes; the blocking service is started or stopped only when the answer differs from
 * what was last applied. Set up once, by the home context provider, for the life of the app.
 */
export function useShouldEnableDistractionBlocking(): DistractionBlockingState {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const {
    isUsagePermissionGranted,
    isOverlayPermissionGranted,
    isDNDPermissionGranted,
    allBlockingPermissionsGranted,
  } = useBlockingPermission();
  const [reason, setReason] = useState('');
  const isBlocking = useSyncExternalStore(subscribeToBlockingApplied, isBlockingApplied);

  // What a run reacts to. The shutdown time is read on each run but does not start one.
  const user = useSelector((state: RootState) => state.user);
  const eveningDoneAndCannotStart = useSelector(
    (state: RootState) =>
      state.activity?.lastCompletedRoutineName === ROUTINE_NAMES.EVENING &&
      !state.activity?.canStartRoutineBool,
  );
  const canStartRoutine = useSelector((state: RootState) => state.activity?.canStartRoutineBool);
  const isInGuiltFreeMode = useSelector((state: RootState) => state.activity?.isInGuiltFreeMode);
  const isInFocusMode = useSelector((state: RootState) => state.focusMode?.isInFocusMode);
  const isPostponeActivated = useSelector((state: RootState) => state.global?.isPostoneActivated);
  const isDeactivated = useSelector((state: RootState) => state.global?.isDeactivated);
  const newUserData = useSelector((state: RootState) => state.global?.newUserData);
  const cutOffTime = useSelector((state: RootState) =>
    cutOffTimeOf(state.routine?.fullRoutineData),
  );
  const focusFinishTime = user?.current_focus_mode_finish_time;
  const accessToken = user?.accessToken;
  const isDaytimeBlockingEnabled =
    user?.userLocalDeviceSettingsData?.MacOS?.kIsDaytimeBlockingEnabled;

  useEffect(() => {
    const decision = checkIfDistractionBlockingShouldBeEnabled({
      ...blockingInputFromState(store.getState()),
      isUsagePermissionGranted: allBlockingPermissionsGranted,
      isGuiltFreePlayMode: isInGuiltFreeMode,
    });
    tellShieldAndDoNotDisturb(decision, isDNDPermissionGranted);
    if (decision.shouldEnableBlocking !== isBlockingApplied()) {
      applyFlip(decision, dispatch);
    }
    setReason(decision.reason);
  }, [
    store,
    dispatch,
    eveningDoneAndCannotStart,
    isInFocusMode,
    isUsagePermissionGranted,
    isPostponeActivated,
    isOverlayPermissionGranted,
    newUserData,
    focusFinishTime,
    canStartRoutine,
    accessToken,
    isDeactivated,
    isInGuiltFreeMode,
    user,
    allBlockingPermissionsGranted,
    isDNDPermissionGranted,
    isDaytimeBlockingEnabled,
    cutOffTime,
  ]);

  return { reason, isBlocking };
}
