/*
 * Holds the password form and its rule switches and turns them into one settings write. The form
 * object is rebuilt on each render and feeds both canSavePassword, which enables "Save", and
 * passwordSave, which either reports a mismatch or returns the changes. Only in the second case
 * does useSaveAndGoBack post them.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import { buildPasswordRulesData, type PasswordRuleRow } from '@foundation/api/passwordRules';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import type { RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { macPasswordSelector } from '@foundation/user/userSelectors';
import { isFrictionPasswordSet } from '@screens/routine/password/frictionPassword';
import { canSavePassword, passwordSave } from './passwordSettingsSave';
import { useSaveAndGoBack } from './useSaveAndGoBack';

/**
 * The password screen's state, read once when it opens. The stored password is never put back
 * into the fields: they start empty, and both left empty keep it.
 */
export function usePasswordSettings() {
  const store = useStore<RootState>();
  // Kept without a setter, so a store update while the screen is open cannot change what two empty
  // fields mean.
  const [hasStoredPassword] = useState(() =>
    isFrictionPasswordSet(macPasswordSelector(store.getState())),
  );
  const [rules, setRules] = useState<PasswordRuleRow[]>(() =>
    buildPasswordRulesData(store.getState().user),
  );
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { isSaving, save } = useSaveAndGoBack();

  const form = { password, confirmation, hasStoredPassword };

  // Replaces the toggled rule with a copy; the stored rules stay untouched until "Save".
  const toggleRule = (key: PasswordRuleRow['key']) =>
    setRules(current =>
      current.map(rule => (rule.key === key ? { ...rule, status: !rule.status } : rule)),
    );

  const submit = () => {
    const outcome = passwordSave(form, rules);
    // Equal length is not enough: "abc" and "abd" enable "Save" but end here, with both fields
    // kept for correction.
    if (outcome.kind === 'mismatch') {
      void NormalAlert({ message: strings.signUp.passwordMatchError });
      return;
    }
    save(outcome.changes);
  };

  return {
    hasStoredPassword,
    password,
    // Trimming comes before the length check: " ab " becomes "ab", which is below the minimum of
    // three, and spaces alone count as an empty field.
    setPassword: (text: string) => setPassword(text.trim()),
    confirmation,
    setConfirmation: (text: string) => setConfirmation(text.trim()),
    rules,
    toggleRule,
    canSave: canSavePassword(form),
    isSaving,
    save: submit,
  };
}
