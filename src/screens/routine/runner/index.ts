// The activity runner and the pieces the completion screen shares with it.
export { RoutineDetail } from './RoutineDetail';
export { ActivityHeader } from './ActivityHeader';
export { AddNoteModal } from './AddNoteModal';
export { useDeviceOrientation } from './useDeviceOrientation';
export { useHandleGuiltFreeMode } from './useHandleGuiltFreeMode';
export { useUpdateActivityCompletionProgress } from './useUpdateActivityCompletionProgress';
export { APP_STATE_STATUS } from './activityRules';
