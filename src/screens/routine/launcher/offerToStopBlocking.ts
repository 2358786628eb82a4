import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { addErrorLog } from '@foundation/log/fileLog';
import { formatString, strings } from '@foundation/texts';
import type { LauncherApp } from '@engine/device/native/nativeModuleTypes';

export interface StopBlockingOffer {
  app: LauncherApp;
  hasLongTermGoals: boolean;
  openGoalsReminder: () => void;
  openPostponeChooser: () => void;
  /** Names the app to start once the postponement is in place. */
  setLaunchingAppName: (packageName: string) => void;
}

/**
 * A restricted app is never started directly: the alert offers to stop blocking, through the
 * long-term-goals reminder when the user has goals, else straight to the postpone-time chooser.
 */
export function offerToStopBlocking({
  app,
  hasLongTermGoals,
  openGoalsReminder,
  openPostponeChooser,
  setLaunchingAppName,
}: StopBlockingOffer): Promise<void> {
  return NormalAlert({
    title: strings.launcher.restricted,
    message: formatString(strings.launcher.restrictedMessage, { appName: app.appName }),
    singleButton: false,
    yesText: strings.launcher.stopBlocking,
    cancelText: strings.common.ok,
  })
    .then(pressedStopBlocking => {
      if (!pressedStopBlocking) {
        return;
      }
      if (hasLongTermGoals) {
        openGoalsReminder();
      } else {
        openPostponeChooser();
      }
      setLaunchingAppName(app.packageName);
    })
    .catch(error => addErrorLog('Offering to stop blocking failed', error));
}
