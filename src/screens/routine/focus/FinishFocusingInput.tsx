/*
 * Draws one titled, multi-line question of the finish view. The field is controlled: its text
 * comes from `value` and each edit goes back through `setValue`, so the parent must store the edit
 * for it to stay.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { TextStyles, useAppTheme } from '@shell/theme';

export interface FinishFocusingInputProps {
  title: string;
  placeholder: string;
  value: string;
  setValue: (text: string) => void;
}

export function FinishFocusingInput({
  title,
  placeholder,
  value,
  setValue,
}: FinishFocusingInputProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.title, { color: colors.shark }]}>{title}</Text>
      <TextInput
        testID="test:id/enter-finish-focusing-desc"
        multiline
        value={value}
        onChangeText={setValue}
        placeholder={placeholder}
        placeholderTextColor={colors.oslo_gray}
        style={[styles.field, { color: colors.shark, borderColor: colors.oslo_gray }]}
      />
    </View>
  );
}

/**
 * `textAlignVertical` matters on Android, where text in a tall field would otherwise start halfway
 * down.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { ...TextStyles.label, marginBottom: 8 },
  field: { minHeight: 80, borderWidth: 1, borderRadius: 8, padding: 10, textAlignVertical: 'top' },
});
