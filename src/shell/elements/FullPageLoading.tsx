import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../theme';

type FullPageLoadingProps = {
  show?: boolean;
  /** Spelled as callers pass it. */
  continerStyle?: StyleProp<ViewStyle>;
};

/** A cover over the whole parent that catches the touches meant for the screen below it. */
export function FullPageLoading({ show = false, continerStyle = {} }: FullPageLoadingProps) {
  const { colors } = useAppTheme();
  if (!show) {
    return null;
  }
  return (
    <View testID="full-page-loading" style={[styles.cover, continerStyle]}>
      <ActivityIndicator size="large" color={colors.corn_blue} testID="full-page-loading-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
});
