// Sound files for the browser build: the package's own iOS player bookkeeping over the same
// native stub that Jest runs the package over (the package's JavaScript reads its native module
// at import time, before the browser has one). A file is prepared under the bundle's path, plays
// only once loaded, and a failed preparation reaches the load callback as the native error.
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import type RealSound from 'react-native-sound';
import { nativeSound as native } from '../../packageNativeStubs/soundPlayer';

/** As the package calls it: a failed load comes without props, whatever its type says. */
type LoadCallback = (error: any, props?: { duration?: number; numberOfChannels?: number }) => void;

let nextKey = 0;
const directories = native.getDirectories();

export default class Sound implements RealSound {
  static MAIN_BUNDLE = directories.MainBundlePath;
  static DOCUMENT = directories.NSDocumentDirectory;
  static LIBRARY = directories.NSLibraryDirectory;
  static CACHES = directories.NSCachesDirectory;

  static setActive(active: boolean): void {
    native.setActive(active);
  }

  static setCategory(category: string, mixWithOthers = false): void {
    native.setCategory(category, mixWithOthers);
  }

  static setMode(mode: string): void {
    native.setMode(mode);
  }

  static enable(enabled: boolean): void {
    native.enable(enabled);
  }

  private readonly key = nextKey++;
  private readonly filename: string;
  private loaded = false;
  private playing = false;
  private duration = -1;
  private numberOfChannels = -1;
  private volume = 1;
  private pan = 0;
  private numberOfLoops = 0;
  private speed = 1;
  private pitch = 1;
  private onPlayChange: EmitterSubscription | undefined;

  constructor(filename: string, basePath?: string | LoadCallback, callback?: LoadCallback) {
    const onLoad = typeof basePath === 'function' ? basePath : callback;
    this.filename =
      filename.startsWith('http') || typeof basePath !== 'string' || basePath === ''
        ? filename
        : `${basePath}/${filename}`;
    native.prepare(this.filename, this.key, {}, (error, props) => {
      const { duration, numberOfChannels } = props ?? {};
      this.duration = typeof duration === 'number' ? duration : this.duration;
      this.numberOfChannels =
        typeof numberOfChannels === 'number' ? numberOfChannels : this.numberOfChannels;
      if (error === null) {
        this.loaded = true;
        this.onPlayChange ??= DeviceEventEmitter.addListener(
          'onPlayChange',
          ({ isPlaying, playerKey }: { isPlaying: boolean; playerKey: number }) => {
            if (playerKey === this.key) {
              this.playing = isPlaying;
            }
          },
        );
      }
      onLoad?.(error, props);
    });
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  play(onEnd?: (success: boolean) => void): this {
    if (this.loaded) {
      native.play(this.key, success => onEnd?.(success));
    } else {
      onEnd?.(false);
    }
    return this;
  }

  pause(callback?: () => void): this {
    if (this.loaded) {
      native.pause(this.key, () => callback?.());
    }
    return this;
  }

  stop(callback?: () => void): this {
    if (this.loaded) {
      native.stop(this.key, () => callback?.());
    }
    return this;
  }

  /** Android only. */
  reset(): this {
    return this;
  }

  release(): this {
    if (this.loaded) {
      native.release(this.key);
      this.loaded = false;
      this.onPlayChange?.remove();
      this.onPlayChange = undefined;
    }
    return this;
  }

  getFilename(): string {
    return this.filename;
  }

  getNumberOfChannels(): number {
    return this.numberOfChannels;
  }

  getDuration(): number {
    return this.duration;
  }

  getVolume(): number {
    return this.volume;
  }

  setVolume(value: number): this {
    this.volume = value;
    return this;
  }

  getPan(): number {
    return this.pan;
  }

  setPan(value: number): this {
    this.pan = value;
    return this;
  }

  getNumberOfLoops(): number {
    return this.numberOfLoops;
  }

  setNumberOfLoops(value: number): this {
    this.numberOfLoops = value;
    return this;
  }

  getCurrentTime(callback?: (seconds: number, isPlaying: boolean) => void): void {
    if (this.loaded) {
      native.getCurrentTime(this.key, seconds => callback?.(seconds, this.playing));
    }
  }

  setCurrentTime(value: number): this {
    if (this.loaded) {
      native.setCurrentTime(this.key, value);
    }
    return this;
  }

  getSpeed(): number {
    return this.speed;
  }

  setSpeed(value: number): this {
    this.speed = value;
    return this;
  }

  getPitch(): number {
    return this.pitch;
  }

  /** Android only. */
  setPitch(value: number): void {
    this.pitch = value;
  }

  enableInSilenceMode(enabled: boolean): void {
    native.enableInSilenceMode(enabled);
  }

  setCategory(value: string): void {
    native.setCategory(value);
  }

  /** Android only. */
  setSpeakerphoneOn(_value: boolean): void {}

  isPlaying(): boolean {
    return this.playing;
  }
}

Sound satisfies Omit<typeof RealSound, 'prototype'>;
