/*
 * Shows the state it is given and leaves changing it to the caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { VectorIcon } from '@shell/elements';
import { useAppTheme } from '@shell/theme';

/** "pause" while playing, "play" while paused. */
export function PlayPauseButton({
  isPlaying,
  onPress,
}: {
  isPlaying: boolean;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  // Icon and label name what a press will do, not the current state: isPlaying true gives "pause".
  // The runner tests read the label to learn the state.
  return (
    <Pressable
      testID="test:id/play-pause-activity"
      accessibilityLabel={isPlaying ? 'pause' : 'play'}
      style={styles.button}
      onPress={onPress}
    >
      <VectorIcon
        set="font-awesome"
        name={isPlaying ? 'pause' : 'play'}
        size={22}
        color={colors.text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 12 },
});
