/*
 * Joins the permission states, the default launcher state and the explainer's state into the rows
 * that the screen draws. A flip sets no permission flag here: it opens the explainer or the
 * settings, or makes a system request, and the row changes when the underlying hooks report a new
 * state.
 */
import { useState } from 'react';
import { Linking } from 'react-native';
import { POSTHOG_EVENT_NAMES } from '@foundation/constants/eventNames';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { postHogCapture } from '@foundation/log/analytics';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import { strings } from '@foundation/texts';
import { requestDNDPermissions } from '@engine/device/native/overlayModuleCalls';
import { useBlockingPermission } from '@engine/device/permissions/useBlockingPermission';
import { permissionRows } from './permissionRows';
import { useDefaultLauncherSwitch } from './useDefaultLauncherSwitch';

function openAppSettings(): void {
  // Nothing awaits this promise, so the catch keeps a failure from becoming an unhandled rejection
  // and logs it instead.
  Linking.openSettings().catch(error => addErrorLog('Opening the app settings failed', error));
}

/** The permission switches with their live states, and the explainer they open. */
export function usePermissionsScreen() {
  const permissions = useBlockingPermission();
  const { isDefaultLauncher, setAsDefaultLauncher } = useDefaultLauncherSwitch();
  const [isWarningShown, setWarningShown] = useState(false);
  // Just a starting value for the modal: explain() sets the kind before a row shows it.
  const [warningKind, setWarningKind] = useState(strings.home.usagePermission);

  const explain = (kind: string) => {
    setWarningKind(kind);
    setWarningShown(true);
  };

  const rows = permissionRows(
    checkIsAndroid(),
    {
      isOverlayPermissionGranted: permissions.isOverlayPermissionGranted === true,
      isUsagePermissionGranted: permissions.isUsagePermissionGranted === true,
      isPushNotificationPermissionGranted: permissions.isPushNotificationPermissionGranted,
      isDNDPermissionGranted: permissions.isDNDPermissionGranted,
      isScreenTimePermissionGranted: permissions.isScreenTimePermissionGranted,
      isDefaultLauncher,
    },
    {
      explainOverlay: () => explain(strings.home.overlayPermission),
      explainUsage: () => explain(strings.home.usagePermission),
      openAppSettings,
      toggleDND: () => {
        // Missing access is requested at once. The warning below is for access that is already
        // there and may be withdrawn.
        if (!permissions.isDNDPermissionGranted) {
          requestDNDPermissions();
          return;
        }
        void NormalAlert({
          title: strings.settings.warning,
          message: strings.settings.DND_permissionWarning,
          cancelText: strings.common.cancel,
          yesText: strings.common.proceed,
          singleButton: false,
        }).then(proceed => {
          // Cancel leaves the permission as it is. Proceed makes the same request as asking for
          // access, since the system page it opens serves both directions.
          if (proceed) {
            requestDNDPermissions();
          }
        });
      },
      toggleDefaultLauncher: () => {
        // The log line and the event record a wish to stop, so they are skipped while another app
        // is the home app. The request after them is made in both cases.
        if (isDefaultLauncher) {
          addInfoLog('Disable Tandrevel as Default Launcher');
          postHogCapture(POSTHOG_EVENT_NAMES.LAUNCHER_REQUEST_STOP_BLOCKING);
        }
        setAsDefaultLauncher();
      },
      toggleScreenTime: () => {
        // The state from the last render picks the direction. Neither promise is awaited; the new
        // position arrives through useBlockingPermission().
        if (permissions.isScreenTimePermissionGranted) {
          void permissions.revokeScreenTimePermission();
        } else {
          void permissions.requestScreenTimePermission();
        }
      },
    },
  );

  return { rows, isWarningShown, setWarningShown, warningKind };
}
