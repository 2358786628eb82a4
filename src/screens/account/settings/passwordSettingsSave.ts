import { PLATFORMS } from '@foundation/constants/platforms';
import type { PasswordRuleRow } from '@foundation/api/passwordRules';
import { encodeFrictionPassword } from '@screens/routine/password/frictionPassword';

/** Texts of two characters or fewer are too short to be a password. */
const SHORTEST_PASSWORD = 3;

export interface PasswordForm {
  password: string;
  confirmation: string;
  /** A password is stored already: both fields left empty keep it. */
  hasStoredPassword: boolean;
}

const keepsStoredPassword = ({ password, confirmation, hasStoredPassword }: PasswordForm) =>
  hasStoredPassword && password === '' && confirmation === '';

/** "Save" is pressable with a long enough text in both fields, or both empty over a stored password. */
export function canSavePassword(form: PasswordForm): boolean {
  return (
    keepsStoredPassword(form) ||
    (form.password.length >= SHORTEST_PASSWORD && form.confirmation.length >= SHORTEST_PASSWORD)
  );
}

export type PasswordSave =
  { kind: 'mismatch' } | { kind: 'save'; changes: { [PLATFORMS.MACOS]: Record<string, unknown> } };

/**
 * What "Save" sends: the rules as the screen shows them and, unless the stored password is kept,
 * the new one in the stored form. The merge over the stored section keeps a password not sent.
 */
export function passwordSave(form: PasswordForm, rules: PasswordRuleRow[]): PasswordSave {
  if (form.password !== form.confirmation) {
    return { kind: 'mismatch' };
  }
  const macOS: Record<string, unknown> = Object.fromEntries(
    rules.map(rule => [rule.key, rule.status]),
  );
  if (!keepsStoredPassword(form)) {
    macOS.kAppPassword = encodeFrictionPassword(form.password);
  }
  return { kind: 'save', changes: { [PLATFORMS.MACOS]: macOS } };
}
