import { AUTH0 } from '../constants/auth0Client';
import { SECRET_AUTH0_KEY } from '../constants/services';
import { setIsNewUser, setIsOnboardingStatus } from '../global/globalActions';
import { NormalAlert } from '../helpers/NormalAlert';
import type { AppThunk } from '../store/types';
import { strings } from '../texts';
import { loginError, loginRequest } from './accountCreators';
import { getUserDetailAction } from './getUserDetailAction';
import { GOOGLE_CONNECTION, SIGN_IN_SCOPE } from './identitySettings';
import { checkSignInCredentials } from './signInCredentials';
import { googleSignInFailureAlert } from './signInFailureAlerts';

/**
 * Google sign-in (or sign-up, when `isNewUser`) on the provider's web page, which always shows
 * the account chooser. A sign-up is reported to analytics as a sign-in, as the follow-up gets no
 * `isNewUser` from this route.
 */
export const continueWithGoogle =
  (isNewUser = false): AppThunk<Promise<void>> =>
  async dispatch => {
    dispatch(loginRequest());
    let answer: unknown;
    try {
      answer = await AUTH0.webAuth.authorize({
        connection: GOOGLE_CONNECTION,
        scope: SIGN_IN_SCOPE,
        audience: SECRET_AUTH0_KEY.AUDIENCE,
        additionalParameters: { prompt: 'login' },
      });
    } catch (failure) {
      dispatch(loginError(failure));
      void NormalAlert(googleSignInFailureAlert(failure));
      return;
    }
    const credentials = checkSignInCredentials(answer, 'The Google sign-in');
    if (!credentials) {
      dispatch(loginError(strings.common.somethingWrong));
      void NormalAlert({ message: strings.common.somethingWrong });
      return;
    }
    if (isNewUser) {
      dispatch(setIsNewUser(true));
      dispatch(setIsOnboardingStatus(false));
    }
    await dispatch(getUserDetailAction(credentials));
  };
