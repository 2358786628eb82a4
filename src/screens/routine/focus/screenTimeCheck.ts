import { showWarningIfScreentimePermissionsNotAllowed } from '@engine/device/native/screenTime';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { addErrorLog } from '@foundation/log/fileLog';
import { strings } from '@foundation/texts';

/**
 * Android always passes; iOS passes when Screen Time access is granted. A refusal shows the
 * warning too (the shared check only shows it when the check itself fails).
 */
export async function passesFocusScreenTimeCheck(): Promise<boolean> {
  const message = strings.focusMode.focusScreenPermissionWarningText;
  try {
    const granted = await showWarningIfScreentimePermissionsNotAllowed(message);
    if (granted === false) {
      NormalAlert({ message }).catch(() => undefined);
    }
    return granted === true;
  } catch (error) {
    addErrorLog('Error during permission check:', error);
    return false;
  }
}
