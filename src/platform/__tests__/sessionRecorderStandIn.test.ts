// The browser's session recorder against the package's own JavaScript over the same native stub:
// the app's calls must leave the recorder in the same state, asked the same, on each phone.
import type RealUXCam from 'react-native-ux-cam';
import standIn from '@platform/standins/react-native-ux-cam';
import {
  nativeSessionRecorder,
  recorderCalls,
  recorderState,
  resetSessionRecorder,
} from '@platform/packageNativeStubs/sessionRecorder';
import { onPlatform } from '@platform/jest/testKit';

type Recorder = Omit<typeof RealUXCam, 'prototype'>;
type OS = 'ios' | 'android';

/** The package as loaded on the given phone: it reads the system once, at import. */
function realPackage(os: OS): Recorder {
  let UXCam!: Recorder;
  jest.isolateModules(() => {
    const reactNative = require('react-native');
    jest.replaceProperty(reactNative.Platform, 'OS', os);
    reactNative.NativeModules.RNUxcam = nativeSessionRecorder;
    UXCam = require('react-native-ux-cam').default;
  });
  return UXCam;
}

/** Start-up, a new user's identity, sign-out, and the status reads. */
function observe(UXCam: Recorder) {
  resetSessionRecorder();
  UXCam.optIntoSchematicRecordings();
  UXCam.startWithConfiguration({ userAppKey: 'key', enableAutomaticScreenNameTagging: false });
  UXCam.occludeAllTextFields(true);
  UXCam.setUserIdentity('4242');
  const whileRecording = { ...recorderState(), isRecording: UXCam.isRecording() };
  UXCam.stopSessionAndUploadData();
  UXCam.startNewSession();
  UXCam.allowShortBreakForAnotherApp(5000);
  return {
    whileRecording,
    after: recorderState(),
    schematic: UXCam.optInSchematicRecordingStatus(),
    calls: [...recorderCalls],
  };
}

describe('the session recorder stand-in', () => {
  it.each<OS>(['ios', 'android'])('records like the package on %s', os => {
    const real = observe(realPackage(os));
    onPlatform(os);
    expect(observe(standIn)).toEqual(real);
  });
});
