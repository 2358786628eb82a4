import type { AppAction } from '@foundation/store/appAction';
import { FOCUS_MODE_TYPES, type FocusModeNotes } from './focusModeTypes';

export const changeFocusModeState = (state: boolean): AppAction => ({
  type: FOCUS_MODE_TYPES.CHANGE_FOCUS_MODE_STATE,
  payload: { state },
});

/** Replaces both texts at once. */
export const setFocusModeNotes = (state: FocusModeNotes): AppAction => ({
  type: FOCUS_MODE_TYPES.SET_FOCUS_MODE_NOTES,
  payload: { state },
});

export const showFocusModeToolTip = (): AppAction => ({
  type: FOCUS_MODE_TYPES.SHOW_FOCUS_MODE_TOOL_TIP,
});

export const hideFocusModeToolTip = (): AppAction => ({
  type: FOCUS_MODE_TYPES.HIDE_FOCUS_MODE_TOOL_TIP,
});
