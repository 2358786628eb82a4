import { useEffect } from 'react';
import Orientation, { type OrientationType } from 'react-native-orientation-locker';
import { DEVICE_ORIENTATION } from '@foundation/constants/enums';

/** Locks the screen to the device's orientation while the calling screen is mounted. */
export function useDeviceOrientation(): void {
  useEffect(() => {
    const onDeviceChange = (orientation: OrientationType) => {
      const reported = `${orientation}`;
      if (reported === DEVICE_ORIENTATION.UNKNOWN) {
        return;
      }
      if (
        reported === DEVICE_ORIENTATION.LANDSCAPE_LEFT ||
        reported === DEVICE_ORIENTATION.LANDSCAPE_RIGHT
      ) {
        Orientation.lockToLandscape();
      } else {
        Orientation.lockToPortrait();
      }
    };
    Orientation.addDeviceOrientationListener(onDeviceChange);
    return () => Orientation.removeDeviceOrientationListener(onDeviceChange);
  }, []);
}
