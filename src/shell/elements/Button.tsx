import React, { useMemo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { TextStyles, useAppTheme, type AppTheme } from '../theme';

export type ButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shows a spinner in place of the label; the button stays pressable unless `disabled`. */
  isLoading?: boolean;
};

export function Button({
  title,
  style,
  textStyle,
  isLoading = false,
  ...touchableProps
}: ButtonProps) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);

  return (
    <TouchableOpacity accessibilityRole="button" {...touchableProps} style={[styles.button, style]}>
      {isLoading ? (
        <ActivityIndicator color={appTheme.colors.text} testID="button-spinner" />
      ) : (
        <Text style={[styles.title, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    button: {
      width: '100%',
      minHeight: 56,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      ...TextStyles.label,
      color: colors.common_white,
      textAlign: 'center',
    },
  });
}
