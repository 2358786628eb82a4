// Keep-awake without a screen to keep on: counts the holders so a test can see whether the screen
// would stay awake. __state.calls lists what the app asked.
import { useEffect } from 'react';
import type * as RealKeepAwake from '@sayem314/react-native-keep-awake';

export const __state = {
  holders: 0,
  calls: [] as string[],
};

export function __isAwake(): boolean {
  return __state.holders > 0;
}

export function __reset(): void {
  __state.holders = 0;
  __state.calls.length = 0;
}

export const activateKeepAwake: typeof RealKeepAwake.activateKeepAwake = () => {
  __state.calls.push('activateKeepAwake');
  __state.holders += 1;
};

export const deactivateKeepAwake: typeof RealKeepAwake.deactivateKeepAwake = () => {
  __state.calls.push('deactivateKeepAwake');
  __state.holders = Math.max(0, __state.holders - 1);
};

export const useKeepAwake: typeof RealKeepAwake.useKeepAwake = () => {
  useEffect(() => {
    activateKeepAwake();
    return deactivateKeepAwake;
  }, []);
};

const KeepAwake: typeof RealKeepAwake.default = () => {
  useKeepAwake();
  return null;
};

export default KeepAwake;
