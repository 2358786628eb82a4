import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { buildPasswordRulesData, type PasswordRuleRow } from '@foundation/api/passwordRules';
import { PLATFORMS } from '@foundation/constants/platforms';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { postUserLocalDeviceSettings } from '@foundation/user/userActions';
import { macPasswordSelector } from '@foundation/user/userSelectors';
import { isFrictionPasswordSet } from '@screens/routine/password/frictionPassword';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { canSavePassword, passwordSave } from './passwordSettingsSave';

/**
 * The password screen's state, read once when it opens. The stored password is never put back
 * into the fields: they start empty, and both left empty keep it.
 */
export function usePasswordSettings() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const [hasStoredPassword] = useState(() =>
    isFrictionPasswordSet(macPasswordSelector(store.getState())),
  );
  const [rules, setRules] = useState<PasswordRuleRow[]>(() =>
    buildPasswordRulesData(store.getState().user),
  );
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  const [isConfirmationHidden, setIsConfirmationHidden] = useState(true);
  const [isSaving, setIsSaving] = useState(false);

  const form = { password, confirmation, hasStoredPassword };

  const toggleRule = (key: PasswordRuleRow['key']) =>
    setRules(current =>
      current.map(rule => (rule.key === key ? { ...rule, status: !rule.status } : rule)),
    );

  const save = () => {
    const outcome = passwordSave(form, rules);
    if (outcome.kind === 'mismatch') {
      void NormalAlert({ message: strings.signUp.passwordMatchError });
      return;
    }
    setIsSaving(true);
    dispatch(
      postUserLocalDeviceSettings(outcome.changes, PLATFORMS.CURRENT_PLATFORM_COMBINED_WITH_MACOS),
    ).then(
      () => navigation.goBack(),
      // Logged by the write; the screen stays with what the user entered.
      () => setIsSaving(false),
    );
  };

  return {
    hasStoredPassword,
    password,
    setPassword: (text: string) => setPassword(text.trim()),
    confirmation,
    setConfirmation: (text: string) => setConfirmation(text.trim()),
    isPasswordHidden,
    togglePasswordHidden: () => setIsPasswordHidden(hidden => !hidden),
    isConfirmationHidden,
    toggleConfirmationHidden: () => setIsConfirmationHidden(hidden => !hidden),
    rules,
    toggleRule,
    canSave: canSavePassword(form) && !isSaving,
    isSaving,
    save,
  };
}
