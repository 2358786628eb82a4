// The browser's iOS background timer against the package's own JavaScript over the same native
// stub: the app must get the same ids, the same ticks and ask the phone the same.
import RealBackgroundTimer from 'react-native-background-timer';
import standIn from '@platform/standins/react-native-background-timer';
import { BACKGROUND_TIMER_MODULE } from '@platform/packageNativeStubs/backgroundTimer';
import { nativeCallsOf, resetSimulatedDevice } from '@platform/nativeModules/simulatedDevice';

type Timers = typeof RealBackgroundTimer;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A one-shot cleared before it is due, one that fires, and an interval cleared inside a tick. */
function observe(timers: Timers) {
  resetSimulatedDevice();
  const fired: string[] = [];
  const cleared = timers.setTimeout(() => fired.push('cleared timeout'), 500);
  const once = timers.setTimeout(() => fired.push('timeout'), 1500);
  let ticks = 0;
  const interval = timers.setInterval(() => {
    ticks += 1;
    fired.push(`tick ${ticks}`);
    if (ticks === 2) {
      timers.clearInterval(interval);
    }
  }, 1000);
  timers.clearTimeout(cleared);
  jest.advanceTimersByTime(4000);
  const ids = [cleared, once, interval].map(id => id - cleared);
  // Ids relative to the first: the package's counter lives as long as the app.
  const calls = nativeCallsOf(BACKGROUND_TIMER_MODULE).map(([id, timeout]) => [
    (id as number) - cleared,
    timeout,
  ]);
  resetSimulatedDevice();
  return { ids, fired, calls };
}

describe('the iOS background timer stand-in', () => {
  it('hands out ids, fires and re-arms like the package', () => {
    const real = observe(RealBackgroundTimer);
    expect(real.fired).toEqual(['tick 1', 'timeout', 'tick 2']);
    expect(observe(standIn)).toEqual(real);
  });

  it('runs the background clock after the background task starts, as the package does', () => {
    const clock = (timers: Timers) => {
      resetSimulatedDevice();
      const ticks: number[] = [];
      timers.runBackgroundTimer(() => ticks.push(Date.now()), 1000);
      jest.advanceTimersByTime(3500);
      timers.stopBackgroundTimer();
      jest.advanceTimersByTime(3000);
      const methods = nativeCallsOf(BACKGROUND_TIMER_MODULE).length;
      resetSimulatedDevice();
      return { ticks: ticks.length, methods };
    };
    const real = clock(RealBackgroundTimer);
    expect(real.ticks).toBe(3);
    expect(clock(standIn)).toEqual(real);
  });
});
