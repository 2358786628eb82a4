import { AUTH0 } from '../constants/auth0Client';
import { setIsNewUser, setIsOnboardingStatus } from '../global/globalActions';
import { NormalAlert } from '../helpers/NormalAlert';
import type { AppThunk } from '../store/types';
import { getLanguage } from '../texts';
import { signupError, signupRequest, signupSuccess } from './accountCreators';
import { DATABASE_CONNECTION } from './identitySettings';
import { loginWithDetails } from './loginWithDetails';
import { signUpFailureAlert } from './signInFailureAlerts';

/** E-mail sign-up, then sign-in as the new user. Resolves when both are over. */
export const signup =
  (email: string, password: string): AppThunk<Promise<void>> =>
  async dispatch => {
    dispatch(signupRequest());
    try {
      await AUTH0.auth.createUser({ email, password, connection: DATABASE_CONNECTION });
    } catch (failure) {
      dispatch(signupError(failure));
      void NormalAlert(signUpFailureAlert(failure, getLanguage()));
      return;
    }
    dispatch(setIsNewUser({ signupTime: new Date(), isNewUser: true }));
    dispatch(signupSuccess());
    const signingIn = dispatch(loginWithDetails(email, password, true));
    dispatch(setIsOnboardingStatus(false));
    await signingIn;
  };
