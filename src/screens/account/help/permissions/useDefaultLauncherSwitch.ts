import { useCallback, useEffect, useState } from 'react';
import { NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { addErrorLog } from '@foundation/log/fileLog';
import { useAppActiveState } from '@engine/device/native/useAppActiveState';
import { useLauncherContext } from '@shell/context/LauncherContext';

/** The part of the phone's launcher module the permission switch needs. */
interface LauncherKitCalls {
  getDefaultLauncherPackageName(): Promise<string>;
  setAsDefaultLauncher(): void;
}

function launcherKit(): LauncherKitCalls | undefined {
  return (NativeModules as { LauncherKit?: LauncherKitCalls }).LauncherKit;
}

/**
 * Whether the app is the phone's home app, and the request to choose it. Launcher mode's context
 * answers when it is mounted; without it the launcher module is asked directly, again each time
 * the app comes back from the system's chooser.
 */
export function useDefaultLauncherSwitch() {
  const launcher = useLauncherContext();
  const hasLauncherMode = launcher.setAsDefaultLauncher !== undefined;
  const [isDefaultFromModule, setDefaultFromModule] = useState(false);

  const readDefault = useCallback(() => {
    launcherKit()
      ?.getDefaultLauncherPackageName()
      .then(
        packageName => setDefaultFromModule(packageName === DeviceInfo.getBundleId()),
        error => {
          addErrorLog('Reading the default home app failed', error);
          setDefaultFromModule(false);
        },
      );
  }, []);

  useEffect(() => {
    if (!hasLauncherMode) {
      readDefault();
    }
  }, [hasLauncherMode, readDefault]);
  useAppActiveState(readDefault);

  if (hasLauncherMode) {
    return {
      isDefaultLauncher: launcher.isTandrevelDefaultLauncher === true,
      setAsDefaultLauncher: () => launcher.setAsDefaultLauncher?.(),
    };
  }
  return {
    isDefaultLauncher: isDefaultFromModule,
    setAsDefaultLauncher: () => {
      const kit = launcherKit();
      if (!kit) {
        addErrorLog('LauncherKit is missing: cannot ask to become the home app');
        return;
      }
      kit.setAsDefaultLauncher();
    },
  };
}
