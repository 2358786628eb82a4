import { useCallback, useEffect, useRef, useState } from 'react';
import DeviceInfo from 'react-native-device-info';
import { findNativeModule } from '@engine/device/native/nativeModules';
import { useAppActiveState } from '@engine/device/native/useAppActiveState';
import { POSTHOG_EVENT_NAMES } from '@foundation/constants/eventNames';
import { postHogCapture } from '@foundation/log/analytics';
import { logSentryError } from '@foundation/log/crashReports';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';

const FETCH_FAILED = 'Error in fetching default launcher package name';

export interface DefaultLauncherState {
  isTandrevelDefaultLauncher: boolean;
  /** Asks the phone again; only the answer to the latest question is kept. */
  refreshDefaultLauncher: () => void;
}

/**
 * Whether this app is the phone's home app. Asked when its holder is set up and on every return
 * to the foreground, so that a change in the phone's settings shows at once, and again through
 * `refreshDefaultLauncher`. Questions can overlap: an answer that arrives after a newer question
 * was asked is dropped.
 */
export function useDefaultLauncher(): DefaultLauncherState {
  const [packageName, setPackageName] = useState('');
  const latestQuestion = useRef(0);
  const isMounted = useRef(true);

  const refreshDefaultLauncher = useCallback(() => {
    const kit = findNativeModule('LauncherKit');
    latestQuestion.current += 1;
    const question = latestQuestion.current;
    Promise.resolve()
      .then(() => {
        if (!kit) {
          throw new Error('Native module LauncherKit is not available on this device');
        }
        return kit.getDefaultLauncherPackageName();
      })
      .then(answer => {
        if (isMounted.current && question === latestQuestion.current) {
          setPackageName(answer);
        }
      })
      .catch(() => {
        // The last known name stays.
        addErrorLog(FETCH_FAILED);
        logSentryError(FETCH_FAILED);
      });
  }, []);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    refreshDefaultLauncher();
  }, [refreshDefaultLauncher]);
  useAppActiveState(refreshDefaultLauncher);

  const isTandrevelDefaultLauncher = packageName !== '' && packageName === DeviceInfo.getBundleId();

  useEffect(() => {
    if (isTandrevelDefaultLauncher) {
      addInfoLog('Tandrevel is default Launcher :-', true);
      postHogCapture(POSTHOG_EVENT_NAMES.LAUNCHER_PERMISSION_GRANTED);
    }
  }, [isTandrevelDefaultLauncher]);

  return { isTandrevelDefaultLauncher, refreshDefaultLauncher };
}
