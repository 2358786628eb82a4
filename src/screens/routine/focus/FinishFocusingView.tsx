/*
 * Draws the look back at a finished session: its length, the intention set beforehand and two
 * free-text questions. The answers and their setters come from the parent, so nothing typed is
 * held here. The keyboard's height is used solely to size the spacer at the foot.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatString } from '@foundation/texts/formatString';
import { strings } from '@foundation/texts';
import { TextStyles, useAppTheme } from '@shell/theme';
import { FinishFocusingInput } from './FinishFocusingInput';
import type { Duration } from './focusSessionRules';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface FinishFocusingViewProps {
  /**
   * Drawn as up to three separate texts. A duration of 1 hour 30 minutes gives hours, minutes and
   * a fixed 0 seconds; one of 25 minutes leaves the hours text out.
   */
  shownDuration: Duration;
  /**
   * When this is empty, a text saying that no intention was found takes its place, so the label
   * above it is not left without an answer.
   */
  intention: string;
  achievements: string;
  setAchievements: (text: string) => void;
  distractions: string;
  setDistractions: (text: string) => void;
}

/** The congratulation after a session, asking what was achieved and what distracted. */
export function FinishFocusingView({
  shownDuration,
  intention,
  achievements,
  setAchievements,
  distractions,
  setDistractions,
}: FinishFocusingViewProps) {
  const { colors } = useAppTheme();
  // Any positive height makes the spacer a third of it, so 300 gives 100, and 0 gives a plain 8.
  // The change also alters the content size of the scroll view in FocusMode, which then scrolls to
  // the end and brings the lower field towards view.
  const keyboardHeight = useKeyboardHeight();
  const textColor = { color: colors.shark };
  const texts = strings.focusMode;
  return (
    <View>
      <Text style={[styles.heading, textColor]}>{texts.congratulations}</Text>
      <Text style={[styles.done, textColor]}>{texts.focusDoneTitle}</Text>
      <Text style={[styles.text, textColor]}>{texts.focusDoneDescription}</Text>
      <View style={styles.durationRow} testID="test:id/focus-done-duration">
        {shownDuration.hours > 0 ? (
          <Text style={[styles.duration, textColor]}>
            {formatString(texts.duration.hours, { hours: shownDuration.hours })}
          </Text>
        ) : null}
        <Text style={[styles.duration, textColor]}>
          {formatString(texts.duration.minutes, { minutes: shownDuration.minutes })}
        </Text>
        <Text style={[styles.duration, textColor]}>
          {formatString(texts.duration.seconds, { seconds: 0 })}
        </Text>
      </View>
      <Text style={[styles.label, textColor]}>{texts.focusDoneDescription1}</Text>
      <Text style={[styles.text, textColor]}>{intention || texts.noIntentionWasFound}</Text>
      <FinishFocusingInput
        title={texts.focusDoneDescription2}
        placeholder={texts.focusDonePlaceholderDescription2}
        value={achievements}
        setValue={setAchievements}
      />
      <FinishFocusingInput
        title={texts.focusDoneDescription3}
        placeholder={texts.focusDonePlaceholderDescription3}
        value={distractions}
        setValue={setDistractions}
      />
      <View style={{ height: keyboardHeight > 0 ? keyboardHeight / 3 : 8 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...TextStyles.title, fontSize: 24, textAlign: 'center' },
  done: { ...TextStyles.title, fontSize: 28, textAlign: 'center', marginVertical: 8 },
  text: { ...TextStyles.text, textAlign: 'center' },
  durationRow: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 12 },
  duration: { ...TextStyles.label },
  label: { ...TextStyles.label, marginTop: 12, textAlign: 'center' },
});
