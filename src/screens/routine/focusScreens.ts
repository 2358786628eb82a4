// The screens of the Focus tab.
export { Focus } from './focus/Focus';
export { FocusMode } from './focus/FocusMode';
