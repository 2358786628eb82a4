import { DeviceEventEmitter } from 'react-native';
import type { BackgroundTimerAndroidSpec } from '@engine/device/native/nativeModuleTypes';
import { onDeviceReset, recordingCalls } from './simulatedDevice';

const TIMER_EVENT = 'backgroundTimer.timeout';

type Handle = ReturnType<typeof setTimeout>;
const running = new Map<number, { handle: Handle; repeats: boolean }>();

function stop(id: number): void {
  const timer = running.get(id);
  if (timer) {
    (timer.repeats ? clearInterval : clearTimeout)(timer.handle);
    running.delete(id);
  }
}

onDeviceReset(() => [...running.keys()].forEach(stop));

/** Android timers that keep firing in the background; a fired timer is reported by its id. */
export const backgroundTimerAndroidStandIn = recordingCalls('RNBackgroundTimerAndroid', {
  TIMER_EVENT,
  addListener() {},
  removeListeners() {},
  async setTimer(id, delayMs, repeats) {
    stop(id);
    const fire = () => {
      if (!repeats) {
        running.delete(id);
      }
      DeviceEventEmitter.emit(TIMER_EVENT, id);
    };
    const handle = repeats ? setInterval(fire, delayMs) : setTimeout(fire, delayMs);
    running.set(id, { handle, repeats });
  },
  async clearTimer(id) {
    stop(id);
  },
} satisfies BackgroundTimerAndroidSpec);
