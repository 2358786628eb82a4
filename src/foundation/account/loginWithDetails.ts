import { AUTH0 } from '../constants/auth0Client';
import { SECRET_AUTH0_KEY } from '../constants/services';
import { NormalAlert } from '../helpers/NormalAlert';
import type { AppThunk } from '../store/types';
import { strings } from '../texts';
import { loginError, loginRequest } from './accountCreators';
import { getUserDetailAction } from './getUserDetailAction';
import { DATABASE_CONNECTION, SIGN_IN_SCOPE } from './identitySettings';
import { checkSignInCredentials } from './signInCredentials';
import { emailSignInFailureAlert } from './signInFailureAlerts';

/** E-mail sign-in. Resolves when it is over; its outcome shows in the store and in alerts. */
export const loginWithDetails =
  (email: string, password: string, isNewUser = false): AppThunk<Promise<void>> =>
  async dispatch => {
    dispatch(loginRequest());
    let answer: unknown;
    try {
      answer = await AUTH0.auth.passwordRealm({
        username: email,
        password,
        realm: DATABASE_CONNECTION,
        scope: SIGN_IN_SCOPE,
        audience: SECRET_AUTH0_KEY.AUDIENCE,
      });
    } catch (failure) {
      dispatch(loginError(failure || strings.common.somethingWrong));
      void NormalAlert(emailSignInFailureAlert(failure));
      return;
    }
    const credentials = checkSignInCredentials(answer, 'The password sign-in');
    if (!credentials) {
      dispatch(loginError(strings.common.somethingWrong));
      void NormalAlert({ message: strings.common.somethingWrong });
      return;
    }
    await dispatch(getUserDetailAction({ ...credentials, isNewUser }));
  };
