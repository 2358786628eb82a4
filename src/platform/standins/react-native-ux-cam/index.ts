// Session recording (iOS): keeps what the app asked of the recorder. Tests read __calls (in order)
// or __state() (the recorder as it stands).
import { DeviceEventEmitter } from 'react-native';
import type RealUXCam from 'react-native-ux-cam';
import type { Configuration } from 'react-native-ux-cam';

export type { Configuration, Occlusion } from 'react-native-ux-cam';

type Recorder = Omit<typeof RealUXCam, 'prototype'>;

export type RecorderCall = { method: keyof Recorder; args: unknown[] };

export interface RecorderState {
  optedIntoSchematicRecordings: boolean;
  configuration: Configuration | null;
  userIdentity: string | null;
  textFieldsHidden: boolean;
  hiddenViews: unknown[];
  /** A recording session runs; the identity belongs to it and ends with it. */
  recording: boolean;
}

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

export const __calls: RecorderCall[] = [];
let state = initialState();

function record(
  method: keyof Recorder,
  args: unknown[],
  change: Partial<RecorderState> = {},
): void {
  __calls.push({ method, args });
  state = { ...state, ...change };
}

const UXCam = {
  optIntoSchematicRecordings: () =>
    record('optIntoSchematicRecordings', [], { optedIntoSchematicRecordings: true }),
  startWithConfiguration: (configuration: Configuration) =>
    record('startWithConfiguration', [configuration], { configuration, recording: true }),
  stopSessionAndUploadData: () =>
    record('stopSessionAndUploadData', [], { recording: false, userIdentity: null }),
  startNewSession: () => record('startNewSession', [], { recording: true }),
  setUserIdentity: (userIdentity: string) =>
    record('setUserIdentity', [userIdentity], { userIdentity }),
  occludeAllTextFields: (occludeAll: boolean) =>
    record('occludeAllTextFields', [occludeAll], { textFieldsHidden: occludeAll }),
  occludeSensitiveView: (sensitiveView: unknown) =>
    record('occludeSensitiveView', [sensitiveView], {
      hiddenViews: [...state.hiddenViews, sensitiveView],
    }),
  // The rest of the recorder's calls: recorded, answering the package's defaults.
  startWithKey: (userAppKey: string) => record('startWithKey', [userAppKey], { recording: true }),
  applyOcclusion: occlusion => record('applyOcclusion', [occlusion]),
  removeOcclusion: occlusion => record('removeOcclusion', [occlusion]),
  urlForCurrentSession: async () => null,
  urlForCurrentUser: async () => null,
  occludeSensitiveScreen: (hideScreen, hideGestures) =>
    record('occludeSensitiveScreen', [hideScreen, hideGestures]),
  setUserProperty: (propertyName, value) => record('setUserProperty', [propertyName, value]),
  setSessionProperty: (propertyName, value) => record('setSessionProperty', [propertyName, value]),
  logEvent: (eventName, properties) => record('logEvent', [eventName, properties]),
  addVerificationListener: status => DeviceEventEmitter.addListener('UXCam_Verification', status),
  isRecording: () => state.recording,
  pauseScreenRecording: () => record('pauseScreenRecording', []),
  resumeScreenRecording: () => record('resumeScreenRecording', []),
  optOutOverall: () => record('optOutOverall', []),
  optOutOfSchematicRecordings: () =>
    record('optOutOfSchematicRecordings', [], { optedIntoSchematicRecordings: false }),
  optInOverall: () => record('optInOverall', []),
  optInOverallStatus: () => false,
  optInSchematicRecordingStatus: () => state.optedIntoSchematicRecordings,
  optOut: () => record('optOut', []),
  optIn: () => record('optIn', []),
  optStatus: () => false,
  optIntoVideoRecording: () => record('optIntoVideoRecording', []),
  optOutOfVideoRecording: () => record('optOutOfVideoRecording', []),
  optInVideoRecordingStatus: () => false,
  cancelCurrentSession: () => record('cancelCurrentSession', [], { recording: false }),
  allowShortBreakForAnotherApp: continueSession =>
    record('allowShortBreakForAnotherApp', [continueSession]),
  resumeShortBreakForAnotherApp: () => record('resumeShortBreakForAnotherApp', []),
  deletePendingUploads: () => record('deletePendingUploads', []),
  pendingSessionCount: () => 0,
  uploadPendingSession: () => record('uploadPendingSession', []),
  unOccludeSensitiveView: view => record('unOccludeSensitiveView', [view]),
  occludeSensitiveViewWithoutGesture: sensitiveView =>
    record('occludeSensitiveViewWithoutGesture', [sensitiveView]),
  tagScreenName: screenName => record('tagScreenName', [screenName]),
} satisfies Recorder;

export function __state(): RecorderState {
  return state;
}

export function __reset(): void {
  __calls.length = 0;
  state = initialState();
}

export default UXCam;
