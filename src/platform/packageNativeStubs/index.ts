import { NativeModules } from 'react-native';
import { nativeAuth0, resetNativeAuth0 } from './a0Auth0';
import { resetWebSignIn } from './auth0WebSignInPage';
import { nativeImagePicker, resetNativeImagePicker } from './imagePicker';
import { nativeNetInfo } from './rncNetInfo';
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
import { nativeWebViewModule, resetSimulatedWebViews } from './rncWebView';

/**
 * Native sides of third-party packages whose JavaScript runs in Jest, by the name the package
 * looks its native module up under.
 */
const nativeStubs: Record<string, object> = {
  A0Auth0: nativeAuth0,
  ImagePicker: nativeImagePicker,
  RNCNetInfo: nativeNetInfo,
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
};

export function installPackageNativeStubs(): void {
  for (const [name, module] of Object.entries(nativeStubs)) {
    (NativeModules as Record<string, unknown>)[name] = module;
  }
}

/** Forgets what the package native sides were asked and stored. */
export function resetPackageNativeStubs(): void {
  resetNativeAuth0();
  resetWebSignIn();
  resetKeepAwake();
  resetBootSplash();
  resetSoundPlayer();
  resetSessionRecorder();
  resetBackgroundScheduler();
  resetWatchSession();
  resetScreenOrientation();
  resetRealtimeConnection();
  resetNativeNotifee();
  resetNotificationCentre();
  resetSimulatedWebViews();
  resetNativeImagePicker();
}
