import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { Button, TextField } from '@shell/elements';
import { images } from '@shell/images';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { FeatureCheckBox } from '../onboarding/FeatureCheckBox';
import { SettingsScreenFrame } from './SettingsScreenFrame';
import { usePasswordSettings } from './usePasswordSettings';
import { useSettingsPasswordCheck } from './useSettingsPasswordCheck';

/** Sets the friction password and when it is asked for. */
export function PasswordSettings() {
  useSettingsPasswordCheck();
  const settings = usePasswordSettings();
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const footer = (
    <View style={styles.footer}>
      <Button
        testID="test:id/save-password-settings"
        title={strings.common.save}
        onPress={settings.save}
        disabled={!settings.canSave}
        isLoading={settings.isSaving}
        style={[styles.save, !settings.canSave && styles.saveDisabled]}
      />
    </View>
  );
  return (
    <SettingsScreenFrame
      routeName={NAVIGATION.password_settings_screen}
      title={strings.settings.password}
      footer={footer}
    >
      <Text style={styles.heading}>{strings.strictness.setPassword}</Text>
      <Text style={styles.text}>{strings.strictness.setPasswordDescription}</Text>
      {settings.hasStoredPassword ? (
        <Text testID="test:id/password-is-set" style={styles.hint}>
          {strings.strictness.passwordIsSet}
        </Text>
      ) : null}
      <TextField
        testID="test:id/password-settings-password"
        placeholder={strings.signIn.enterPasswordHint}
        value={settings.password}
        onChangeText={settings.setPassword}
        secureTextEntry={settings.isPasswordHidden}
        autoCapitalize="none"
        autoCorrect={false}
        leftImage={images.icLock}
        rightImage={settings.isPasswordHidden ? images.icEye : images.icEyeSecure}
        rightImagePress={settings.togglePasswordHidden}
      />
      <TextField
        testID="test:id/password-settings-confirmation"
        placeholder={strings.strictness.enterConfirmPasswordHint}
        value={settings.confirmation}
        onChangeText={settings.setConfirmation}
        secureTextEntry={settings.isConfirmationHidden}
        autoCapitalize="none"
        autoCorrect={false}
        leftImage={images.icLock}
        rightImage={settings.isConfirmationHidden ? images.icEye : images.icEyeSecure}
        rightImagePress={settings.toggleConfirmationHidden}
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
  return StyleSheet.create({
    heading: { ...TextStyles.title, color: colors.black },
    text: { ...TextStyles.text, color: colors.black },
    hint: { ...TextStyles.text, color: colors.oslo_gray, fontStyle: 'italic' },
    footer: { padding: 16 },
    save: { backgroundColor: colors.shark },
    saveDisabled: { opacity: 0.5 },
  });
}
