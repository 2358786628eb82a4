import { checkIsAndroid } from '@foundation/helpers/platform';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { addErrorLog } from '@foundation/log/fileLog';
import type { BlockedAppsCount } from './nativeModuleTypes';
import { nativeModule } from './nativeModules';

// iOS Screen Time control. Callers call the permission wrappers only on iOS.

/** Asks for (or confirms) the Screen Time authorisation; the system may show its own dialog. */
export function checkScreenTimePermission(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    nativeModule('ControlFunction').checkPermissionsFromReact((error, granted) => {
      if (error) {
        addErrorLog('Permission check failed with error:', error);
        reject(error);
        return;
      }
      resolve(Boolean(granted));
    });
  });
}

function askControlFunction(call: (callback: (value: boolean) => void) => void): Promise<boolean> {
  return new Promise((resolve, reject) => {
    try {
      call(resolve);
    } catch (error) {
      addErrorLog('Error during permission check:', error);
      reject(error);
    }
  });
}

export function getScreenTimePermission(): Promise<boolean> {
  return askControlFunction(callback =>
    nativeModule('ControlFunction').getScreenTimePermission(callback),
  );
}

export function revokeScreenTimePermission(): Promise<boolean> {
  return askControlFunction(callback =>
    nativeModule('ControlFunction').revokeScreenTimePermission(callback),
  );
}

export async function getBlockedAppsCountFromIOS(): Promise<BlockedAppsCount> {
  if (checkIsAndroid()) {
    throw new Error('Not running on iOS.');
  }
  return new Promise(resolve => nativeModule('ControlFunction').getBlockedAppsCount(resolve));
}

/**
 * The Screen Time authorisation (always true on Android). When the check fails the user sees
 * `message` and the result is undefined.
 */
export async function showWarningIfScreentimePermissionsNotAllowed(
  message: string,
): Promise<boolean | undefined> {
  if (checkIsAndroid()) {
    return true;
  }
  try {
    return await checkScreenTimePermission();
  } catch (error) {
    void NormalAlert({ message });
    addErrorLog('Error during permission check:', error);
    return undefined;
  }
}
