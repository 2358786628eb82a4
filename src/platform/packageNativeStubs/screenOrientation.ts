// The native side of react-native-orientation-locker (its "Orientation" module) on the simulated
// phone: the interface starts in portrait and the device reports nothing until a test (or the
// browser) turns it. A lock reports itself as "lockDidChange" and turns the interface to the
// locked orientation, which reports "orientationDidChange", as a phone does when the screen turns.
import { DeviceEventEmitter } from 'react-native';
import type { OrientationType } from 'react-native-orientation-locker';

type Orientation = `${OrientationType}`;

const INITIAL_ORIENTATION: Orientation = 'PORTRAIT';

function initialScreen() {
  return {
    interfaceOrientation: INITIAL_ORIENTATION as Orientation,
    deviceOrientation: 'UNKNOWN' as Orientation,
  };
}

let screen = initialScreen();

/** Every call the package made of the native side, in order, with its arguments. */
export const orientationCalls: Array<{ method: string; args: unknown[] }> = [];

export function resetScreenOrientation(): void {
  screen = initialScreen();
  orientationCalls.length = 0;
}

/** The interface turned (after a rotation the lock allows). */
export function rotateInterface(orientation: Orientation): void {
  screen.interfaceOrientation = orientation;
  DeviceEventEmitter.emit('orientationDidChange', { orientation });
}

/** The device itself turned, whatever the lock. */
export function rotateDevice(orientation: Orientation): void {
  screen.deviceOrientation = orientation;
  DeviceEventEmitter.emit('deviceOrientationDidChange', { deviceOrientation: orientation });
}

function lockTo(method: string, shownAs: Orientation | undefined): () => void {
  return () => {
    orientationCalls.push({ method, args: [] });
    DeviceEventEmitter.emit('lockDidChange', { orientation: shownAs ?? 'UNKNOWN' });
    if (shownAs && shownAs !== screen.interfaceOrientation) {
      rotateInterface(shownAs);
    }
  };
}

/** Answers on a later turn, as the native side does from its main queue. */
function answerLater<T>(answer: () => T) {
  return (callback: (value: T) => void) => {
    void Promise.resolve().then(() => callback(answer()));
  };
}

export const nativeOrientation = {
  initialOrientation: INITIAL_ORIENTATION,
  configure: (options: object) => {
    orientationCalls.push({ method: 'configure', args: [options] });
  },
  getOrientation: answerLater(() => screen.interfaceOrientation),
  getDeviceOrientation: answerLater(() => screen.deviceOrientation),
  getAutoRotateState: answerLater(() => true),
  lockToPortrait: lockTo('lockToPortrait', 'PORTRAIT'),
  lockToPortraitUpsideDown: lockTo('lockToPortraitUpsideDown', 'PORTRAIT-UPSIDEDOWN'),
  lockToLandscape: () =>
    lockTo(
      'lockToLandscape',
      screen.interfaceOrientation === 'LANDSCAPE-RIGHT' ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT',
    )(),
  lockToLandscapeLeft: lockTo('lockToLandscapeLeft', 'LANDSCAPE-LEFT'),
  lockToLandscapeRight: lockTo('lockToLandscapeRight', 'LANDSCAPE-RIGHT'),
  lockToAllOrientationsButUpsideDown: lockTo('lockToAllOrientationsButUpsideDown', undefined),
  unlockAllOrientations: lockTo('unlockAllOrientations', undefined),
  addListener: (_eventName: string) => undefined,
  removeListeners: (_count: number) => undefined,
};
