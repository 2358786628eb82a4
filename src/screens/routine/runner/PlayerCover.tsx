/*
 * Lays a layer over a video and picks its content from the player's state: a spinner without a
 * press handler, or a press area that reports to the parent.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { PALETTE } from '@shell/theme';
import { images } from '@shell/images';

interface PlayerCoverProps {
  isVideoReady: boolean;
  isBuffering: boolean;
  /**
   * Decides only about the picture; the area takes presses either way.
   */
  showPlayPicture: boolean;
  onPress: () => void;
}

/** A spinner until the video is ready and while it buffers; then a press area that toggles it. */
export function PlayerCover({
  isVideoReady,
  isBuffering,
  showPlayPicture,
  onPress,
}: PlayerCoverProps) {
  // Buffering counts even after the video was ready, so a stall in mid-play brings the spinner
  // back and removes the press area.
  if (!isVideoReady || isBuffering) {
    return (
      <View testID="test:id/video-loading" style={styles.cover}>
        <ActivityIndicator size="large" color={PALETTE.WHITE} />
      </View>
    );
  }
  return (
    <Pressable testID="test:id/video-press-area" style={styles.cover} onPress={onPress}>
      {showPlayPicture ? <Image source={images.icPlay} style={styles.play} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.TRANSPARENT,
  },
  play: { width: 64, height: 64 },
});
