// The iOS background timer for the browser build: the package's own bookkeeping over the same
// native stub that Jest runs the package over. Ids count from 1; each due timeout comes back as
// "backgroundTimer.timeout", an interval asks for its next timeout when it fires, and clearing
// only forgets the id (the phone cannot cancel a timeout).
import { DeviceEventEmitter } from 'react-native';
import type RealBackgroundTimer from 'react-native-background-timer';
import { nativeBackgroundTimer as native } from '../../packageNativeStubs/backgroundTimer';

type Timers = typeof RealBackgroundTimer;

const callbacks = new Map<number, { callback: () => void; interval: boolean; timeout: number }>();
let lastTimerId = 0;
let backgroundTimerId = 0;

DeviceEventEmitter.addListener('backgroundTimer.timeout', (timerId: number) => {
  const timer = callbacks.get(timerId);
  if (!timer) {
    return;
  }
  if (timer.interval) {
    void native.setTimeout(timerId, timer.timeout);
  } else {
    callbacks.delete(timerId);
  }
  timer.callback();
});

function schedule(callback: () => void, timeout: number, interval: boolean): number {
  lastTimerId += 1;
  callbacks.set(lastTimerId, { callback, interval, timeout });
  void native.setTimeout(lastTimerId, timeout);
  return lastTimerId;
}

const BackgroundTimer: Timers = {
  start: (delay = 0) => native.start(delay),
  stop() {
    void native.stop();
  },
  runBackgroundTimer(callback, delay) {
    BackgroundTimer.start();
    const listener = DeviceEventEmitter.addListener('backgroundTimer', () => {
      listener.remove();
      BackgroundTimer.backgroundClockMethod(callback, delay);
    });
  },
  backgroundClockMethod(callback, delay) {
    backgroundTimerId = BackgroundTimer.setTimeout(() => {
      callback();
      BackgroundTimer.backgroundClockMethod(callback, delay);
    }, delay);
  },
  stopBackgroundTimer() {
    BackgroundTimer.stop();
    BackgroundTimer.clearTimeout(backgroundTimerId);
  },
  setTimeout: (callback, timeout) => schedule(callback, timeout, false),
  clearTimeout(timeoutId) {
    callbacks.delete(timeoutId);
  },
  setInterval: (callback, timeout) => schedule(callback, timeout, true),
  clearInterval(intervalId) {
    callbacks.delete(intervalId);
  },
};

export default BackgroundTimer;
