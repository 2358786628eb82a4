/*
 * Shows the consent sentence with two links beside a switch. The switch is controlled: its
 * position comes from `isAgree`, and a flip is only reported through `onChange`. The links
 * navigate from here and leave the agreement untouched.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { RichText, strings } from '@foundation/texts';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { PALETTE, TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { splitTaggedText } from '@foundation/texts/taggedText';
import { LegalLink } from './LegalLink';
import { openPrivacyPolicy, openTermsOfService } from './legalPages';

/**
 * Joining the runs gives the sentence without its tags, to be read out as the switch's label. It
 * is computed once, when the module loads.
 */
const TERMS_LABEL = splitTaggedText(strings.signUp.tosAndPP)
  .map(run => run.text)
  .join('');

type TermsAndConditionsProps = {
  isAgree: boolean;
  /** Called when the switch is flipped; the owner flips its own state. */
  onChange: () => void;
};

/** "I agree to the Terms of Service and Privacy Policy" with its switch. */
export function TermsAndConditions({ isAgree, onChange }: TermsAndConditionsProps) {
  const navigation = useAppNavigation();
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  // The tags in the text select the links: `bold` opens the terms and `bold1` the privacy policy,
  // so a translation must keep both around the right words.
  return (
    <View style={styles.row}>
      <RichText
        text={strings.signUp.tosAndPP}
        paragraph={<Text style={styles.text} />}
        spans={{
          bold: <LegalLink onPress={() => openTermsOfService(navigation)} />,
          bold1: <LegalLink onPress={() => openPrivacyPolicy(navigation)} />,
        }}
      />
      <Switch
        accessibilityLabel={TERMS_LABEL}
        value={isAgree}
        onValueChange={() => onChange()}
        trackColor={{ false: PALETTE.GRAY[500], true: PALETTE.AMBER[500] }}
        thumbColor={isAgree ? '#f5dd4b' : PALETTE.AMBER[500]}
        ios_backgroundColor={PALETTE.AMBER[100]}
      />
    </View>
  );
}

function createStyles({ colors }: AppTheme) {
  // `flex: 1` gives the sentence the width the switch leaves, so a long translation wraps.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    text: { ...TextStyles.text, flex: 1, color: colors.black },
  });
}
