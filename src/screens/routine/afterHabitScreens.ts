// The screens that follow a habit and the deactivation screens of the Habits stack.
export { CompleteScreen } from './complete/CompleteScreen';
export { EmergencyScreen, ReasonScreen, WindDownScreen } from './deactivation';
export { SkippedScreen } from './skipped/SkippedScreen';
