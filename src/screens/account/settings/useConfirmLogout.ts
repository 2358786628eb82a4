import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { logout } from '@foundation/account';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import {
  saveAllowedAppsPreference,
  saveBlockedAppsPreference,
} from '@engine/device/native/overlayModuleCalls';

/** Asks whether to sign out; on "Logout" signs out and empties the blocker's lists. */
export function useConfirmLogout(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(() => {
    void NormalAlert({
      message: strings.home.wantLogout,
      yesText: strings.common.logout,
      singleButton: false,
    }).then(isConfirmed => {
      if (!isConfirmed) {
        return;
      }
      addInfoLog('User logging out in account settings!');
      // Never rejects; the lists go to the blocker without waiting for it.
      void dispatch(logout());
      saveAllowedAppsPreference([]);
      saveBlockedAppsPreference([]);
    });
  }, [dispatch]);
}
