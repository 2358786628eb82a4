import { FOCUS_MODE_TYPES, type FocusModeAction, type FocusModeNotes } from './focusModeTypes';

export const changeFocusModeState = (
  state: boolean,
): FocusModeAction<'CHANGE_FOCUS_MODE_STATE'> => ({
  type: FOCUS_MODE_TYPES.CHANGE_FOCUS_MODE_STATE,
  payload: { state },
});

/** Replaces both texts at once. */
export const setFocusModeNotes = (
  state: FocusModeNotes,
): FocusModeAction<'SET_FOCUS_MODE_NOTES'> => ({
  type: FOCUS_MODE_TYPES.SET_FOCUS_MODE_NOTES,
  payload: { state },
});

export const showFocusModeToolTip = (): FocusModeAction<'SHOW_FOCUS_MODE_TOOL_TIP'> => ({
  type: FOCUS_MODE_TYPES.SHOW_FOCUS_MODE_TOOL_TIP,
});

export const hideFocusModeToolTip = (): FocusModeAction<'HIDE_FOCUS_MODE_TOOL_TIP'> => ({
  type: FOCUS_MODE_TYPES.HIDE_FOCUS_MODE_TOOL_TIP,
});
