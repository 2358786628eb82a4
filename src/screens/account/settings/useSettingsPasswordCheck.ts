import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { showPasswordModal } from '@foundation/global/globalActions';
import type { AppDispatch, RootState } from '@foundation/store/types';
import {
  macPasswordSelector,
  passwordRequiredForChangeSettingsSelector,
} from '@foundation/user/userSelectors';
import { isFrictionPasswordSet } from '@screens/routine/password/frictionPassword';
import { useAppNavigation } from '@shell/navigation/navigationHelper';

/** Whether opening a protected settings screen asks for the friction password. */
export function isPasswordRequiredToChangeSettings(state: RootState): boolean {
  return (
    isFrictionPasswordSet(macPasswordSelector(state)) &&
    passwordRequiredForChangeSettingsSelector(state) === true
  );
}

/**
 * Asks for the friction password once when the screen opens, if changing settings is protected;
 * cancelling leaves the screen. The dialog passes at once within the grace of a recent entry.
 */
export function useSettingsPasswordCheck(): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  useEffect(() => {
    if (isPasswordRequiredToChangeSettings(store.getState())) {
      dispatch(showPasswordModal({ onVerificationCanceled: () => navigation.goBack() }));
    }
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
