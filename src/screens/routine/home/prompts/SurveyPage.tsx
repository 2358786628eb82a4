import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SurveyPageMessage } from './useSurveyPrompt';

export interface SurveyPageProps {
  /** The page's address. */
  uri: string;
  /** The page loads again whenever this changes. */
  reloadCount: number;
  onMessage: (message: SurveyPageMessage) => void;
}

/**
 * The survey page inside the dialog. The web view with the token hand-over takes this place once
 * the app has one; until then the dialog's frame shows empty.
 */
export function SurveyPage({ uri, reloadCount }: SurveyPageProps) {
  return (
    <View
      key={reloadCount}
      style={styles.page}
      testID="test:id/survey-page"
      accessibilityLabel={uri}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
