// What Home, the activity runner and the launcher take from the stop-blocking flow.
export { ChoosePostponeDeactivateModal } from './ChoosePostponeDeactivateModal';
export { ChoosePostponeTimeModal } from './ChoosePostponeTimeModal';
export { DeactivateTimerModal } from './DeactivateTimerModal';
export { PostponeCountTimerModal } from './PostponeCountTimerModal';
export { PostponedOverlay } from './PostponedOverlay';
export { StopBlockingDialogs } from './StopBlockingDialogs';
export { UserLongTermGoalsModal } from './UserLongTermGoalsModal';
export { useHandlePostponeStatus } from './useHandlePostponeStatus';
export { useStopBlockingFlow, type StopBlockingFlow } from './useStopBlockingFlow';
export {
  getPostponeTimerCountDown,
  needsCoolOff,
  readPostponeRecord,
  setupPostponeCoolOff,
  type PostponeRecord,
} from './postponeRecord';
export { POSTPONE_OPTIONS } from './postponeOptions';
