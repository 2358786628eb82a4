import { useEffect, useState } from 'react';
import Orientation, { type OrientationType } from 'react-native-orientation-locker';

export type InterfaceOrientation = `${OrientationType}`;

/**
 * The last interface orientation reported while the screen is mounted; undefined until the first
 * change event (the orientation at mount is not read).
 */
export function useGetCurrentOrientation(): InterfaceOrientation | undefined {
  const [orientation, setOrientation] = useState<InterfaceOrientation>();

  useEffect(() => {
    const onChange = (next: OrientationType) => setOrientation(`${next}`);
    Orientation.addOrientationListener(onChange);
    return () => Orientation.removeOrientationListener(onChange);
  }, []);

  return orientation;
}
