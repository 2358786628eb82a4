// Session recording (iOS): keeps what the app asked of the recorder. Tests read __calls (in order)
// or __state() (the recorder as it stands).
import type RealUXCam from 'react-native-ux-cam';
import type { Configuration } from 'react-native-ux-cam';

export type { Configuration, Occlusion } from 'react-native-ux-cam';

type UsedMembers = Pick<
  typeof RealUXCam,
  | 'optIntoSchematicRecordings'
  | 'startWithConfiguration'
  | 'setUserIdentity'
  | 'occludeAllTextFields'
  | 'occludeSensitiveView'
  | 'stopSessionAndUploadData'
  | 'startNewSession'
>;

export type RecorderCall = { method: keyof UsedMembers; args: unknown[] };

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

function record(method: keyof UsedMembers, args: unknown[], change: Partial<RecorderState>): void {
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
} satisfies UsedMembers;

export function __state(): RecorderState {
  return state;
}

export function __reset(): void {
  __calls.length = 0;
  state = initialState();
}

export default UXCam;
