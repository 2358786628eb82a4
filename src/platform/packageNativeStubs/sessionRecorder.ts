// The native side of react-native-ux-cam (its "RNUxcam" module): the recorder's settings, its
// session and the identity that belongs to that session. Every call is kept in order with its
// arguments, as the native side got them.
import type { Spec } from 'react-native-ux-cam/src/NativeRNUxcam';
import type { Configuration } from 'react-native-ux-cam';

/**
 * Snapshots of this shape are replaced on a change, not edited in place.
 */
export interface RecorderState {
  optedIntoSchematicRecordings: boolean;
  configuration: Configuration | null;
  userIdentity: string | null;
  textFieldsHidden: boolean;
  /** Native tags of the views kept out of recordings. */
  hiddenViews: number[];
  /** A recording session runs; the identity belongs to it and ends with it. */
  recording: boolean;
}

/**
 * The extra name is needed because `keyof Spec` lacks it; without it, `recorded` would not accept
 * that method.
 */
type RecorderMethod = keyof Spec | 'resumeShortBreakForAnotherApp';

export type RecorderCall = { method: RecorderMethod; args: unknown[] };

/**
 * Builds a new object and a new `hiddenViews` array each time, so no reset shares data with an
 * earlier state.
 */
function initialState(): RecorderState {
  return {
    optedIntoSchematicRecordings: false,
    configuration: null,
    userIdentity: null,
    textFieldsHidden: false,
    hiddenViews: [],
    recording: false,
  };
}

export const recorderCalls: RecorderCall[] = [];
let state = initialState();

/** The recorder as it stands. */
export function recorderState(): RecorderState {
  // Hands out the current object itself. The next recorded call puts a new object in its place, so
  // a caller that kept this one goes on seeing the old values and must ask again.
  return state;
}

export function resetSessionRecorder(): void {
  // The array is emptied in place because importers hold a reference to it; `state` is private to
  // the module and can simply be replaced.
  recorderCalls.length = 0;
  state = initialState();
}

/**
 * The one path by which calls are logged and state changes, apart from the reset. The merge is
 * shallow: a field in `change` replaces the old value whole, so a list must be passed complete.
 * With no `change` the values stay the same.
 */
function record(
  method: RecorderMethod,
  args: unknown[],
  change: Partial<RecorderState> = {},
): void {
  recorderCalls.push({ method, args });
  state = { ...state, ...change };
}

/** A call that changes nothing the app can read back. */
const recorded =
  <Args extends unknown[]>(method: RecorderMethod) =>
  (...args: Args) =>
    record(method, args);

export const nativeSessionRecorder = {
  startWithConfiguration: (configuration: object) =>
    record('startWithConfiguration', [configuration], {
      configuration: configuration as Configuration,
      recording: true,
    }),
  optInOverall: recorded('optInOverall'),
  optOutOverall: () => record('optOutOverall', [], { recording: false }),
  optIntoSchematicRecordings: () =>
    record('optIntoSchematicRecordings', [], { optedIntoSchematicRecordings: true }),
  optOutOfSchematicRecordings: () =>
    record('optOutOfSchematicRecordings', [], { optedIntoSchematicRecordings: false }),
  optInOverallStatus: () => true,
  // Reads `state` when called, which is needed because the variable is reassigned on every
  // recorded call. Like the other status queries, it is not added to `recorderCalls`.
  optInSchematicRecordingStatus: () => state.optedIntoSchematicRecordings,
  optIntoVideoRecording: recorded('optIntoVideoRecording'),
  optOutOfVideoRecording: recorded('optOutOfVideoRecording'),
  optInVideoRecordingStatus: () => false,
  // Configuration and identity carry over, since only `recording` is changed.
  startNewSession: () => record('startNewSession', [], { recording: true }),
  // Both fields change in one merge, so the state never shows the session stopped with its
  // identity still set.
  stopSessionAndUploadData: () =>
    record('stopSessionAndUploadData', [], { recording: false, userIdentity: null }),
  cancelCurrentSession: () => record('cancelCurrentSession', [], { recording: false }),
  // Resolves to null whether or not a session is running.
  urlForCurrentSession: async () => null,
  urlForCurrentUser: async () => null,
  uploadPendingSession: recorded('uploadPendingSession'),
  pendingSessionCount: () => 0,
  deletePendingUploads: recorded('deletePendingUploads'),
  allowShortBreakForAnotherApp: recorded<[boolean]>('allowShortBreakForAnotherApp'),
  allowShortBreakForAnotherAppInMillis: recorded<[number]>('allowShortBreakForAnotherAppInMillis'),
  // Called by the package, though its native-module type leaves it out.
  resumeShortBreakForAnotherApp: recorded('resumeShortBreakForAnotherApp'),
  isRecording: () => state.recording,
  pauseScreenRecording: recorded('pauseScreenRecording'),
  resumeScreenRecording: recorded('resumeScreenRecording'),
  tagScreenName: recorded<[string]>('tagScreenName'),
  logEvent: recorded<[string, object | null]>('logEvent'),
  setUserIdentity: (userIdentity: string) =>
    record('setUserIdentity', [userIdentity], { userIdentity }),
  setUserProperty: recorded<[string, string]>('setUserProperty'),
  setSessionProperty: recorded<[string, string]>('setSessionProperty'),
  occludeAllTextFields: (occludeAll: boolean) =>
    record('occludeAllTextFields', [occludeAll], { textFieldsHidden: occludeAll }),
  occludeSensitiveScreen: recorded<[boolean, boolean]>('occludeSensitiveScreen'),
  // Tags are not deduplicated: hiding view 7 twice gives [7, 7]. `hideGestures` is kept only in
  // the recorded arguments, not in the state.
  occludeSensitiveView: (tag: number, hideGestures: boolean) =>
    record('occludeSensitiveView', [tag, hideGestures], {
      hiddenViews: [...state.hiddenViews, tag],
    }),
  // Removes every copy of the tag, so [7, 9, 7] without 7 becomes [9], and one call undoes
  // repeated hiding. An unknown tag leaves the same values but is still recorded.
  unOccludeSensitiveView: (tag: number) =>
    record('unOccludeSensitiveView', [tag], {
      hiddenViews: state.hiddenViews.filter(hidden => hidden !== tag),
    }),
  applyOcclusion: recorded<[object]>('applyOcclusion'),
  removeOcclusion: recorded<[object]>('removeOcclusion'),
  // Listener bookkeeping does nothing and is left out of `recorderCalls`.
  addListener: (_eventType: string) => undefined,
  removeListeners: (_count: number) => undefined,
} satisfies Spec & Record<'resumeShortBreakForAnotherApp', () => void>;
