import type { AppAction } from '@foundation/store/appAction';
import { FOCUS_MODE_TYPES, type FocusModeState } from './focusModeTypes';

export type { FocusModeState } from './focusModeTypes';

export const initialFocusModeState: FocusModeState = {
  isInFocusMode: false,
  hideFocusModeToolTip: false,
  focusModesList: [],
  focusModeNotes: { intention: '', thoughts: '' },
};

export function focusModeReducer(
  state: FocusModeState = initialFocusModeState,
  action: AppAction,
): FocusModeState {
  switch (action.type) {
    case FOCUS_MODE_TYPES.FOCUS_MODE_GET_LIST_SUCCESS: {
      const { focusModes } = action.payload;
      return Array.isArray(focusModes) ? { ...state, focusModesList: focusModes } : state;
    }
    case FOCUS_MODE_TYPES.CHANGE_FOCUS_MODE_STATE:
      return withField(state, 'isInFocusMode', action.payload.state);
    case FOCUS_MODE_TYPES.HIDE_FOCUS_MODE_TOOL_TIP:
      return withField(state, 'hideFocusModeToolTip', true);
    case FOCUS_MODE_TYPES.SHOW_FOCUS_MODE_TOOL_TIP:
      return withField(state, 'hideFocusModeToolTip', false);
    case FOCUS_MODE_TYPES.SET_FOCUS_MODE_NOTES: {
      const notes = action.payload.state;
      return {
        ...state,
        focusModeNotes: { intention: notes.intention ?? '', thoughts: notes.thoughts ?? '' },
      };
    }
    default:
      return state;
  }
}

function withField<K extends 'isInFocusMode' | 'hideFocusModeToolTip'>(
  state: FocusModeState,
  field: K,
  value: FocusModeState[K],
): FocusModeState {
  return state[field] === value ? state : { ...state, [field]: value };
}
