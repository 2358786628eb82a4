// The native side of react-native-sound on iOS (its "RNSound" module): the player prepares a file
// by its full path, plays it to the end and reports each change of playing as "onPlayChange".
// A file the test marks missing fails to prepare with the error dictionary the native side
// sends. What the app asked is kept here for tests.
import { DeviceEventEmitter } from 'react-native';
import type { Spec } from 'react-native-sound/src/NativeSoundIOS';

/** Where the app's bundled files lie on the simulated phone. */
export const MAIN_BUNDLE_PATH = '/var/containers/Bundle/Application/Tandrevel.app';

const DIRECTORIES = {
  MainBundlePath: MAIN_BUNDLE_PATH,
  NSDocumentDirectory: '/var/mobile/Containers/Data/Application/Tandrevel/Documents',
  NSLibraryDirectory: '/var/mobile/Containers/Data/Application/Tandrevel/Library',
  NSCachesDirectory: '/var/mobile/Containers/Data/Application/Tandrevel/Library/Caches',
};

function emptyPlayer() {
  return {
    /** Every file the app prepared, by the path the native side got. */
    prepared: [] as string[],
    /** Every file played, by path. */
    played: [] as string[],
    released: [] as string[],
    /** The next preparation fails with this message. */
    nextPrepareFailure: undefined as string | undefined,
    /** The next preparation throws this error at once (the bridge refusing the call). */
    nextPrepareThrow: undefined as Error | undefined,
  };
}

export const soundPlayer = emptyPlayer();

export function resetSoundPlayer(): void {
  Object.assign(soundPlayer, emptyPlayer());
  players.clear();
}

const players = new Map<number, string>();

type PrepareCallback = (
  error: unknown,
  props?: { duration?: number; numberOfChannels?: number },
) => void;

/** The dictionary the native side turns an NSError into. */
function nativeError(message: string) {
  return { code: 'ENSOSSTATUSERRORDOMAIN2003334207', message, domain: 'NSOSStatusErrorDomain' };
}

function later(task: () => void): void {
  void Promise.resolve().then(task);
}

function setPlaying(key: number, isPlaying: boolean): void {
  DeviceEventEmitter.emit('onPlayChange', { isPlaying, playerKey: key });
}

const ignore = (..._args: unknown[]) => undefined;

export const nativeSound = {
  getDirectories: () => DIRECTORIES,
  prepare: (fileName: string, key: number, _options: object, callback: PrepareCallback) => {
    if (soundPlayer.nextPrepareThrow) {
      const error = soundPlayer.nextPrepareThrow;
      soundPlayer.nextPrepareThrow = undefined;
      throw error;
    }
    soundPlayer.prepared.push(fileName);
    const failure = soundPlayer.nextPrepareFailure;
    soundPlayer.nextPrepareFailure = undefined;
    if (failure !== undefined) {
      later(() => callback(nativeError(failure)));
      return;
    }
    players.set(key, fileName);
    later(() => callback(null, { duration: 1, numberOfChannels: 2 }));
  },
  play: (key: number, callback: (success: boolean) => void) => {
    const fileName = players.get(key);
    if (fileName === undefined) {
      return;
    }
    soundPlayer.played.push(fileName);
    setPlaying(key, true);
    later(() => {
      setPlaying(key, false);
      callback(true);
    });
  },
  pause: (key: number, callback: () => void) => {
    setPlaying(key, false);
    callback();
  },
  stop: (key: number, callback: () => void) => {
    setPlaying(key, false);
    callback();
  },
  release: (key: number) => {
    const fileName = players.get(key);
    if (fileName !== undefined) {
      soundPlayer.released.push(fileName);
      players.delete(key);
    }
  },
  getSystemVolume: (callback: (volume: number) => void) => callback(1),
  getCurrentTime: (_key: number, callback: (currentTime: number) => void) => callback(0),
  setVolume: ignore,
  setMode: ignore,
  setSpeed: ignore,
  setPan: ignore,
  setCurrentTime: ignore,
  enableInSilenceMode: ignore,
  enable: ignore,
  setActive: ignore,
  setCategory: ignore,
  setSpeakerPhone: ignore,
  setNumberOfLoops: ignore,
  addListener: ignore,
  removeListeners: ignore,
} satisfies Spec;
