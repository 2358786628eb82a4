import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { nativeModule } from '@engine/device/native/nativeModules';
import { getPreLoadedInstalledApps } from '@foundation/global/globalSelectors';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import { addErrorLog } from '@foundation/log/fileLog';

export interface InstalledAppList {
  installedApps: readonly unknown[] | undefined;
  loading: boolean;
}

/**
 * The installed apps for the block-list editor. During onboarding on Android the list preloaded
 * earlier (without icons) is given at once; the fresh native list, with icons, replaces it once
 * it arrives. A failed native read keeps what was given.
 */
export function useInstalledAppList(isOnboarding: boolean): InstalledAppList {
  const preloaded = useSelector(getPreLoadedInstalledApps);
  const [installedApps, setInstalledApps] = useState<readonly unknown[] | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (checkIsAndroid() && isOnboarding) {
      setInstalledApps(Array.isArray(preloaded) ? preloaded : []);
    }
    setLoading(false);
  }, [isOnboarding, preloaded]);

  const preloadedRef = useRef(preloaded);
  preloadedRef.current = preloaded;
  useEffect(() => {
    if (!checkIsAndroid()) {
      return undefined;
    }
    let isCurrent = true;
    runAfterInteractions(() => {
      if (!isCurrent) {
        return;
      }
      nativeModule('OverlayModule')
        .getApps()
        .then(apps => {
          if (isCurrent) {
            const fallback = Array.isArray(preloadedRef.current) ? preloadedRef.current : [];
            setInstalledApps(apps ?? fallback);
          }
        })
        .catch(error => addErrorLog('Error fetching apps:', error));
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  return { installedApps, loading };
}
