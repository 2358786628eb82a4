import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { getAndroidInstalledApps } from '@engine/device/native/overlayModuleCalls';
import { preLoadInstalledApps } from '@foundation/global/globalActions';
import { checkIsAndroid } from '@foundation/helpers/platform';
import type { AppDispatch } from '@foundation/store/types';
import { addErrorLog } from '@foundation/log/fileLog';

/** Android: reads the installed apps once, without their icons, for the app-list steps later. */
export function useInstalledAppsPreload(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (!checkIsAndroid()) {
      return;
    }
    getAndroidInstalledApps()
      .then(apps => {
        // A failed read answers with no apps; the list read before, if any, stays.
        if (apps && apps.length > 0) {
          dispatch(preLoadInstalledApps(apps.map(({ icon: _icon, ...app }) => app)));
        }
      })
      .catch(error => addErrorLog('Preloading the installed apps failed', error));
  }, [dispatch]);
}
