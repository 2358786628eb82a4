// The browser's orientation against the package's own JavaScript over the same native stub: the
// app's listeners, locks and hooks must hear and read the same from both.
import React from 'react';
import { render } from '@testing-library/react-native';
import * as realPackage from 'react-native-orientation-locker';
import * as standIn from '@platform/standins/react-native-orientation-locker';
import {
  orientationCalls,
  resetScreenOrientation,
  rotateDevice,
  rotateInterface,
} from '@platform/packageNativeStubs/screenOrientation';
import { settle } from '@platform/jest/testKit';

type OrientationPackage = Pick<
  typeof realPackage,
  'useOrientationChange' | 'useDeviceOrientationChange'
> & { default: Omit<typeof realPackage.default, 'prototype'> };

/** The runner's use: follow the device, lock to it, read the interface; then a hook's reports. */
async function observe({
  default: Orientation,
  useOrientationChange,
  useDeviceOrientationChange,
}: OrientationPackage) {
  // Both packages are observed in turn over one stub, so each run starts from a reset one. `heard`
  // is compared in order, and the prefixes tell which listener spoke.
  resetScreenOrientation();
  const heard: string[] = [];
  const onInterface = (value: unknown) => heard.push(`interface ${value}`);
  const onDevice = (value: unknown) => heard.push(`device ${value}`);
  const onLock = (value: unknown) => heard.push(`lock ${value}`);
  Orientation.addOrientationListener(onInterface);
  Orientation.addDeviceOrientationListener(onDevice);
  Orientation.addLockListener(onLock);
  rotateDevice('LANDSCAPE-RIGHT');
  rotateInterface('LANDSCAPE-RIGHT');
  Orientation.lockToLandscape();
  const lockedToLandscape = Orientation.isLocked();
  Orientation.lockToPortrait();
  Orientation.getOrientation(value => heard.push(`read ${value}`));
  // `getOrientation` answers through a callback, so its `read` entry is given time to arrive
  // before the unlocking adds entries of its own.
  await settle();
  Orientation.unlockAllOrientations();
  const lockedAfterUnlock = Orientation.isLocked();
  // Removal is by the same function that was added, which is why the listeners are held in
  // constants.
  Orientation.removeOrientationListener(onInterface);
  Orientation.removeDeviceOrientationListener(onDevice);
  Orientation.removeLockListener(onLock);
  // Turning after the removal would add another `interface` entry if a listener were still
  // attached.
  rotateInterface('PORTRAIT-UPSIDEDOWN');

  const Screen = () => {
    useOrientationChange(value => heard.push(`hook interface ${value}`));
    useDeviceOrientationChange(value => heard.push(`hook device ${value}`));
    return null;
  };
  const screen = render(<Screen />);
  // The first turn happens while the hooks are mounted, the second after unmounting, so a
  // subscription that outlives the screen would leave a `FACE-DOWN` entry.
  rotateDevice('FACE-UP');
  screen.unmount();
  rotateDevice('FACE-DOWN');
  return {
    heard,
    lockedToLandscape,
    lockedAfterUnlock,
    initial: Orientation.getInitialOrientation(),
    calls: [...orientationCalls],
  };
}

describe('the orientation stand-in', () => {
  it('reports, locks and reads like the package', async () => {
    const real = await observe(realPackage);
    // No interface turn is made while the screen is mounted, so this entry shows that the hook
    // reports without one.
    expect(real.heard).toContain('hook interface PORTRAIT');
    expect(await observe(standIn)).toEqual(real);
  });
});
