import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TutorialVideoProps } from './permissionProgress';

const VIDEO_ASPECT = 16 / 9;

/**
 * Where the phone shows the permission tutorial. The app has no native video player yet, so the
 * phone reserves the space and names the video; the browser build plays it.
 */
export function TutorialVideo({ kind, width }: TutorialVideoProps) {
  return (
    <View
      style={[styles.frame, { width, height: width * VIDEO_ASPECT }]}
      testID={`test:id/tutorial-video-${kind}`}
    >
      <Text style={styles.label}>{kind}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  label: { color: '#8a8a8a' },
});
