import { RESTRICTED_APPS_LIST_TYPE, type RestrictedAppsListType } from '@foundation/constants';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import type { InstalledApp } from './nativeModuleTypes';
import { findNativeModule } from './nativeModules';

// Android's blocking overlay service: each call does nothing on iOS unless said otherwise, and
// nothing but an error log on an Android build without the module, so its callers go on.

function overlayModuleOnAndroid() {
  if (!checkIsAndroid()) {
    return undefined;
  }
  const overlayModule = findNativeModule('OverlayModule');
  if (!overlayModule) {
    addErrorLog('Native module OverlayModule is not available on this device');
  }
  return overlayModule;
}

export function showDistractionWindow(
  title: string,
  activityName: string,
  isFocusMode: boolean,
  blockingReason: string,
): void {
  overlayModuleOnAndroid()?.showDistractionWindow(title, activityName, isFocusMode, blockingReason);
}

export function saveAllowedAppsPreference(packageNames: string[] = []): void {
  overlayModuleOnAndroid()?.saveAllowedAppsPreference(packageNames);
}

export function saveBlockedAppsPreference(packageNames: string[] = []): void {
  overlayModuleOnAndroid()?.saveBlockedAppsPreference(packageNames);
}

export function saveRestrictedAppsListTypeToAndroid(
  listType: RestrictedAppsListType = RESTRICTED_APPS_LIST_TYPE.BLOCK_LIST,
): void {
  overlayModuleOnAndroid()?.saveRestrictedAppsListType(listType);
}

/** Apps allowed while the current activity runs; an empty list when the runner closes. */
export function setActivitySpecificAllowedApps(packageNames: string[]): void {
  overlayModuleOnAndroid()?.saveActivitySpecificAllowedApps(packageNames);
}

export function saveInstalledApps(): void {
  overlayModuleOnAndroid()?.saveInstalledApps();
}

/** The phone's installed apps on Android (empty after a failure); nothing on iOS. */
export async function getAndroidInstalledApps(): Promise<InstalledApp[] | undefined> {
  const overlayModule = overlayModuleOnAndroid();
  if (!overlayModule) {
    return undefined;
  }
  try {
    return await overlayModule.getApps();
  } catch (error) {
    addErrorLog('Error fetching installed apps:', error);
    return [];
  }
}

export function requestDNDPermissions(): void {
  overlayModuleOnAndroid()?.requestNotificationPolicyDNDPermission();
}

/** Android: whether Do Not Disturb access is granted; rejects with false on a native failure. */
export async function checkIsDNDPermissionGranted(): Promise<boolean> {
  const overlayModule = overlayModuleOnAndroid();
  if (!overlayModule) {
    return false;
  }
  try {
    const granted = await overlayModule.isNotificationPolicyDNDPermissionEnabled();
    addInfoLog('DND permission is granted', granted);
    return granted;
  } catch (error) {
    addErrorLog('Error checking DND permission:', error);
    // Callers treat the rejection value as the answer.
    throw false;
  }
}

/** Lets Do Not Disturb follow blocking. */
export function shouldEnableDNDMode(enable = false): void {
  overlayModuleOnAndroid()?.shouldEnableDNDMode(enable);
}

/** Opens the system page that lets the app draw over other apps; the outcome is read on return. */
export function openOverlayPermissionPage(): void {
  try {
    overlayModuleOnAndroid()?.openOverlayPermission();
  } catch (error) {
    addErrorLog('Opening the overlay permission page failed', error);
  }
}
