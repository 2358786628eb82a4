import Orientation from 'react-native-orientation-locker';
import { ASYNC_KEYS, DEACTIVATE_REASONS, POSTHOG_EVENT_NAMES } from '@foundation/constants';
import { setDeactivationStatus } from '@foundation/global/globalActions';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { postHogCapture } from '@foundation/log/analytics';
import { addInfoLog } from '@foundation/log/fileLog';
import { getAsyncData } from '@foundation/store/asyncData';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';

export type DeactivateReason = (typeof DEACTIVATE_REASONS)[keyof typeof DEACTIVATE_REASONS];

/** The reasons in the order the list shows them, each with its label. */
export function reasonChoices(): { value: DeactivateReason; label: string }[] {
  return [
    { value: DEACTIVATE_REASONS.EMERGENCY, label: strings.reason.gotEmergency },
    { value: DEACTIVATE_REASONS.APP_BROKEN, label: strings.reason.appBroken },
    { value: DEACTIVATE_REASONS.SOMETHING_ELSE, label: strings.reason.somethingElse },
  ];
}

/** The reason the user typed; an emergency is always reported as "Emergency", in any language. */
export function detailedReason(reason: DeactivateReason, typed: string): string {
  return reason === DEACTIVATE_REASONS.EMERGENCY ? 'Emergency' : typed;
}

export async function deactivationProperties(reason: DeactivateReason, detail: string) {
  const routineName = await getAsyncData<string>(ASYNC_KEYS.CURRENT_ROUTINE_NAME);
  return {
    'routine-type': `${String(routineName).toLowerCase()}_routine`,
    deactivate_reason: reason,
    detailed_reason: detail,
  };
}

const RESET_DELAY_MS = 200;

/**
 * Turns blocking off for `reason` once the user confirms the alert, then leaves only Home on the
 * stack.
 */
export async function deactivateWithReason(
  reason: DeactivateReason,
  detail: string,
  dispatch: AppDispatch,
  resetToHome: () => void,
): Promise<void> {
  const properties = await deactivationProperties(reason, detail);
  await NormalAlert({ message: strings.reason.giveAccess });
  dispatch(setDeactivationStatus(true));
  postHogCapture(POSTHOG_EVENT_NAMES.DEACTIVATE_ROUTINE_METADATA, properties);
  Orientation.getOrientation(orientation => {
    if (orientation === 'LANDSCAPE-LEFT') {
      Orientation.lockToPortrait();
    }
  });
  addInfoLog(`User deactivated routine for reason - ${reason}`);
  setTimeout(resetToHome, RESET_DELAY_MS);
}
