/*
 * Shows the page after a finished habit: a heading, one main button, a link to skip the next
 * habit, and two dialogs. State and handlers come from useCompleteScreen, while completeHeading
 * and mainButtonTitle turn its routineDone, currentRoutineName and next into texts. The quantity
 * and note dialogs are rendered on each pass, and the hook's flags decide whether they are
 * visible.
 */
import React, { useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { RichEditor } from 'react-native-pell-rich-editor';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { ScreenStatusBar } from '@shell/elements/ScreenStatusBar';
import { BUTTON_COLORS, TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { AddNoteModal } from '../runner/AddNoteModal';
import { completeHeading, mainButtonTitle } from './completeTexts';
import { LogQuantityModal } from './LogQuantityModal';
import { useCompleteScreen } from './useCompleteScreen';

/** Confirms the habit just finished and offers the next one, or the way Home. */
export function CompleteScreen() {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const screen = useCompleteScreen();
  // The ref is created here and handed to AddNoteModal as richTextRef; the note's text itself
  // lives in the hook's state, not in this component.
  const noteEditorRef = useRef<RichEditor>(null);

  // The skip link needs both an unfinished routine and a next habit. With routineDone false and
  // next undefined the link is left out, and mainButtonTitle falls back to the same wording as for
  // a finished routine, so the page still offers one way on.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ScreenStatusBar />
      <Text style={styles.heading}>
        {completeHeading(screen.titleName, screen.routineDone, screen.currentRoutineName)}
      </Text>
      <Button
        testID="test:id/press-activity-complete-button"
        title={mainButtonTitle(screen.routineDone, screen.currentRoutineName, screen.next)}
        style={styles.mainButton}
        onPress={screen.onPressMain}
      />
      {screen.routineDone || !screen.next ? null : (
        <Pressable accessibilityRole="link" onPress={screen.onSkipHabit}>
          <Text style={styles.skipLink}>{strings.home.skipHabitDesc}</Text>
        </Pressable>
      )}
      <LogQuantityModal
        logQuantity={screen.questions}
        addValueModalVisible={screen.isQuantityShown}
        onLogQuantityCancel={screen.onQuantityCancel}
        onPressLogQuantityAnswer={screen.onQuantityAnswers}
      />
      <AddNoteModal
        isShowAddNoteModal={screen.isNoteShown}
        setisShowAddNoteModal={screen.setNoteShown}
        richTextRef={noteEditorRef}
        noteText={screen.note}
        setNoteText={screen.setNote}
        onPressSave={screen.onSaveNote}
      />
    </ScrollView>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    page: {
      flexGrow: 1,
      justifyContent: 'center',
      padding: 24,
      gap: 24,
      backgroundColor: colors.tandrevel,
    },
    heading: { ...TextStyles.title, color: colors.text, textAlign: 'center' },
    mainButton: { backgroundColor: BUTTON_COLORS.PRIMARY },
    skipLink: {
      ...TextStyles.text,
      color: colors.text,
      textAlign: 'center',
      textDecorationLine: 'underline',
    },
  });
}
