import { POSTHOG_EVENT_NAMES } from '@foundation/constants';
import {
  setUserCancelledOverlayPermission,
  setUserCancelledUsagePermission,
} from '@foundation/global/globalActions';
import { getUsageStatPermission } from '@foundation/helpers/permissions';
import { postHogCapture } from '@foundation/log/analytics';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { openOverlayPermissionPage } from '@engine/device/native/overlayModuleCalls';

/** The explainer is about usage access only for that kind's text; any other text means overlay. */
export function isUsageKind(permissionKind: string): boolean {
  return permissionKind === strings.home.usagePermission;
}

export function declinePermission(dispatch: AppDispatch, permissionKind: string): void {
  dispatch(
    isUsageKind(permissionKind)
      ? setUserCancelledUsagePermission(true)
      : setUserCancelledOverlayPermission(true),
  );
}

/** Opens the system page for the permission; whether it was granted is read on return. */
export function requestPermission(permissionKind: string): void {
  // The same event for both kinds.
  postHogCapture(POSTHOG_EVENT_NAMES.REQUEST_USAGE_STATE_PERMISSIONS);
  if (isUsageKind(permissionKind)) {
    getUsageStatPermission().catch(error => addErrorLog('Usage access request failed', error));
    return;
  }
  openOverlayPermissionPage();
}
