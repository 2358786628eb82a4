import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { setOverlayPermission } from '@foundation/global/globalActions';
import {
  checkUsageStatPermission,
  getUsageStatPermission,
  overlayPermission,
  PERMISSION_STATUS,
  type PermissionStatus,
} from '@foundation/helpers/permissions';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import {
  getIgnoreBatteryOptimizationPermission,
  requestIgnoreBatteryOptimization,
} from '../native/batteryOptimization';
import {
  checkIsDNDPermissionGranted,
  openOverlayPermissionPage,
} from '../native/overlayModuleCalls';
import { useAppActiveState } from '../native/useAppActiveState';
import { useScreenTimePermission } from './useScreenTimePermission';

/** `undefined` while the first answer has not arrived. */
type Answer = boolean | undefined;

export interface BlockingPermission {
  isUsagePermissionGranted: Answer;
  isOverlayPermissionGranted: Answer;
  isPushNotificationPermissionGranted: boolean;
  isScreenTimePermissionGranted: boolean;
  isDNDPermissionGranted: boolean;
  isIgnoredBatteryPermissionGranted: boolean;
  /** iOS: Screen Time. Android: usage access and drawing over apps; unknown until both are known,
   * unless usage access is already known to be missing. */
  allBlockingPermissionsGranted: Answer;
  requestUsagePermission: () => Promise<PermissionStatus>;
  requestOverlayPermission: () => void;
  requestScreenTimePermission: () => Promise<boolean>;
  revokeScreenTimePermission: () => Promise<boolean>;
  ignoreBatteryOptimization: () => Promise<void>;
}

/**
 * Runs `check` each time the holder's screen comes into focus; outside a screen (the home context
 * provider) once, when set up.
 */
function useOnScreenFocus(check: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) {
      check();
      return undefined;
    }
    let focused = navigation.isFocused();
    if (focused) {
      check();
    }
    const stopFocus = navigation.addListener('focus', () => {
      if (!focused) {
        focused = true;
        check();
      }
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, check]);
}

/**
 * The permissions blocking depends on, as this holder last read them. Every holder keeps its own
 * copy and re-reads all of them when its screen gains focus and when the app returns from the
 * background; the answers arrive independently and each sets its own state.
 */
export function useBlockingPermission(): BlockingPermission {
  const dispatch = useDispatch<AppDispatch>();
  const screenTime = useScreenTimePermission();
  const [isUsagePermissionGranted, setUsage] = useState<Answer>(undefined);
  const [isOverlayPermissionGranted, setOverlay] = useState<Answer>(undefined);
  const [isPushNotificationPermissionGranted, setNotifications] = useState(false);
  const [isDNDPermissionGranted, setDND] = useState(false);
  const [isIgnoredBatteryPermissionGranted, setBattery] = useState(false);

  const checkPermissions = useCallback(() => {
    notifee.getNotificationSettings().then(
      settings => setNotifications(settings.authorizationStatus === AuthorizationStatus.AUTHORIZED),
      error => {
        addErrorLog('Notification settings check failed', error);
        setNotifications(false);
      },
    );
    checkUsageStatPermission().then(
      () => setUsage(true),
      () => setUsage(false),
    );
    overlayPermission().then(
      () => {
        setOverlay(true);
        dispatch(setOverlayPermission(true));
      },
      refusal => {
        setOverlay(false);
        // Only a definite refusal clears the shared flag; a failed or impossible check leaves it.
        if (refusal === PERMISSION_STATUS.OVERLAY_PERMISSION_NOT_PROVIDED) {
          dispatch(setOverlayPermission(false));
        }
      },
    );
    checkIsDNDPermissionGranted().then(
      granted => setDND(granted === true),
      () => setDND(false),
    );
    getIgnoreBatteryOptimizationPermission().then(
      exempt => setBattery(exempt === true),
      () => setBattery(false),
    );
  }, [dispatch]);

  useOnScreenFocus(checkPermissions);
  useAppActiveState(checkPermissions);

  const allBlockingPermissionsGranted: Answer = checkIsAndroid()
    ? isUsagePermissionGranted && isOverlayPermissionGranted
    : screenTime.isScreenTimePermissionGranted;

  const ignoreBatteryOptimization = useCallback(async () => {
    if (!checkIsAndroid()) {
      return;
    }
    try {
      setBattery((await requestIgnoreBatteryOptimization()) === true);
    } catch (error) {
      addErrorLog('Battery optimisation request failed', error);
      setBattery(false);
    }
  }, []);

  return {
    isUsagePermissionGranted,
    isOverlayPermissionGranted,
    isPushNotificationPermissionGranted,
    isScreenTimePermissionGranted: screenTime.isScreenTimePermissionGranted,
    isDNDPermissionGranted,
    isIgnoredBatteryPermissionGranted,
    allBlockingPermissionsGranted,
    requestUsagePermission: getUsageStatPermission,
    requestOverlayPermission: openOverlayPermissionPage,
    requestScreenTimePermission: screenTime.requestScreenTimePermission,
    revokeScreenTimePermission: screenTime.revokeScreenTimePermission,
    ignoreBatteryOptimization,
  };
}
