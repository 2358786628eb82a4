import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import type { BackgroundTimerAndroidSpec } from './nativeModuleTypes';
import { findNativeModule } from './nativeModules';

type TimerCallback = () => void;
type TimerErrorHandler = (error: unknown) => void;

interface TimerEntry {
  callback: TimerCallback;
  repeats: boolean;
}

const doNothing: TimerErrorHandler = () => {};

/**
 * Timers of the Android native module RNBackgroundTimerAndroid, which keep firing while the app
 * is in the background. Ids count up from 1; the module reports a fired timer by its id.
 */
export class AndroidBackgroundTimer {
  private readonly timers = new Map<number, TimerEntry>();
  private lastId = 0;
  private subscription: EmitterSubscription | undefined;

  constructor(private readonly findModule: () => BackgroundTimerAndroidSpec | undefined) {
    const module = findModule();
    if (module) {
      this.listenTo(module);
    }
  }

  setTimeout(
    callback: TimerCallback,
    delay: number,
    onError: TimerErrorHandler = doNothing,
  ): number {
    return this.schedule(callback, delay, onError, false);
  }

  setInterval(
    callback: TimerCallback,
    delay: number,
    onError: TimerErrorHandler = doNothing,
  ): number {
    return this.schedule(callback, delay, onError, true);
  }

  clearTimeout(id: number): Promise<void> {
    return this.clear(id);
  }

  clearInterval(id: number): Promise<void> {
    return this.clear(id);
  }

  private schedule(
    callback: TimerCallback,
    delay: number,
    onError: TimerErrorHandler,
    repeats: boolean,
  ): number {
    const module = this.requireModule();
    const id = this.lastId + 1;
    this.lastId = id;
    this.timers.set(id, { callback, repeats });
    module.setTimer(id, delay, repeats).catch(onError);
    return id;
  }

  private async clear(id: number): Promise<void> {
    const module = this.requireModule();
    if (!this.timers.delete(id)) {
      return;
    }
    await module.clearTimer(id);
  }

  private requireModule(): BackgroundTimerAndroidSpec {
    const module = this.findModule();
    if (!module) {
      throw new Error('Background timer can only be used in Android devices');
    }
    // The module may have been installed after this timer was created.
    this.listenTo(module);
    return module;
  }

  private listenTo(module: BackgroundTimerAndroidSpec): void {
    if (this.subscription) {
      return;
    }
    this.subscription = DeviceEventEmitter.addListener(module.TIMER_EVENT, (id: unknown) =>
      this.fire(id),
    );
  }

  private fire(id: unknown): void {
    if (typeof id !== 'number') {
      return;
    }
    const entry = this.timers.get(id);
    if (!entry) {
      return;
    }
    // A one-shot timer is forgotten first, so its callback may schedule a new one freely.
    if (!entry.repeats) {
      this.timers.delete(id);
    }
    entry.callback();
  }
}

export const androidBackgroundTimer = new AndroidBackgroundTimer(() =>
  findNativeModule('RNBackgroundTimerAndroid'),
);
