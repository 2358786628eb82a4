import { POSTHOG_EVENT_NAMES } from '@foundation/constants';
import { strings } from '@foundation/texts';
import { PALETTE } from '@shell/theme';

export interface PermissionAnswers {
  isAndroid: boolean;
  /** `undefined` while the answer is not known. */
  isUsagePermissionGranted: boolean | undefined;
  isOverlayPermissionGranted: boolean | undefined;
  isScreenTimePermissionGranted: boolean;
}

export interface PermissionBand {
  text: string;
  color: string;
}

/** Which warning the band shows, and in which colour; none when blocking can work. */
export function permissionBand(answers: PermissionAnswers): PermissionBand | null {
  if (answers.isAndroid) {
    if (!answers.isUsagePermissionGranted) {
      return { text: strings.home.UsagePermissionNotGrantedWarning, color: PALETTE.WARNING_RED };
    }
    if (!answers.isOverlayPermissionGranted) {
      return {
        text: strings.home.OverlayPermissionNotGrantedWarning,
        color: PALETTE.WARNING_ORANGE_RED,
      };
    }
    return null;
  }
  if (!answers.isScreenTimePermissionGranted) {
    return { text: strings.home.ScreenTimePermissionNotGrantedWarning, color: PALETTE.WARNING_RED };
  }
  return null;
}

/** Android: with usage access granted only the overlay permission can be the missing one. */
export function missingAndroidPermission(isUsagePermissionGranted: boolean | undefined) {
  return isUsagePermissionGranted
    ? {
        event: POSTHOG_EVENT_NAMES.REQUEST_OVERLAY_PERMISSIONS,
        kind: strings.home.overlayPermission,
      }
    : {
        event: POSTHOG_EVENT_NAMES.REQUEST_USAGE_STATE_PERMISSIONS,
        kind: strings.home.usagePermission,
      };
}
