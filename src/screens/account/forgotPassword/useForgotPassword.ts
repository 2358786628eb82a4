/*
 * Holds the email of the reset form and supplies its two actions, sending the request and going to
 * sign-in.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { pressPasswordReset } from '../shared/accountFormSubmits';
import { useIsLoading } from '../shared/useIsLoading';
import { useTrimmedText } from '../shared/useTrimmedText';

// Pushed over sign-in, so a sign-in still running there covers this screen too.
const FORGOT_PASSWORD_FAMILIES = ['LOGIN'];

export function useForgotPassword() {
  const navigation = useAppNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const [email, setEmail] = useTrimmedText();
  // Follows the listed families, so the flag can be set by work this screen did not start.
  const isLoading = useIsLoading(FORGOT_PASSWORD_FAMILIES);
  // Rebuilt whenever the email changes, so a press sends the text as it stands. A rejected request
  // is only logged here.
  const requestReset = useCallback(() => {
    dispatch(pressPasswordReset(email)).catch(error =>
      addErrorLog('Password reset request failed', error),
    );
  }, [dispatch, email]);
  const goToSignIn = useCallback(() => navigation.navigate(NAVIGATION.signIn), [navigation]);
  return { email, setEmail, isLoading, requestReset, goToSignIn };
}
