/*
 * Builds the list of permission switches from the platform, the current flags and the handlers. It
 * is a plain function without state or hooks, so usePermissionsScreen() calls it on each render
 * with fresh flags. iOS gets two rows, notifications and Screen Time; Android gets five, with
 * notifications in the middle.
 */
import { strings } from '@foundation/texts';
import type { IconNames } from '@shell/elements/VectorIcon';

export interface PermissionRow<S extends keyof IconNames = keyof IconNames> {
  /**
   * Serves as the React key, so it has to be unique within one platform's list.
   */
  key: string;
  title: string;
  /**
   * S ties the name to its set, so a name from a different set fails to compile.
   */
  icon: { set: S; name: IconNames[S] };
  granted: boolean;
  isExperimental: boolean;
  /**
   * Gets no new value: the handler works out what to do from the current permission state.
   */
  onToggle: () => void;
}

export interface PermissionFlags {
  isOverlayPermissionGranted: boolean;
  isUsagePermissionGranted: boolean;
  isPushNotificationPermissionGranted: boolean;
  isDNDPermissionGranted: boolean;
  isScreenTimePermissionGranted: boolean;
  isDefaultLauncher: boolean;
}

export interface PermissionActions {
  explainOverlay: () => void;
  explainUsage: () => void;
  openAppSettings: () => void;
  toggleDND: () => void;
  toggleDefaultLauncher: () => void;
  toggleScreenTime: () => void;
}

/**
 * Listing the sets one by one keeps each icon name tied to its set; an icon from a further set
 * needs its own member here.
 */
type AnyRow = PermissionRow<'ionicon'> | PermissionRow<'font-awesome'>;

/** The permission switches of this platform, in the order the screen shows them. */
export function permissionRows(
  isAndroid: boolean,
  flags: PermissionFlags,
  actions: PermissionActions,
): AnyRow[] {
  // Built before the platform is chosen, because both lists contain it.
  const notifications: AnyRow = {
    key: 'notifications',
    title: strings.settings.notification_permission,
    icon: { set: 'font-awesome', name: 'bell' },
    granted: flags.isPushNotificationPermissionGranted,
    isExperimental: false,
    onToggle: actions.openAppSettings,
  };
  if (!isAndroid) {
    return [
      notifications,
      {
        key: 'screenTime',
        title: strings.settings.screen_time_permission,
        icon: { set: 'font-awesome', name: 'shield' },
        granted: flags.isScreenTimePermissionGranted,
        isExperimental: false,
        onToggle: actions.toggleScreenTime,
      },
    ];
  }
  return [
    {
      key: 'overlay',
      title: strings.settings.overlay_permission,
      icon: { set: 'font-awesome', name: 'shield' },
      granted: flags.isOverlayPermissionGranted,
      isExperimental: false,
      onToggle: actions.explainOverlay,
    },
    {
      key: 'usage',
      title: strings.settings.usage_permission,
      icon: { set: 'ionicon', name: 'speedometer-outline' },
      granted: flags.isUsagePermissionGranted,
      isExperimental: false,
      onToggle: actions.explainUsage,
    },
    notifications,
    {
      key: 'dnd',
      title: strings.settings.DND_permission,
      icon: { set: 'ionicon', name: 'remove-circle-outline' },
      granted: flags.isDNDPermissionGranted,
      isExperimental: true,
      onToggle: actions.toggleDND,
    },
    {
      key: 'launcher',
      title: strings.launcher.setAsDefaultLauncher,
      icon: { set: 'font-awesome', name: 'home' },
      granted: flags.isDefaultLauncher,
      isExperimental: true,
      onToggle: actions.toggleDefaultLauncher,
    },
  ];
}
