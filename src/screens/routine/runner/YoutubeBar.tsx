/*
 * Puts a play or pause link before VideoControlBar and a stop-blocking link after it. It keeps no
 * state: presses go up through the callbacks, and the new isPlaying comes back down as a prop and
 * changes what is shown.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '@foundation/texts';
import { useAppTheme } from '@shell/theme';
import type { SecondsLeftStore } from './secondsLeftStore';
import { VideoControlBar } from './VideoControlBar';

interface YoutubeBarProps {
  isPlaying: boolean;
  togglePlaying: () => void;
  requirement: string;
  notesDuringActivity: boolean;
  /**
   * Passed on as a store, so a tick re-renders the time text and not this bar.
   */
  secondsLeft: SecondsLeftStore;
  finishActivity: () => void;
  openNoteDialog: () => void;
  /**
   * RoutineDetail passes the postpone text here unless all blocking permissions are granted.
   */
  stopBlockingTitle: string;
  onPressStopBlocking: () => void;
}

/** The bar over a YouTube activity: play or pause, the control bar and, while paused, stop blocking. */
export function YoutubeBar({
  isPlaying,
  togglePlaying,
  requirement,
  notesDuringActivity,
  secondsLeft,
  finishActivity,
  openNoteDialog,
  stopBlockingTitle,
  onPressStopBlocking,
}: YoutubeBarProps) {
  const { colors } = useAppTheme();
  const linkStyle = [styles.link, { color: colors.corn_blue }];
  // VideoControlBar reports a visibility flag but openNoteDialog takes none, so true opens the
  // dialog and false is dropped. While playing, a spacer 50 wide stands in for the stop-blocking
  // link; the row keeps three children, and space-between leaves the control bar between them.
  return (
    <View style={styles.bar}>
      <Pressable testID="test:id/youtube-play-pause" onPress={togglePlaying}>
        <Text style={linkStyle}>{isPlaying ? strings.home.pause : strings.home.play}</Text>
      </Pressable>
      <VideoControlBar
        completionRequirements={requirement}
        shouldShowAddNoteViewDuringActivity={notesDuringActivity}
        isYoutubeUrl
        timeLeft={secondsLeft}
        togglePlaying={togglePlaying}
        isPlaying={isPlaying}
        setisShowAddNoteModal={visible => (visible ? openNoteDialog() : undefined)}
        finishActivity={finishActivity}
      />
      {isPlaying ? (
        <View style={styles.spacer} />
      ) : (
        <Pressable testID="test:id/youtube-stop-blocking" onPress={onPressStopBlocking}>
          <Text style={linkStyle}>{stopBlockingTitle}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
  },
  link: { textDecorationLine: 'underline' },
  spacer: { width: 50 },
});
