/*
 * Lays out the notice and holds back its accept button until the terms switch is on. The agreement
 * flag and the navigation live in `usePrivacyNotice`; the screen hands the flag and its flip to
 * `TermsAndConditions` and uses the same flag for the button's state and colours. The plain
 * paragraphs depend on the platform, and the tagged words in the one after them open the privacy
 * policy.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { RichText, strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { PALETTE, TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { LegalLink } from './LegalLink';
import { privacyNoticeParagraphs } from './privacyNoticeParagraphs';
import { TermsAndConditions } from './TermsAndConditions';
import { usePrivacyNotice } from './usePrivacyNotice';

/** The privacy notice every user accepts before signing in or up. */
export function PrivacyNoticeScreen() {
  // The flag starts as false, so the button is disabled at first; flipping the switch on enables
  // it and flipping it back disables it again.
  const { isAgreed, flipAgreed, accept, showPrivacyPolicy } = usePrivacyNotice();
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  // Each plain paragraph serves as its own React key, so the texts must differ from one another.
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.heading}>
        {strings.privacyModal.heading}
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        {privacyNoticeParagraphs(checkIsAndroid()).map(paragraph => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <RichText
          text={strings.privacyModal.moreDetails}
          paragraph={<Text style={styles.paragraph} />}
          spans={{ bold: <LegalLink onPress={showPrivacyPolicy} /> }}
        />
        <TermsAndConditions isAgree={isAgreed} onChange={flipAgreed} />
        <Button
          testID="test:id/accept-privacy-notice"
          title={strings.privacyModal.accept}
          disabled={!isAgreed}
          style={isAgreed ? styles.accept : styles.acceptDisabled}
          onPress={accept}
        />
      </ScrollView>
    </View>
  );
}

function createStyles({ colors }: AppTheme) {
  // Both button styles set background and border to the same colour, so no outline of another
  // colour shows when the state changes.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    heading: {
      ...TextStyles.title,
      fontSize: 24,
      color: colors.black,
      marginHorizontal: 24,
      marginTop: 48,
      marginBottom: 16,
    },
    content: { paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
    paragraph: { ...TextStyles.text, color: colors.black },
    accept: { backgroundColor: PALETTE.AMBER[500], borderColor: PALETTE.AMBER[500] },
    acceptDisabled: { backgroundColor: PALETTE.DEACTIVATE, borderColor: PALETTE.DEACTIVATE },
  });
}
