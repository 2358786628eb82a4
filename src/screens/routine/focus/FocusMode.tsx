/*
 * Draws the stages of a focus session: choosing a duration and intention, counting down, and
 * looking back. `useFocusSession` decides the stage and supplies the handlers, while the intention
 * and thoughts live in the Redux store and are written on each edit. One main button serves all
 * stages. The exit and extend dialogs stay mounted and are toggled, whereas the permission
 * explainer is mounted just while there is a permission to explain.
 */
import React, { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setFocusModeNotes } from '@engine/focusMode/focusModeCreators';
import { focusModeNotesSelector } from '@engine/focusMode/focusModeSelectors';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { formatString } from '@foundation/texts/formatString';
import { Button, ScreenStatusBar } from '@shell/elements';
import { PALETTE, TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { ExitFocusingModal } from './ExitFocusingModal';
import { ExtendFocusSessionModal } from './ExtendFocusSessionModal';
import { FinishFocusingView } from './FinishFocusingView';
import { durationMinutesText, FOCUS_STATE, type FocusState } from './focusSessionRules';
import { NoAppChosenWarning } from './NoAppChosenWarning';
import { NotesField } from './NotesField';
import { PermissionWarningModal } from '../permissionWarning/PermissionWarningModal';
import { TimeCountDown } from './TimeCountDown';
import { TimePicker } from './TimePicker';
import { useFocusSession } from './useFocusSession';
import { useHideFocusToolTip } from './useHideFocusToolTip';
import { withAfterAnimation } from './withAfterAnimation';

/**
 * Keyed by the whole `FocusState` type, so a new state without an entry here is a type error.
 * Titles are functions so the text is read at render time.
 */
const MAIN_BUTTON: Record<FocusState, { title: () => string; color: string }> = {
  START_FOCUSING: { title: () => strings.focusMode.startFocusing, color: PALETTE.AMBER[500] },
  FOCUSING: { title: () => strings.focusMode.endSession, color: PALETTE.NEGATIVE },
  FINISH_FOCUSING: { title: () => strings.focusMode.completeFocus, color: PALETTE.AMBER[500] },
};

function FocusModeScreen() {
  // Opening the screen marks the tab's tooltip as hidden; the tests expect one save when that is
  // not yet stored and none afterwards.
  useHideFocusToolTip();
  // Holds the stage, the durations, the dialog flags and the finish answers. The components below
  // report presses and edits back to it and do not change the stage themselves.
  const session = useFocusSession();
  const dispatch = useDispatch<AppDispatch>();
  // Each edit dispatches a full object spread from this one. Without the spread, typing thoughts
  // would drop the intention that the finish view shows later.
  const notes = useSelector(focusModeNotesSelector);
  const appTheme = useAppTheme();
  // The style sheet contains theme colours, so it is rebuilt when the theme object changes and
  // reused on other renders.
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  // Lets the view follow its content: whenever the content size changes, it scrolls to the end,
  // where the main button sits.
  const scroll = useRef<ScrollView>(null);
  const button = MAIN_BUTTON[session.state];

  // The countdown block also waits for a non-null target, since TimeCountDown needs a number;
  // until then the FOCUSING stage shows the button without a countdown. With
  // `keyboardShouldPersistTaps` set to "handled", a button responds to the first tap even while
  // the keyboard is open.
  return (
    <View style={styles.screen} testID="test:id/screen-FocusScreen">
      <ScreenStatusBar />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      >
        <NoAppChosenWarning />
        {session.state === FOCUS_STATE.START_FOCUSING ? (
          <>
            <Text style={styles.label}>{strings.focusMode.focusDuration}</Text>
            <TimePicker focusTime={session.chosenDuration} onDateChange={session.chooseDuration} />
            <Text style={styles.label}>{strings.focusMode.userIntention}</Text>
            <NotesField
              testID="test:id/enter-an-intention"
              value={notes.intention}
              onChangeText={intention => dispatch(setFocusModeNotes({ ...notes, intention }))}
              placeholder={strings.focusMode.userIntentionTextInputPlaceholder}
            />
          </>
        ) : null}
        {session.state === FOCUS_STATE.FOCUSING && session.countdownTarget !== null ? (
          <>
            <Text style={styles.label} testID="test:id/focusing-description">
              {formatString(strings.focusMode.focusingDescription, {
                duration_minutes: durationMinutesText(session.shownDuration),
              })}
            </Text>
            <TimeCountDown
              time={session.countdownTarget}
              callback={session.endNaturally}
              onEditDurationPress={session.openExtendDialog}
            />
            <NotesField
              testID="test:id/enter-focusing-thoughts"
              value={notes.thoughts}
              onChangeText={thoughts => dispatch(setFocusModeNotes({ ...notes, thoughts }))}
              placeholder={strings.focusMode.userDumpThoughTextInputDescription}
            />
          </>
        ) : null}
        {session.state === FOCUS_STATE.FINISH_FOCUSING ? (
          <FinishFocusingView
            shownDuration={session.shownDuration}
            intention={notes.intention}
            achievements={session.achievements}
            setAchievements={session.setAchievements}
            distractions={session.distractions}
            setDistractions={session.setDistractions}
          />
        ) : null}
        <Button
          title={button.title()}
          testID="test:id/start-focusing"
          onPress={session.pressMainButton}
          style={[styles.mainButton, { backgroundColor: button.color }]}
        />
      </ScrollView>
      <ExitFocusingModal
        isVisible={session.isExitDialogShown}
        onCancel={session.cancelExit}
        onConfirm={session.confirmExit}
      />
      <ExtendFocusSessionModal
        isVisible={session.isExtendDialogShown}
        onCancel={session.closeExtendDialog}
        onConfirm={session.extendBy}
      />
      {session.permissionExplainerFor !== null ? (
        <PermissionWarningModal
          isShowPermissionWarningModal
          setisShowPermissionWarningModal={open => {
            // The setter receives the wanted open state. Just a close matters here, because the
            // modal is mounted already open; closing clears the session's value, and that unmounts
            // it.
            if (!open) {
              session.closePermissionExplainer();
            }
          }}
          showPermissionWarningFor={session.permissionExplainerFor}
        />
      ) : null}
    </View>
  );
}

/** The Focus tab's screen: a timed session with an intention, a countdown and a look back. */
export const FocusMode = withAfterAnimation(FocusModeScreen);

/**
 * Reads nothing but the colours from the theme. It has to be called with the current theme, as the
 * sheet does not follow later changes.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { padding: 20, paddingBottom: 32 },
    label: { ...TextStyles.label, color: colors.shark, textAlign: 'center', marginVertical: 12 },
    mainButton: { marginTop: 24, borderWidth: 0 },
  });
}
