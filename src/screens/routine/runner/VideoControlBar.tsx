/*
 * Draws one row above a video and keeps no state of its own: presses go to the parent's callbacks.
 * The requirement text decides between a done link and the running time, while the note link and
 * the play button depend on their own flags.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { checkIsPortrait } from '@foundation/helpers/platform';
import { strings } from '@foundation/texts';
import { images } from '@shell/images';
import { useAppTheme } from '@shell/theme';
import { CountdownText } from './CountdownText';
import { PlayPauseButton } from './PlayPauseButton';
import type { SecondsLeftStore } from './secondsLeftStore';

interface VideoControlBarProps {
  /**
   * An empty string means no requirement, and the time left is shown instead.
   */
  completionRequirements: string;
  shouldShowAddNoteViewDuringActivity: boolean;
  /**
   * True leaves out the play button, because YoutubeBar draws its own next to this bar.
   */
  isYoutubeUrl: boolean;
  /** Read at each tick by the time text alone. */
  timeLeft: SecondsLeftStore;
  togglePlaying: () => void;
  isPlaying: boolean;
  /**
   * Called here only with true; closing the dialog is left to the parent.
   */
  setisShowAddNoteModal: (visible: boolean) => void;
  finishActivity: () => void;
  /**
   * When omitted, no spacer is drawn; it takes a YouTube video and a known orientation that is not
   * portrait.
   */
  orientation?: string;
}

/** The small bar above a video: requirement and "I'm done" or the time left, the note entry. */
export function VideoControlBar({
  completionRequirements,
  shouldShowAddNoteViewDuringActivity,
  isYoutubeUrl,
  timeLeft,
  togglePlaying,
  isPlaying,
  setisShowAddNoteModal,
  finishActivity,
  orientation,
}: VideoControlBarProps) {
  const { colors } = useAppTheme();
  // The done link calls finishActivity through an arrow function, so the press event is not handed
  // to it as an argument.
  return (
    <View style={styles.bar}>
      {completionRequirements ? (
        <>
          <Text style={{ color: colors.text }}>{completionRequirements}</Text>
          <Pressable testID="test:id/finish-activity-bar" onPress={() => finishActivity()}>
            <Text style={[styles.link, { color: colors.corn_blue }]}>
              {strings.routineDetail.done}
            </Text>
          </Pressable>
        </>
      ) : (
        <CountdownText secondsLeftStore={timeLeft} style={{ color: colors.text }} />
      )}
      {shouldShowAddNoteViewDuringActivity ? (
        <Pressable
          testID="test:id/open-add-note"
          style={styles.note}
          onPress={() => setisShowAddNoteModal(true)}
        >
          <Image source={images.addNoteIcon} style={styles.noteIcon} />
          <Text style={{ color: colors.text }}>{strings.addNoteModule.addNote}</Text>
        </Pressable>
      ) : null}
      {isYoutubeUrl && orientation && !checkIsPortrait(orientation) ? (
        <View style={styles.landscapeSpacer} />
      ) : null}
      {isYoutubeUrl ? null : <PlayPauseButton isPlaying={isPlaying} onPress={togglePlaying} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  link: { textDecorationLine: 'underline' },
  note: { flexDirection: 'row', alignItems: 'center' },
  noteIcon: { width: 16, height: 16, marginRight: 4 },
  landscapeSpacer: { width: 20 },
});
