/*
 * Provides the e-mail and password inputs, singly or as the pair used by the account forms.
 * Nothing is stored here: values, setters and the hidden state of the password come from the
 * caller, and each edit or press on the eye goes back up through a callback.
 */
import React from 'react';
import { strings } from '@foundation/texts';
import { TextField } from '@shell/elements/TextField';
import { images } from '@shell/images';
import { PALETTE, useIsDarkScheme } from '@shell/theme';

/**
 * Calls a theme hook, so it must itself run on every render of a field, never inside a condition
 * or a handler.
 */
function usePlaceholderColor(): string {
  return useIsDarkScheme() ? PALETTE.WHITE : PALETTE.GRAY[500];
}

type EmailFieldProps = { value: string; onChangeText: (text: string) => void };

export function EmailField({ value, onChangeText }: EmailFieldProps) {
  // Capitalising and correcting are off because either could silently alter an address as it is
  // typed.
  return (
    <TextField
      value={value}
      onChangeText={onChangeText}
      placeholder={strings.signIn.enterEmailHint}
      placeholderTextColor={usePlaceholderColor()}
      leftImage={images.icEmail}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      textContentType="emailAddress"
    />
  );
}

type PasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * True hides the typed text. The field only reports a press on the right image, so the caller
   * has to flip this value for anything to change.
   */
  isSecure: boolean;
  onToggleSecure: () => void;
};

export function PasswordField({
  value,
  onChangeText,
  isSecure,
  onToggleSecure,
}: PasswordFieldProps) {
  // The right image and secureTextEntry follow the same flag and must change together: icEye while
  // the text is hidden, icEyeSecure while it is readable.
  return (
    <TextField
      value={value}
      onChangeText={onChangeText}
      placeholder={strings.signIn.enterPasswordHint}
      placeholderTextColor={usePlaceholderColor()}
      leftImage={images.icLock}
      rightImage={isSecure ? images.icEye : images.icEyeSecure}
      rightImagePress={onToggleSecure}
      secureTextEntry={isSecure}
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="password"
    />
  );
}

type AccountFieldsProps = {
  email: string;
  setEmail: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  isSecurePassword: boolean;
  toggleSecurePassword: () => void;
};

/** The e-mail and password fields of the sign-in and sign-up forms. */
export function AccountFields(props: AccountFieldsProps) {
  // Both fields are controlled, so a setter that does not store the text leaves the old value in
  // place.
  return (
    <>
      <EmailField value={props.email} onChangeText={props.setEmail} />
      <PasswordField
        value={props.password}
        onChangeText={props.setPassword}
        isSecure={props.isSecurePassword}
        onToggleSecure={props.toggleSecurePassword}
      />
    </>
  );
}
