import type { RootState } from '@foundation/store/types';
import { initialFocusModeState } from './focusModeReducer';
import type { FocusModeNotes } from './focusModeTypes';

// A slice stored by an older release may lack a field; readers fall back to the initial value.

export const hideFocusModeToolTipSelector = (state: RootState): boolean =>
  state.focusMode?.hideFocusModeToolTip ?? initialFocusModeState.hideFocusModeToolTip;

export const focusModeNotesSelector = (state: RootState): FocusModeNotes =>
  state.focusMode?.focusModeNotes ?? initialFocusModeState.focusModeNotes;
