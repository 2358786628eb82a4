import { ROUTINE_NAMES } from '@foundation/constants/routine';
import type { MacOSDeviceSettings } from '@foundation/user/userTypes';
import { isFrictionPasswordSet } from './frictionPassword';

type PasswordSettings = Pick<
  MacOSDeviceSettings,
  | 'kAppPassword'
  | 'kIsPasswordRequireInSkipMorning'
  | 'kIsPasswordRequireInSkipEvening'
  | 'kIsPasswordRequireInSkipEveningAfterCutOff'
>;

/** Stopping blocking on a routine: only the rule of that routine counts; an unknown name asks nothing. */
export function isPasswordRequiredToStopBlocking(
  settings: PasswordSettings | undefined,
  routineName: string | null | undefined,
): boolean {
  if (!isFrictionPasswordSet(settings?.kAppPassword)) {
    return false;
  }
  return (
    (routineName === ROUTINE_NAMES.MORNING && settings?.kIsPasswordRequireInSkipMorning === true) ||
    (routineName === ROUTINE_NAMES.EVENING && settings?.kIsPasswordRequireInSkipEvening === true)
  );
}

/**
 * Skipping a habit: the routine's own rule, or, in the evening, the cut-off rule as soon as a
 * cut-off time is configured (no clock time is compared).
 */
export function isPasswordRequiredToSkipHabit(
  settings: PasswordSettings | undefined,
  routineName: string | null | undefined,
  cutOffTime: string | null | undefined,
): boolean {
  if (isPasswordRequiredToStopBlocking(settings, routineName)) {
    return true;
  }
  return (
    isFrictionPasswordSet(settings?.kAppPassword) &&
    routineName === ROUTINE_NAMES.EVENING &&
    settings?.kIsPasswordRequireInSkipEveningAfterCutOff === true &&
    typeof cutOffTime === 'string' &&
    cutOffTime !== ''
  );
}
