import { NativeModules } from 'react-native';
import { nativeAuth0, resetNativeAuth0 } from './a0Auth0';
import { resetWebSignIn } from './auth0WebSignInPage';
import { nativeImagePicker, resetNativeImagePicker } from './imagePicker';
import { nativeFileLogger, resetFileLogger } from './nativeFileLogger';
import { nativeKeepAwake, resetKeepAwake } from './keepAwake';
import { nativeBootSplash, resetBootSplash } from './bootSplash';
import { BACKGROUND_TIMER_MODULE, nativeBackgroundTimer } from './backgroundTimer';
import { nativeSound, resetSoundPlayer } from './soundPlayer';
import { nativeSessionRecorder, resetSessionRecorder } from './sessionRecorder';
import { nativeBackgroundFetch, resetBackgroundScheduler } from './backgroundScheduler';
import { nativeWatchSession, resetWatchSession } from './watchSession';
import { nativeOrientation, resetScreenOrientation } from './screenOrientation';
import { nativeRealtime, resetRealtimeConnection } from './realtimeConnection';
import { nativeNotifee, resetNativeNotifee } from './notifeeApiModule';
import { resetNotificationCentre } from './notificationCentre';
import { nativeNetInfo } from './rncNetInfo';
import { nativeWebViewModule, resetSimulatedWebViews } from './rncWebView';
import { nativeDeviceInfo, onDeviceInfoChange, resetDeviceInfo } from './rnDeviceInfo';
import { nativeFileSystem } from './rnfsManager';
import { nativeKeychain, resetKeychain } from './rnKeychainManager';
import { nativeZipArchive, resetZipArchive } from './rnZipArchive';
import { resetSimulatedFiles } from './simulatedFiles';
import { nativeAsyncStorage, resetAsyncStorage } from './rnAsyncStorage';
import { nativeLocalize, resetLocalize } from './rnLocalize';

/**
 * Native sides of third-party packages whose JavaScript runs in Jest, by the name the package
 * looks its native module up under.
 */
const nativeStubs: Record<string, object> = {
  A0Auth0: nativeAuth0,
  ImagePicker: nativeImagePicker,
  RNCNetInfo: nativeNetInfo,
  RNKeychainManager: nativeKeychain,
  RNFSManager: nativeFileSystem,
  RNZipArchive: nativeZipArchive,
  FileLogger: nativeFileLogger,
  RNDeviceInfo: nativeDeviceInfo,
  ReactNativeKCKeepAwake: nativeKeepAwake,
  RNBootSplash: nativeBootSplash,
  [BACKGROUND_TIMER_MODULE]: nativeBackgroundTimer,
  RNSound: nativeSound,
  RNUxcam: nativeSessionRecorder,
  RNBackgroundFetch: nativeBackgroundFetch,
  WatchConnectivity: nativeWatchSession,
  Orientation: nativeOrientation,
  PusherWebsocketReactNative: nativeRealtime,
  NotifeeApiModule: nativeNotifee,
  RNCWebViewModule: nativeWebViewModule,
  RNAsyncStorage: nativeAsyncStorage,
  RNLocalize: nativeLocalize,
};

/**
 * Has to run before a package that looks up its native module while loading is first required,
 * since such a package keeps what it found then.
 */
export function installPackageNativeStubs(): void {
  // The device information package keeps each value it has read; a test that changes the phone
  // makes it read again.
  onDeviceInfoChange(() =>
    require('react-native-device-info/lib/commonjs/internal/supported-platform-info').clearMemo(),
  );
  // Overwrites whatever stands under the same name, so running it again just puts the same objects
  // back.
  for (const [name, module] of Object.entries(nativeStubs)) {
    (NativeModules as Record<string, unknown>)[name] = module;
  }
}

/** Forgets what the package native sides were asked and stored. */
export function resetPackageNativeStubs(): void {
  resetNativeAuth0();
  resetWebSignIn();
  resetKeychain();
  resetSimulatedFiles();
  resetZipArchive();
  // Forgets the logger's options, lines and file names, but does not itself remove the log files
  // it wrote to the simulated storage.
  resetFileLogger();
  resetDeviceInfo();
  resetKeepAwake();
  resetBootSplash();
  resetSoundPlayer();
  resetSessionRecorder();
  resetBackgroundScheduler();
  resetWatchSession();
  resetScreenOrientation();
  resetRealtimeConnection();
  // Drops only the refusals still waiting for a call; the notifications and channels belong to the
  // notification centre, which has its own reset.
  resetNativeNotifee();
  resetNotificationCentre();
  resetSimulatedWebViews();
  // Also restarts the picture counter, so the next queued picture is written as picked-1 again.
  resetNativeImagePicker();
  resetAsyncStorage();
  resetLocalize();
}
