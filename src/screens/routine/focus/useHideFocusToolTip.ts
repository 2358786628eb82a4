import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { PLATFORMS } from '@foundation/constants';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { postUserLocalDeviceSettings } from '@foundation/user/deviceSettingsActions';

/**
 * Once the focus screen has been seen, the tab's tooltip stays hidden on every device: the flag
 * lives in the "MacOS" section shared with the desktop version. Sends nothing once it is stored.
 */
export function useHideFocusToolTip(): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  useEffect(() => {
    const stored = store.getState().user?.userLocalDeviceSettingsData?.MacOS?.hideFocusModeToolTip;
    if (stored === true) {
      return;
    }
    dispatch(postUserLocalDeviceSettings({ hideFocusModeToolTip: true }, PLATFORMS.MACOS)).catch(
      error => addErrorLog('Saving hideFocusModeToolTip failed', error),
    );
  }, [dispatch, store]);
}
