import type { ActionOf } from '@foundation/store/plainAction';

/**
 * A focus mode (a template of focus sessions) as GET "focus-mode" lists it. The answer's check
 * guarantees the id only; a record without a name or metadata is kept but never the default.
 */
export interface FocusModeRecord {
  /** Used in the start and finish paths. */
  id: string | number;
  name?: string;
  metadata?: Partial<FocusModeMetadata>;
  /** Other fields are stored as received. */
  [field: string]: unknown;
}

export interface FocusModeMetadata {
  isDefault: boolean;
  source: string;
  [field: string]: unknown;
}

/** The intention and the thoughts typed on the focus screen. */
export interface FocusModeNotes {
  intention: string;
  thoughts: string;
}

/** The `focusMode` slice. */
export interface FocusModeState {
  /** A focus session started on this phone is running. */
  isInFocusMode: boolean;
  /** The bubble over the Focus tab that says a session is running is hidden. */
  hideFocusModeToolTip: boolean;
  /** The focus modes of the last successful list request. */
  focusModesList: FocusModeRecord[];
  focusModeNotes: FocusModeNotes;
}

/** The focus-mode family's action types; each value equals its name. */
export const FOCUS_MODE_TYPES = {
  FOCUS_MODE_GET_LIST_REQUEST: 'FOCUS_MODE_GET_LIST_REQUEST',
  FOCUS_MODE_GET_LIST_SUCCESS: 'FOCUS_MODE_GET_LIST_SUCCESS',
  /** Ends the list family's loading state after a failed request. */
  FOCUS_MODE_GET_LIST_ERROR: 'FOCUS_MODE_GET_LIST_ERROR',
  FOCUS_MODE_START_SUCCESS: 'FOCUS_MODE_START_SUCCESS',
  FOCUS_MODE_FINISH_SUCCESS: 'FOCUS_MODE_FINISH_SUCCESS',
  CHANGE_FOCUS_MODE_STATE: 'CHANGE_FOCUS_MODE_STATE',
  HIDE_FOCUS_MODE_TOOL_TIP: 'HIDE_FOCUS_MODE_TOOL_TIP',
  SHOW_FOCUS_MODE_TOOL_TIP: 'SHOW_FOCUS_MODE_TOOL_TIP',
  SET_FOCUS_MODE_NOTES: 'SET_FOCUS_MODE_NOTES',
} as const;

/** A failed request's outcome as the store keeps it: never the request itself. */
export interface RequestFailureSummary {
  status?: number;
  message: string;
}

/** The payload each focus-mode action carries. */
export interface FocusModePayloads {
  FOCUS_MODE_GET_LIST_REQUEST: undefined;
  FOCUS_MODE_GET_LIST_SUCCESS: { focusModes: FocusModeRecord[] };
  FOCUS_MODE_GET_LIST_ERROR: { error: RequestFailureSummary };
  /** The server's record of the session. */
  FOCUS_MODE_START_SUCCESS: { data: Record<string, unknown> };
  FOCUS_MODE_FINISH_SUCCESS: { data: Record<string, unknown> };
  CHANGE_FOCUS_MODE_STATE: { state: boolean };
  HIDE_FOCUS_MODE_TOOL_TIP: undefined;
  SHOW_FOCUS_MODE_TOOL_TIP: undefined;
  SET_FOCUS_MODE_NOTES: { state: FocusModeNotes };
}

export type FocusModeAction<T extends keyof FocusModePayloads = keyof FocusModePayloads> = ActionOf<
  FocusModePayloads,
  T
>;

/** The request-status family names of the focus-mode calls. */
export const FOCUS_MODE_FAMILIES = {
  GET_LIST: 'FOCUS_MODE_GET_LIST',
  START: 'FOCUS_MODE_START',
  FINISH: 'FOCUS_MODE_FINISH',
} as const;
