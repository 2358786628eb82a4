import { PLATFORMS } from '../constants/platforms';
import { store } from '../store/store';
import { strings } from '../texts/strings';
import type { UserRecord } from '../user/userReducer';

/** Keys of the password rules in the shared "MacOS" settings section. */
export const PASSWORD_RULES = {
  changeSettings: 'kIsPasswordRequireInChangeSettings',
  requireInSkipMorning: 'kIsPasswordRequireInSkipMorning',
  requireInSkipEvening: 'kIsPasswordRequireInSkipEvening',
  kIsPasswordRequireInSkipEveningAfterCutOff: 'kIsPasswordRequireInSkipEveningAfterCutOff',
  kIsPasswordRequireInAbortShutoff: 'kIsPasswordRequireInAbortShutoff',
  kIsAllowRelaxFocusMode: 'kIsAllowRelaxFocusMode',
} as const;

export type PasswordRuleKey = (typeof PASSWORD_RULES)[keyof typeof PASSWORD_RULES];

/** `status`: the flag as stored (the desktop version shares it), false when none is stored. */
export type PasswordRuleRow = { key: PasswordRuleKey; title: string; status: unknown };

const RULE_TITLES: ReadonlyArray<[PasswordRuleKey, string]> = [
  [PASSWORD_RULES.changeSettings, strings.strictness.changingSettings],
  [PASSWORD_RULES.requireInSkipMorning, strings.strictness.postponingMorningRoutine],
  [PASSWORD_RULES.requireInSkipEvening, strings.strictness.postponingEveningRoutine],
  [
    PASSWORD_RULES.kIsPasswordRequireInSkipEveningAfterCutOff,
    strings.strictness.postponingAfterCuttOffTime,
  ],
  [PASSWORD_RULES.kIsPasswordRequireInAbortShutoff, strings.strictness.usingPhoneLateNight],
  [PASSWORD_RULES.kIsAllowRelaxFocusMode, strings.strictness.relaxFocusMode],
];

/** The six rules as the password settings screen lists them, checked as the user's settings say. */
export function buildPasswordRulesData(user: UserRecord | undefined): PasswordRuleRow[] {
  const macSection = user?.userLocalDeviceSettingsData?.[PLATFORMS.MACOS] ?? {};
  return RULE_TITLES.map(([key, title]) => ({
    key,
    title,
    status: macSection[key] === undefined ? false : macSection[key],
  }));
}

// Rebuilt after every dispatch so the screen always shows the stored settings.
let rulesBuiltFor = store.getState().user;
export let PASSWORD_RULES_DATA: PasswordRuleRow[] = buildPasswordRulesData(rulesBuiltFor);

store.subscribe(() => {
  const user = store.getState().user;
  if (user !== rulesBuiltFor) {
    rulesBuiltFor = user;
    PASSWORD_RULES_DATA = buildPasswordRulesData(user);
  }
});
