import { useEffect, useState } from 'react';
import { findNativeModule } from '@engine/device/native/nativeModules';
import type { LauncherApp, LauncherKitConstants } from '@engine/device/native/nativeModuleTypes';
import { logSentryError } from '@foundation/log/crashReports';
import { addErrorLog } from '@foundation/log/fileLog';
import { parseLauncherApps } from './launcherApps';

export interface LauncherAppsState {
  apps: LauncherApp[];
  constants: LauncherKitConstants | null;
}

/** What the phone answers, whether it answers directly or as a promise. */
async function readLauncherConstants(): Promise<LauncherKitConstants> {
  const kit = findNativeModule('LauncherKit');
  if (!kit) {
    throw new Error('Native module LauncherKit is not available on this device');
  }
  return kit.getConstants();
}

/** The launchable apps, read once when launcher mode starts; a failure keeps the list empty. */
export function useLauncherApps(): LauncherAppsState {
  const [state, setState] = useState<LauncherAppsState>({ apps: [], constants: null });

  useEffect(() => {
    let isMounted = true;
    const reportFailure = (error: unknown) => {
      addErrorLog('Error in fetching apps', error);
      logSentryError(error);
    };
    readLauncherConstants()
      .then(constants => {
        let apps: LauncherApp[] = [];
        try {
          apps = parseLauncherApps(constants?.allApps);
        } catch (error) {
          // The record is kept even when its list cannot be read.
          reportFailure(error);
        }
        if (isMounted) {
          setState({ apps, constants });
        }
      })
      .catch(reportFailure);
    return () => {
      isMounted = false;
    };
  }, []);

  return state;
}
