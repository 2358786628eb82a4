// Session recording for the browser build: the package's own calls over the same native stub
// that Jest runs the package over, branching on the simulated phone's system as the package
// branches on the phone's (schematic recordings are iOS only; a view is hidden by its native tag).
import { findNodeHandle, NativeEventEmitter } from 'react-native';
import type RealUXCam from 'react-native-ux-cam';
import { currentOS } from '@foundation/helpers/currentOS';
import { nativeSessionRecorder as native } from '../../packageNativeStubs/sessionRecorder';

export type { Configuration, Occlusion } from 'react-native-ux-cam';

const isIOS = () => currentOS() === 'ios';

/** The package waits a moment for the native view to be registered before hiding it. */
const VIEW_REGISTRATION_DELAY_MS = 10;

function hideView(view: unknown, hideGestures: boolean): void {
  const tag = view ? findNodeHandle(view as Parameters<typeof findNodeHandle>[0]) : null;
  if (tag) {
    setTimeout(() => native.occludeSensitiveView(tag, hideGestures), VIEW_REGISTRATION_DELAY_MS);
  }
}

const UXCam = {
  startWithConfiguration: configuration => native.startWithConfiguration(configuration),
  startWithKey: userAppKey => native.startWithConfiguration({ userAppKey }),
  applyOcclusion: occlusion => native.applyOcclusion(occlusion),
  removeOcclusion: occlusion => native.removeOcclusion(occlusion),
  addVerificationListener: status =>
    new NativeEventEmitter(native).addListener('UXCam_Verification_Event', status),
  optInOverall: () => native.optInOverall(),
  optOutOverall: () => native.optOutOverall(),
  optIntoSchematicRecordings: () => (isIOS() ? native.optIntoSchematicRecordings() : undefined),
  optOutOfSchematicRecordings: () => (isIOS() ? native.optOutOfSchematicRecordings() : undefined),
  optInOverallStatus: () => native.optInOverallStatus(),
  optInSchematicRecordingStatus: () =>
    isIOS() ? native.optInSchematicRecordingStatus() : native.optInOverallStatus(),
  optIntoVideoRecording: () =>
    isIOS() ? native.optIntoSchematicRecordings() : native.optIntoVideoRecording(),
  optOutOfVideoRecording: () =>
    isIOS() ? native.optOutOfSchematicRecordings() : native.optOutOfVideoRecording(),
  optInVideoRecordingStatus: () =>
    isIOS() ? native.optInSchematicRecordingStatus() : native.optInVideoRecordingStatus(),
  // Declared by the package's types without an implementation; the overall switches stand in.
  optIn: () => native.optInOverall(),
  optOut: () => native.optOutOverall(),
  optStatus: () => native.optInOverallStatus(),
  startNewSession: () => native.startNewSession(),
  stopSessionAndUploadData: () => native.stopSessionAndUploadData(),
  cancelCurrentSession: () => native.cancelCurrentSession(),
  urlForCurrentSession: () => native.urlForCurrentSession(),
  urlForCurrentUser: () => native.urlForCurrentUser(),
  uploadPendingSession: () => native.uploadPendingSession(),
  pendingSessionCount: () => native.pendingSessionCount(),
  deletePendingUploads: () => native.deletePendingUploads(),
  allowShortBreakForAnotherApp: continueSession =>
    typeof continueSession === 'number'
      ? native.allowShortBreakForAnotherAppInMillis(continueSession)
      : native.allowShortBreakForAnotherApp(continueSession),
  resumeShortBreakForAnotherApp: () => native.resumeShortBreakForAnotherApp(),
  isRecording: () => native.isRecording(),
  pauseScreenRecording: () => native.pauseScreenRecording(),
  resumeScreenRecording: () => native.resumeScreenRecording(),
  tagScreenName: screenName => native.tagScreenName(screenName),
  logEvent: (eventName, properties) => native.logEvent(eventName, properties),
  setUserIdentity: userIdentity => native.setUserIdentity(userIdentity),
  setUserProperty: (propertyName, value) => native.setUserProperty(propertyName, String(value)),
  setSessionProperty: (propertyName, value) =>
    native.setSessionProperty(propertyName, String(value)),
  occludeAllTextFields: occludeAll => native.occludeAllTextFields(occludeAll),
  occludeSensitiveScreen: (hideScreen, hideGestures) =>
    native.occludeSensitiveScreen(hideScreen, isIOS() ? Boolean(hideGestures) : true),
  occludeSensitiveView: view => hideView(view, false),
  occludeSensitiveViewWithoutGesture: view => hideView(view, true),
  unOccludeSensitiveView: view => {
    const tag = view ? findNodeHandle(view as Parameters<typeof findNodeHandle>[0]) : null;
    if (tag) {
      native.unOccludeSensitiveView(tag);
    }
  },
} satisfies Omit<typeof RealUXCam, 'prototype'>;

export default UXCam;
