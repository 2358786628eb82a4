/*
 * Starts the Google sign-in thunk on a press and shows it as a provider-look button. The sign-up
 * flag changes only what the thunk receives; title and logo stay the same.
 */
import React from 'react';
import { useDispatch } from 'react-redux';
import { continueWithGoogle } from '@foundation/account';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { ChoiceButton } from './ChoiceButton';
import { GoogleLogo } from './GoogleLogo';

type ContinueWithGoogleButtonProps = { isSigningUp?: boolean };

export function ContinueWithGoogleButton({ isSigningUp = false }: ContinueWithGoogleButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The press handler returns nothing, so a rejected dispatch is caught here and written to the
  // log; otherwise it would be an unhandled rejection.
  const onPress = () => {
    dispatch(continueWithGoogle(isSigningUp)).catch(error =>
      addErrorLog('Google sign-in failed', error),
    );
  };
  return (
    <ChoiceButton
      look="provider"
      icon={<GoogleLogo />}
      title={strings.signIn.googleSignIn}
      onPress={onPress}
    />
  );
}
