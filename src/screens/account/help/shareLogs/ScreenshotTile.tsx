/*
 * Draws one picked screenshot as a tappable tile, with the picture filling the caller's box and a
 * delete mark in its top right corner.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { images } from '@shell/images';
import { useThumbnailSource } from './thumbnailSource';

interface Props {
  path: string;
  style: StyleProp<ViewStyle>;
  /**
   * The tile deletes nothing itself; whoever renders it must remove the file and the list entry.
   */
  onRemove: () => void;
}

/** A picked screenshot with a delete mark; tapping it removes the picture. */
export function ScreenshotTile({ path, style, onRemove }: Props) {
  // May be undefined, as in the web variant until the file has been read; the tile then shows just
  // the delete mark and can still be tapped.
  const source = useThumbnailSource(path);
  return (
    <TouchableOpacity
      testID="test:id/remove-screenshot"
      accessibilityRole="button"
      style={style}
      onPress={onRemove}
    >
      {source ? <Image source={source} style={styles.thumb} /> : null}
      <Image source={images.deleteIcon} style={styles.deleteMark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  thumb: { width: '100%', height: '100%' },
  deleteMark: { position: 'absolute', top: 6, right: 6, width: 20, height: 20 },
});
