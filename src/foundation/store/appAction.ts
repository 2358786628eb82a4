import type { Action } from 'redux';
import { FOCUS_MODE_TYPES, type FocusModeAction } from '@engine/focusMode/focusModeTypes';
import {
  ACTIVITY_TYPES,
  ROUTINE_TYPES,
  type ActivityAction,
  type RoutineAction,
} from '@engine/routine/routineActionTypes';
import { TYPES as GLOBAL_TYPES, type GlobalAction } from '../global/globalActionTypes';
import { TYPES as ACCOUNT_TYPES, type AccountAction } from '../user/accountTypes';

/**
 * Every plain action the app dispatches: a type equal to its name and the payload that type
 * carries, so a wrong payload for a type fails the type check. Made of the slices' own action
 * types only, so the slices never import the store that combines them.
 */
export type AppAction =
  AccountAction | GlobalAction | RoutineAction | ActivityAction | FocusModeAction;

const APP_ACTION_TYPES: ReadonlySet<string> = new Set([
  ...Object.values(ACCOUNT_TYPES),
  ...Object.values(GLOBAL_TYPES),
  ...Object.values(ROUTINE_TYPES),
  ...Object.values(ACTIVITY_TYPES),
  ...Object.values(FOCUS_MODE_TYPES),
]);

/**
 * Whether an action the store received is one of the app's own. The store also receives the
 * persistence library's actions and Redux's own start; the slices have nothing to do with those.
 */
export function isAppAction(action: Action<string>): action is AppAction {
  return APP_ACTION_TYPES.has(action.type);
}
