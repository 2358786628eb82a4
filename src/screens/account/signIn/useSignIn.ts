/*
 * Gathers what the sign-in screen needs: the shared form state, the loading flag, the login press
 * and the moves to other screens. Typed text goes from useEmailForm into logIn, which dispatches
 * pressEmailSignIn; that thunk does the checks and shows their alerts.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { useConsentToPrivacyPolicy } from '../privacyConsent/useConsentToPrivacyPolicy';
import { pressEmailSignIn } from '../shared/accountFormSubmits';
import { useEmailForm } from '../shared/useEmailForm';
import { useIsLoading } from '../shared/useIsLoading';

const SIGN_IN_FAMILIES = ['LOGIN'];

export function useSignIn() {
  useConsentToPrivacyPolicy();
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const form = useEmailForm();
  const isLoading = useIsLoading(SIGN_IN_FAMILIES);
  const { email, password } = form;
  // Depends on both fields, so a press sends the text as last typed. A failed form check resolves
  // normally and never reaches this catch; only a thrown error is logged.
  const logIn = useCallback(() => {
    dispatch(pressEmailSignIn(email, password)).catch(error =>
      addErrorLog('E-mail sign-in failed', error),
    );
  }, [dispatch, email, password]);
  // Replacing swaps this screen for sign-up, so switching to and fro does not pile up screens; the
  // password reset is opened by navigate instead.
  const goToSignUp = useCallback(() => navigation.replace(NAVIGATION.signup), [navigation]);
  const goToForgotPassword = useCallback(
    () => navigation.navigate(NAVIGATION.forgotPassword),
    [navigation],
  );
  return { ...form, isLoading, logIn, goToSignUp, goToForgotPassword };
}
