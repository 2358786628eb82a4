/*
 * Edits the friction password and the rules for when it is asked for, on one page with one save
 * button. `usePasswordSettings` owns the typed values, the rules and the saving, and this
 * component binds them to the fields. `useSettingsPasswordCheck` runs alongside it and gives
 * nothing back to the page. Password and confirmation are separate values, and `canSave` decides
 * whether the footer button is enabled.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { FeatureCheckBox } from '../onboarding/FeatureCheckBox';
import { PasswordField } from './PasswordField';
import { SaveFooter } from './SaveFooter';
import { SettingsScreenFrame } from './SettingsScreenFrame';
import { usePasswordSettings } from './usePasswordSettings';
import { useSettingsPasswordCheck } from './useSettingsPasswordCheck';

/** Sets the friction password and when it is asked for. */
export function PasswordSettings() {
  // Called for its effect alone. As a hook it must run on every render, so it stays at the top
  // level and outside any condition.
  useSettingsPasswordCheck();
  const settings = usePasswordSettings();
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  // A stored password is announced by a hint and is not filled in by this component; the fields
  // show just the hook's `password` and `confirmation`. Each `PasswordField` keeps its own
  // masking, so revealing one leaves the other hidden.
  return (
    <SettingsScreenFrame
      routeName={NAVIGATION.password_settings_screen}
      title={strings.settings.password}
      footer={
        <SaveFooter
          testID="test:id/save-password-settings"
          onPress={settings.save}
          isSaving={settings.isSaving}
          isDisabled={!settings.canSave}
        />
      }
    >
      <Text style={styles.heading}>{strings.strictness.setPassword}</Text>
      <Text style={styles.text}>{strings.strictness.setPasswordDescription}</Text>
      {settings.hasStoredPassword ? (
        <Text testID="test:id/password-is-set" style={styles.hint}>
          {strings.strictness.passwordIsSet}
        </Text>
      ) : null}
      <PasswordField
        testID="test:id/password-settings-password"
        placeholder={strings.signIn.enterPasswordHint}
        value={settings.password}
        onChangeText={settings.setPassword}
      />
      <PasswordField
        testID="test:id/password-settings-confirmation"
        placeholder={strings.strictness.enterConfirmPasswordHint}
        value={settings.confirmation}
        onChangeText={settings.setConfirmation}
      />
      <Text style={styles.heading}>{strings.strictness.askForPassword}</Text>
      <Text style={styles.text}>{strings.strictness.whenRequirePasswordDescription}</Text>
      {settings.rules.map(rule => (
        <FeatureCheckBox
          key={rule.key}
          testID={`test:id/password-rule-${rule.key}`}
          label={rule.title}
          checked={Boolean(rule.status)}
          onToggle={() => settings.toggleRule(rule.key)}
        />
      ))}
    </SettingsScreenFrame>
  );
}

function createStyles({ colors }: AppTheme) {
  // The italic grey hint sets the note about a stored password apart from the instructions above
  // it.
  return StyleSheet.create({
    heading: { ...TextStyles.title, color: colors.black },
    text: { ...TextStyles.text, color: colors.black },
    hint: { ...TextStyles.text, color: colors.oslo_gray, fontStyle: 'italic' },
  });
}
