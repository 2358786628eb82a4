/*
 * Shows the survey page in a sheet that slides up from the bottom, with its state and actions
 * taken from useSurveyPrompt. The back button and a tap above the sheet end in the same dismiss.
 * Messages from the page go to the hook, which may close the sheet or raise reloadCount so that
 * SurveyPage loads again.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@shell/theme';
import { SurveyPage } from './SurveyPage';
import { SURVEY_PAGE_URL, useSurveyPrompt } from './useSurveyPrompt';

/** The service's survey page in a dialog, a few days after sign-in; a tap outside dismisses it. */
export function SurveyPromptModal() {
  const { colors } = useAppTheme();
  const { isVisible, reloadCount, dismiss, onPageMessage } = useSurveyPrompt();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={dismiss}>
      <View style={styles.holder}>
        <Pressable style={styles.outside} testID="test:id/survey-outside" onPress={dismiss} />
        <View style={[styles.dialog, { backgroundColor: colors.white }]} testID="test:id/survey">
          <SurveyPage uri={SURVEY_PAGE_URL} reloadCount={reloadCount} onMessage={onPageMessage} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet takes 90% of the height, which leaves the top 10% to the outside area as the tap
 * target.
 */
const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  outside: { flex: 1 },
  dialog: {
    height: '90%',
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
