// In-memory orientation: the interface starts in portrait and the device reports nothing until a
// test (or the browser build) fires a change. Locks turn the interface to the locked orientation
// and tell the orientation and lock listeners, as a phone does when it rotates the screen.
import { useEffect, useRef, type ComponentType } from 'react';
import type RealOrientation from 'react-native-orientation-locker';
import type {
  OrientationLockerProps,
  OrientationType as RealOrientationType,
} from 'react-native-orientation-locker';
import { declaredEnum } from '../../declaredEnum';

type Orientation = `${RealOrientationType}`;
type Listener = (orientation: RealOrientationType) => void;

export const OrientationType = declaredEnum<typeof RealOrientationType>({
  PORTRAIT: 'PORTRAIT',
  'PORTRAIT-UPSIDEDOWN': 'PORTRAIT-UPSIDEDOWN',
  'LANDSCAPE-LEFT': 'LANDSCAPE-LEFT',
  'LANDSCAPE-RIGHT': 'LANDSCAPE-RIGHT',
  'FACE-UP': 'FACE-UP',
  'FACE-DOWN': 'FACE-DOWN',
  UNKNOWN: 'UNKNOWN',
});

export const UNLOCK = 'UNLOCK';
export const PORTRAIT = 'PORTRAIT';
export const LANDSCAPE = 'LANDSCAPE';
export const LANDSCAPE_LEFT = 'LANDSCAPE_LEFT';
export const LANDSCAPE_RIGHT = 'LANDSCAPE_RIGHT';
export const PORTRAIT_UPSIDE_DOWN = 'PORTRAIT_UPSIDE_DOWN';
export const ALL_ORIENTATIONS_BUT_UPSIDE_DOWN = 'ALL_ORIENTATIONS_BUT_UPSIDE_DOWN';

/** Every call the app made, in order, with its arguments. */
export const __calls: Array<{ method: string; args: unknown[] }> = [];

const listeners = {
  orientation: new Set<Listener>(),
  device: new Set<Listener>(),
  lock: new Set<Listener>(),
};

const state: { interfaceOrientation: Orientation; deviceOrientation: Orientation; lock: string } = {
  interfaceOrientation: 'PORTRAIT',
  deviceOrientation: 'UNKNOWN',
  lock: UNLOCK,
};

function record(method: string, ...args: unknown[]): void {
  __calls.push({ method, args });
}

function notify(kind: keyof typeof listeners, orientation: Orientation): void {
  for (const listener of [...listeners[kind]]) {
    listener(OrientationType[orientation]);
  }
}

function lockTo(method: string, lock: string, shownAs: Orientation | undefined): void {
  record(method);
  state.lock = lock;
  notify('lock', shownAs ?? 'UNKNOWN');
  if (shownAs && shownAs !== state.interfaceOrientation) {
    state.interfaceOrientation = shownAs;
    notify('orientation', shownAs);
  }
}

const Orientation = {
  configure(options) {
    record('configure', options);
  },
  addOrientationListener(callback) {
    record('addOrientationListener');
    listeners.orientation.add(callback);
  },
  removeOrientationListener(callback) {
    record('removeOrientationListener');
    listeners.orientation.delete(callback);
  },
  addDeviceOrientationListener(callback) {
    record('addDeviceOrientationListener');
    listeners.device.add(callback);
  },
  removeDeviceOrientationListener(callback) {
    record('removeDeviceOrientationListener');
    listeners.device.delete(callback);
  },
  addLockListener(callback) {
    record('addLockListener');
    listeners.lock.add(callback);
  },
  removeLockListener(callback) {
    record('removeLockListener');
    listeners.lock.delete(callback);
  },
  removeAllListeners() {
    record('removeAllListeners');
    listeners.orientation.clear();
    listeners.device.clear();
    listeners.lock.clear();
  },
  getInitialOrientation() {
    record('getInitialOrientation');
    return OrientationType.PORTRAIT;
  },
  isLocked() {
    return state.lock !== UNLOCK;
  },
  lockToPortrait() {
    lockTo('lockToPortrait', PORTRAIT, 'PORTRAIT');
  },
  lockToLandscape() {
    const keepsSide = state.interfaceOrientation === 'LANDSCAPE-RIGHT';
    lockTo('lockToLandscape', LANDSCAPE, keepsSide ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT');
  },
  lockToLandscapeLeft() {
    lockTo('lockToLandscapeLeft', LANDSCAPE_LEFT, 'LANDSCAPE-LEFT');
  },
  lockToLandscapeRight() {
    lockTo('lockToLandscapeRight', LANDSCAPE_RIGHT, 'LANDSCAPE-RIGHT');
  },
  lockToPortraitUpsideDown() {
    lockTo('lockToPortraitUpsideDown', PORTRAIT_UPSIDE_DOWN, 'PORTRAIT-UPSIDEDOWN');
  },
  lockToAllOrientationsButUpsideDown() {
    lockTo('lockToAllOrientationsButUpsideDown', ALL_ORIENTATIONS_BUT_UPSIDE_DOWN, undefined);
  },
  unlockAllOrientations() {
    lockTo('unlockAllOrientations', UNLOCK, undefined);
  },
  getOrientation(callback) {
    record('getOrientation');
    callback(OrientationType[state.interfaceOrientation]);
  },
  getDeviceOrientation(callback) {
    record('getDeviceOrientation');
    callback(OrientationType[state.deviceOrientation]);
  },
  getAutoRotateState(callback) {
    record('getAutoRotateState');
    callback(true);
  },
} satisfies Omit<typeof RealOrientation, 'prototype'>;

export default Orientation;

function useListener(
  add: (listener: Listener) => void,
  remove: (listener: Listener) => void,
  listener: Listener,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const forward: Listener = orientation => latest.current(orientation);
    add(forward);
    return () => remove(forward);
  }, [add, remove]);
}

export function useOrientationChange(listener: Listener): void {
  useListener(Orientation.addOrientationListener, Orientation.removeOrientationListener, listener);
}

export function useDeviceOrientationChange(listener: Listener): void {
  useListener(
    Orientation.addDeviceOrientationListener,
    Orientation.removeDeviceOrientationListener,
    listener,
  );
}

export function useLockListener(listener: Listener): void {
  useListener(Orientation.addLockListener, Orientation.removeLockListener, listener);
}

const lockByProp: Record<OrientationLockerProps['orientation'], () => void> = {
  [UNLOCK]: Orientation.unlockAllOrientations,
  [PORTRAIT]: Orientation.lockToPortrait,
  [LANDSCAPE]: Orientation.lockToLandscape,
  [LANDSCAPE_LEFT]: Orientation.lockToLandscapeLeft,
  [LANDSCAPE_RIGHT]: Orientation.lockToLandscapeRight,
  [PORTRAIT_UPSIDE_DOWN]: Orientation.lockToPortraitUpsideDown,
  [ALL_ORIENTATIONS_BUT_UPSIDE_DOWN]: Orientation.lockToAllOrientationsButUpsideDown,
};

export const OrientationLocker: ComponentType<OrientationLockerProps> = ({
  orientation,
  onChange,
  onDeviceChange,
}) => {
  useEffect(() => lockByProp[orientation](), [orientation]);
  useOrientationChange(value => onChange?.(value));
  useDeviceOrientationChange(value => onDeviceChange?.(value));
  return null;
};

/** The interface turned (after a rotation the lock allows): tells the orientation listeners. */
export function __emitOrientation(orientation: Orientation): void {
  state.interfaceOrientation = orientation;
  notify('orientation', orientation);
}

/** The device itself turned, whatever the lock: tells the device-orientation listeners. */
export function __emitDeviceOrientation(orientation: Orientation): void {
  state.deviceOrientation = orientation;
  notify('device', orientation);
}

export function __resetOrientationStandIn(): void {
  __calls.length = 0;
  listeners.orientation.clear();
  listeners.device.clear();
  listeners.lock.clear();
  state.interfaceOrientation = 'PORTRAIT';
  state.deviceOrientation = 'UNKNOWN';
  state.lock = UNLOCK;
}
