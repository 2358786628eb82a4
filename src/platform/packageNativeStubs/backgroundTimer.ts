// The native side of react-native-background-timer on iOS (its "RNBackgroundTimer" module): a
// timeout reports its id back as "backgroundTimer.timeout" when it is due, and start reports the
// background task as "backgroundTimer". Nothing can be cleared natively; the package forgets a
// cleared id itself. Calls are recorded on the simulated phone under the module's name.
import { DeviceEventEmitter } from 'react-native';
import { recordingCalls, runLater } from '../nativeModules/simulatedDevice';

export const BACKGROUND_TIMER_MODULE = 'RNBackgroundTimer';

const BACKGROUND_TASK_ID = 1;

export const nativeBackgroundTimer = recordingCalls(BACKGROUND_TIMER_MODULE, {
  start: async (_delay: number) => {
    runLater(0, () => DeviceEventEmitter.emit('backgroundTimer', BACKGROUND_TASK_ID));
    return true;
  },
  stop: async () => true,
  setTimeout: async (timeoutId: number, timeout: number) => {
    runLater(timeout, () => DeviceEventEmitter.emit('backgroundTimer.timeout', timeoutId));
    return true;
  },
  clearTimeout: async (_timeoutId: number) => true,
  addListener: (_eventName: string) => undefined,
  removeListeners: (_count: number) => undefined,
});
