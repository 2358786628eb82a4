/*
 * Gathers the sign-up screen's state and actions: the shared e-mail form, the terms switch, the
 * loading flag, the submit and the move to sign-in. A press passes the fields and the switch to
 * pressEmailSignUp, which sends them on only when every check passes.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { useConsentToPrivacyPolicy } from '../privacyConsent/useConsentToPrivacyPolicy';
import { pressEmailSignUp } from '../shared/accountFormSubmits';
import { useEmailForm } from '../shared/useEmailForm';
import { useIsLoading } from '../shared/useIsLoading';

// A sign-up ends in a sign-in, so the cover stays through both.
const SIGN_UP_FAMILIES = ['SIGNUP', 'LOGIN'];

export function useSignUp() {
  useConsentToPrivacyPolicy();
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const form = useEmailForm();
  // Starts as false, not undefined: the form check skips the terms when the value is undefined,
  // and false is what brings up the terms alert.
  const [isAgreed, setIsAgreed] = useState(false);
  // Flips from the previous value, so two quick flips go false, true, false even before a new
  // render.
  const flipAgreed = useCallback(() => setIsAgreed(agreed => !agreed), []);
  const isLoading = useIsLoading(SIGN_UP_FAMILIES);
  const { email, password } = form;
  // The switch is among the dependencies; without it a press could send the value from before the
  // last flip.
  const signUp = useCallback(() => {
    dispatch(pressEmailSignUp(email, password, isAgreed)).catch(error =>
      addErrorLog('E-mail sign-up failed', error),
    );
  }, [dispatch, email, password, isAgreed]);
  const goToSignIn = useCallback(() => navigation.replace(NAVIGATION.signIn), [navigation]);
  return { ...form, isAgreed, flipAgreed, isLoading, signUp, goToSignIn };
}
