/*
 * Lays out the ways to start signing in or up, for two screens that differ only in the props they
 * pass. The Google and Apple buttons are told only which of the two it is, while the e-mail button
 * and the link at the bottom call back to the screen.
 */
import React from 'react';
import { checkIsIOS } from '@foundation/helpers/platform';
import { PALETTE } from '@shell/theme';
import { AppleSignInButton } from './AppleSignInButton';
import { ChoiceButton } from './ChoiceButton';
import { ContinueWithGoogleButton } from './ContinueWithGoogleButton';
import { EnvelopeIcon } from './EnvelopeIcon';
import { OrText } from './OrText';
import { UnderlinedLink } from './UnderlinedLink';

type AccountChoiceViewProps = {
  /**
   * Passed on to the Google and Apple buttons; the e-mail button's title comes ready from the
   * caller.
   */
  isSignUp: boolean;
  emailButton: { title: string; testID: string };
  onEmailPress: () => void;
  /** The link to the other screen of the pair (sign-in or sign-up). */
  otherScreenLink: { title: string; onPress: () => void };
};

/** Google, Apple on iOS, or e-mail: how the sign-in and sign-up screens start. */
export function AccountChoiceView({
  isSignUp,
  emailButton,
  onEmailPress,
  otherScreenLink,
}: AccountChoiceViewProps) {
  // The first separator sits in the same branch as the Apple button, so other platforms do not
  // show two separators in a row.
  return (
    <>
      <ContinueWithGoogleButton isSigningUp={isSignUp} />
      {checkIsIOS() ? (
        <>
          <OrText />
          <AppleSignInButton isSignUp={isSignUp} />
        </>
      ) : null}
      <OrText />
      <ChoiceButton
        look="accent"
        icon={<EnvelopeIcon color={PALETTE.WHITE} />}
        title={emailButton.title}
        testID={emailButton.testID}
        onPress={onEmailPress}
      />
      <UnderlinedLink title={otherScreenLink.title} onPress={otherScreenLink.onPress} />
    </>
  );
}
