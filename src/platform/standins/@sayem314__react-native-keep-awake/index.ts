// Keep-awake for the browser build, where the package's web file does nothing: the package's own
// calls over the same native stub that Jest runs the package over, so the simulated phone knows
// whether its screen stays on.
import { useEffect } from 'react';
import type * as RealKeepAwake from '@sayem314/react-native-keep-awake';
import { nativeKeepAwake } from '../../packageNativeStubs/keepAwake';

export const activateKeepAwake: typeof RealKeepAwake.activateKeepAwake = () =>
  nativeKeepAwake.activate();

export const deactivateKeepAwake: typeof RealKeepAwake.deactivateKeepAwake = () =>
  nativeKeepAwake.deactivate();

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
