import { DeviceEventEmitter, NativeModules } from 'react-native';
import { nativeCallsOf } from '@platform/nativeModules/simulatedDevice';
import { BACKGROUND_TIMER_MODULE as IOS_MODULE } from '@platform/packageNativeStubs/backgroundTimer';
import { AndroidBackgroundTimer } from '../androidBackgroundTimer';
import { customClearInterval, customSetInterval } from '../backgroundInterval';
import type { BackgroundTimerAndroidSpec } from '../nativeModuleTypes';
import { errorLines, onPlatform, resetDeviceWorld, settle } from '@platform/jest/testKit';

const MODULE = 'RNBackgroundTimerAndroid';
const nativeModule = () => NativeModules[MODULE] as BackgroundTimerAndroidSpec;

beforeEach(() => {
  resetDeviceWorld();
  jest.useFakeTimers();
});

describe('AndroidBackgroundTimer', () => {
  const newTimer = () => new AndroidBackgroundTimer(nativeModule);

  it('numbers its timers from 1 and hands them to the native module', () => {
    const timer = newTimer();

    expect(timer.setInterval(() => {}, 1000)).toBe(1);
    expect(timer.setTimeout(() => {}, 500)).toBe(2);
    expect(nativeCallsOf(MODULE, 'setTimer')).toEqual([
      [1, 1000, true],
      [2, 500, false],
    ]);
  });

  it('keeps an interval firing until it is cleared', async () => {
    const timer = newTimer();
    const tick = jest.fn();
    const id = timer.setInterval(tick, 1000);

    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);

    await timer.clearInterval(id);
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(nativeCallsOf(MODULE, 'clearTimer')).toEqual([[id]]);
  });

  it('forgets a one-shot timer before its callback runs', async () => {
    const timer = newTimer();
    let clearedInsideCallback: Promise<void> | undefined;
    const id = timer.setTimeout(() => {
      clearedInsideCallback = timer.clearTimeout(id);
    }, 500);

    jest.advanceTimersByTime(500);
    await clearedInsideCallback;

    // Already forgotten, so clearing it inside its own callback asks nothing of the module.
    expect(nativeCallsOf(MODULE, 'clearTimer')).toEqual([]);
  });

  it('ignores clearing an unknown id and events for unknown ids', async () => {
    const timer = newTimer();
    const tick = jest.fn();
    timer.setInterval(tick, 1000);

    await timer.clearInterval(42);
    DeviceEventEmitter.emit(nativeModule().TIMER_EVENT, 42);

    expect(nativeCallsOf(MODULE, 'clearTimer')).toEqual([]);
    expect(tick).not.toHaveBeenCalled();
  });

  it('passes a failed native start to the error handler', async () => {
    const timer = newTimer();
    const onError = jest.fn();
    const failure = new Error('no alarm permission');
    jest.spyOn(nativeModule(), 'setTimer').mockRejectedValueOnce(failure);

    timer.setTimeout(() => {}, 100, onError);
    await settle();

    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('fails clearly without the native module', async () => {
    const timer = new AndroidBackgroundTimer(() => undefined);
    const message = 'Background timer can only be used in Android devices';

    expect(() => timer.setInterval(() => {}, 1000)).toThrow(message);
    await expect(timer.clearInterval(1)).rejects.toThrow(message);
  });
});

describe('customSetInterval', () => {
  it('runs on the Android module timer and clears it', async () => {
    onPlatform('android');
    const tick = jest.fn();

    const id = customSetInterval(tick, 1000);
    jest.advanceTimersByTime(2000);
    customClearInterval(id);
    await settle();
    jest.advanceTimersByTime(2000);

    expect(tick).toHaveBeenCalledTimes(2);
    expect(nativeCallsOf(MODULE, 'clearTimer')).toEqual([[id]]);
  });

  it('logs a failed Android start', async () => {
    onPlatform('android');
    jest.spyOn(nativeModule(), 'setTimer').mockRejectedValueOnce(new Error('denied'));

    customSetInterval(() => {}, 1000);
    await settle();

    expect(errorLines()).toContain('Failed to start background interval denied');
  });

  it('runs on the platform background timer on iOS', () => {
    onPlatform('ios');
    const tick = jest.fn();

    const id = customSetInterval(tick, 1000);
    jest.advanceTimersByTime(1000);
    customClearInterval(id);
    jest.advanceTimersByTime(1000);

    expect(tick).toHaveBeenCalledTimes(1);
    // The interval asks for its next timeout each time it fires; clearing it only forgets the id.
    expect(nativeCallsOf(IOS_MODULE)).toEqual([
      [id, 1000],
      [id, 1000],
    ]);
    expect(nativeCallsOf(MODULE)).toEqual([]);
  });
});
