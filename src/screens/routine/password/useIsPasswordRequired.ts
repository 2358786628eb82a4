import { useSelector } from 'react-redux';
import type { RootState } from '@foundation/store/types';
import { isPasswordRequiredToStopBlocking } from './passwordRules';

/** Whether stopping blocking during `routineName` asks for the friction password. */
export function useIsPasswordRequired(routineName: string | null | undefined): boolean {
  return useSelector((state: RootState) =>
    isPasswordRequiredToStopBlocking(state.user?.userLocalDeviceSettingsData?.MacOS, routineName),
  );
}
