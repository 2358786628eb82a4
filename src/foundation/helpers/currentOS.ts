import { Platform } from 'react-native';

import type { OperatingSystem } from './currentOS.types';

export type { OperatingSystem };

/** The operating system the app runs on. On a phone it is the real one. */
export function currentOS(): OperatingSystem {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
