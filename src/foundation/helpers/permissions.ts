import type { UsagePermissionModuleSpec } from '@engine/device/native/nativeModuleTypes';
import { nativeModule } from '@engine/device/native/nativeModules';
import { checkIsAndroid } from './platform';

/** The texts the permission checks resolve or reject with; callers compare them as texts. */
export const PERMISSION_STATUS = {
  OVERLAY_PERMISSION_PROVIDED: 'OVERLAY_PERMISSION_PROVIDED',
  OVERLAY_PERMISSION_NOT_PROVIDED: 'OVERLAY_PERMISSION_NOT_PROVIDED',
  USAGE_STAT_PERMISSION_PROVIDED: 'USAGE_STAT_PERMISSION_PROVIDED',
  USAGE_STAT_PERMISSION_NOT_PROVIDED: 'USAGE_STAT_PERMISSION_NOT_PROVIDED',
  UNEXPECTED_ERROR: 'UNEXPECTED_ERROR',
  IS_ANDROID: 'IS_ANDROID',
  NOT_ANDROID: 'NOT_ANDROID',
} as const;

export type PermissionStatus = (typeof PERMISSION_STATUS)[keyof typeof PERMISSION_STATUS];

function permissionModule(): UsagePermissionModuleSpec {
  return nativeModule('UsagePermissionModule');
}

export async function overlayPermission(): Promise<PermissionStatus> {
  if (!checkIsAndroid()) {
    throw PERMISSION_STATUS.NOT_ANDROID;
  }
  let mayDraw: boolean;
  try {
    mayDraw = await permissionModule().canDrawOverlays();
  } catch {
    // A query that fails says nothing about the permission, so it is no refusal either.
    throw PERMISSION_STATUS.UNEXPECTED_ERROR;
  }
  if (mayDraw !== true) {
    throw PERMISSION_STATUS.OVERLAY_PERMISSION_NOT_PROVIDED;
  }
  return PERMISSION_STATUS.OVERLAY_PERMISSION_PROVIDED;
}

export async function checkUsageStatPermission(): Promise<PermissionStatus> {
  if (!checkIsAndroid()) {
    throw PERMISSION_STATUS.NOT_ANDROID;
  }
  let granted: boolean;
  try {
    granted = await permissionModule().isUsageAccessEnabled();
  } catch {
    throw PERMISSION_STATUS.UNEXPECTED_ERROR;
  }
  if (granted !== true) {
    throw PERMISSION_STATUS.USAGE_STAT_PERMISSION_NOT_PROVIDED;
  }
  return PERMISSION_STATUS.USAGE_STAT_PERMISSION_PROVIDED;
}

/** Opens the usage-access settings page; a later `checkUsageStatPermission` tells the outcome. */
export async function getUsageStatPermission(): Promise<PermissionStatus> {
  if (!checkIsAndroid()) {
    throw PERMISSION_STATUS.NOT_ANDROID;
  }
  try {
    permissionModule().requestUsageAccess();
  } catch {
    throw PERMISSION_STATUS.UNEXPECTED_ERROR;
  }
  return PERMISSION_STATUS.IS_ANDROID;
}
