/** The answers the permission step moves on by. */
export interface GrantedPermissions {
  isOverlayPermissionGranted: boolean | undefined;
  isUsagePermissionGranted: boolean | undefined;
  isIgnoredBatteryPermissionGranted: boolean;
  isScreenTimePermissionGranted: boolean;
}

/** iOS needs Screen Time; Android needs overlay, usage access and the battery exemption. */
export function hasEveryBlockingPermission(isIOS: boolean, granted: GrantedPermissions): boolean {
  if (isIOS) {
    return granted.isScreenTimePermissionGranted;
  }
  return (
    granted.isOverlayPermissionGranted === true &&
    granted.isUsagePermissionGranted === true &&
    granted.isIgnoredBatteryPermissionGranted
  );
}

export type TutorialKind = 'overlay' | 'usage';

export const TUTORIAL_EVENT_PERMISSION: Record<TutorialKind, string> = {
  overlay: 'Overlay permission',
  usage: 'Usage permission',
};

export interface TutorialVideoProps {
  kind: TutorialKind;
  width: number;
  /** Each increase plays the video again from its start. */
  replayRequest: number;
  onEnd: () => void;
}
