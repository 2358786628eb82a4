// Orientation for the browser build, where the package's own web file does nothing: the
// package's iOS calls over the same native stub that Jest runs the package over. The lock state
// is the package's own flag; listeners hear the native events; the hooks report the initial
// orientation at mount, and lockers apply the newest mounted one's orientation on the next turn.
import { useEffect, useRef, type ComponentType } from 'react';
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import type RealOrientation from 'react-native-orientation-locker';
import type {
  OrientationLockerProps,
  OrientationType as RealOrientationType,
} from 'react-native-orientation-locker';
import { declaredEnum } from '../../declaredEnum';
import { nativeOrientation as native } from '../../packageNativeStubs/screenOrientation';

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

let locked = false;
/** One subscription per listener function, as the package keys them. */
const subscriptions = new Map<Listener, EmitterSubscription | null>();

function listen(event: string, field: string, callback: Listener): void {
  subscriptions.set(
    callback,
    DeviceEventEmitter.addListener(event, (body: Record<string, RealOrientationType>) =>
      callback(body[field]),
    ),
  );
}

function unlisten(callback: Listener): void {
  subscriptions.get(callback)?.remove();
  if (subscriptions.has(callback)) {
    subscriptions.set(callback, null);
  }
}

function lock(call: () => void, isLocked = true): () => void {
  return () => {
    locked = isLocked;
    call();
  };
}

const Orientation = {
  configure: options => native.configure(options),
  getOrientation: callback => native.getOrientation(value => callback(OrientationType[value])),
  getDeviceOrientation: callback =>
    native.getDeviceOrientation(value => callback(OrientationType[value])),
  isLocked: () => locked,
  lockToPortrait: lock(native.lockToPortrait),
  lockToPortraitUpsideDown: lock(native.lockToPortraitUpsideDown),
  lockToLandscape: lock(native.lockToLandscape),
  lockToLandscapeRight: lock(native.lockToLandscapeRight),
  lockToLandscapeLeft: lock(native.lockToLandscapeLeft),
  lockToAllOrientationsButUpsideDown: lock(native.lockToAllOrientationsButUpsideDown),
  unlockAllOrientations: lock(native.unlockAllOrientations, false),
  addOrientationListener: callback => listen('orientationDidChange', 'orientation', callback),
  removeOrientationListener: unlisten,
  addDeviceOrientationListener: callback =>
    listen('deviceOrientationDidChange', 'deviceOrientation', callback),
  removeDeviceOrientationListener: unlisten,
  addLockListener: callback => listen('lockDidChange', 'orientation', callback),
  removeLockListener: unlisten,
  removeAllListeners: () => {
    for (const callback of subscriptions.keys()) {
      unlisten(callback);
    }
  },
  getInitialOrientation: () => OrientationType[native.initialOrientation],
  // Not reported on iOS.
  getAutoRotateState: callback => callback(true),
} satisfies Omit<typeof RealOrientation, 'prototype'>;

export default Orientation;

function useListener(
  add: (listener: Listener) => void,
  remove: (listener: Listener) => void,
  callback: Listener,
  reportsInitial: boolean,
): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    const listener: Listener = orientation => latest.current(orientation);
    if (reportsInitial) {
      listener(Orientation.getInitialOrientation());
    }
    add(listener);
    return () => remove(listener);
  }, [add, remove, reportsInitial]);
}

export function useOrientationChange(callback: Listener): void {
  useListener(
    Orientation.addOrientationListener,
    Orientation.removeOrientationListener,
    callback,
    true,
  );
}

export function useDeviceOrientationChange(callback: Listener): void {
  useListener(
    Orientation.addDeviceOrientationListener,
    Orientation.removeDeviceOrientationListener,
    callback,
    true,
  );
}

export function useLockListener(callback: Listener): void {
  useListener(Orientation.addLockListener, Orientation.removeLockListener, callback, false);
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

/** The mounted lockers, oldest first; the newest with an orientation decides. */
const lockers: Array<{ orientation?: OrientationLockerProps['orientation'] }> = [];
let pendingLock: ReturnType<typeof setTimeout> | undefined;

function applyNewestLock(): void {
  clearTimeout(pendingLock);
  pendingLock = setTimeout(() => {
    const newest = [...lockers].reverse().find(locker => locker.orientation);
    if (newest?.orientation) {
      lockByProp[newest.orientation]();
    }
  }, 0);
}

export const OrientationLocker: ComponentType<OrientationLockerProps> = ({
  orientation,
  onChange,
  onDeviceChange,
}) => {
  const entry = useRef<{ orientation?: OrientationLockerProps['orientation'] }>({});
  useEffect(() => {
    const current = entry.current;
    lockers.push(current);
    return () => {
      lockers.splice(lockers.indexOf(current), 1);
      applyNewestLock();
    };
  }, []);
  useEffect(() => {
    entry.current.orientation = orientation;
    applyNewestLock();
  }, [orientation]);
  useEffect(() => {
    if (onChange) {
      Orientation.addOrientationListener(onChange);
      return () => Orientation.removeOrientationListener(onChange);
    }
  }, [onChange]);
  useEffect(() => {
    if (onDeviceChange) {
      Orientation.addDeviceOrientationListener(onDeviceChange);
      return () => Orientation.removeDeviceOrientationListener(onDeviceChange);
    }
  }, [onDeviceChange]);
  return null;
};
