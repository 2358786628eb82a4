import React from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

function placeholder(label: string) {
  function SimulatedNativeView({ style, ...rest }: ViewProps) {
    return (
      <View {...rest} style={[styles.frame, style]}>
        <Text style={styles.label}>{label}</Text>
      </View>
    );
  }
  SimulatedNativeView.displayName = label;
  return SimulatedNativeView;
}

/** Where the phone would draw its Screen Time control. */
export const ControlView = placeholder('ControlView');
export const BlockListView = placeholder('BlockListView');

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8a8a8a',
    borderRadius: 8,
  },
  label: { color: '#8a8a8a', fontSize: 12 },
});
