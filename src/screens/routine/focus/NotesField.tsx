/*
 * Draws the bordered text field used before and during a session. It is controlled: the text comes
 * from `value`, and each edit goes to `onChangeText`, where FocusMode writes it to the store.
 */
import React, { useMemo } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';

export interface NotesFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}

/** A multi-line field for the intention or the thoughts of a session. */
export function NotesField({ testID, value, onChangeText, placeholder }: NotesFieldProps) {
  const appTheme = useAppTheme();
  // Edits re-render this field, so the style sheet is kept and rebuilt just when the theme object,
  // whose colours it contains, changes.
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  return (
    <TextInput
      testID={testID}
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={appTheme.colors.oslo_gray}
      style={styles.field}
    />
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    field: {
      ...TextStyles.text,
      minHeight: 96,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: colors.oslo_gray,
      color: colors.shark,
      padding: 10,
      textAlignVertical: 'top',
    },
  });
}
