import { appleAuth } from '@invertase/react-native-apple-authentication';
import type { AppThunk } from '../store/types';
import { strings } from '../texts';
import { loginError, loginRequest } from './accountCreators';
import { credentialsFromTokenAnswer, exchangeAppleAuthorizationCode } from './appleTokenExchange';
import { getUserDetailAction } from './getUserDetailAction';

/** Sign in with Apple. Shows no alert: a failure only ends the loading state. */
export const loginWithApple = (): AppThunk<Promise<void>> => async dispatch => {
  dispatch(loginRequest());
  try {
    const apple = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
      nonceEnabled: false,
    });
    const credentialState = await appleAuth.getCredentialStateForUser(apple.user);
    if (credentialState !== appleAuth.State.AUTHORIZED) {
      dispatch(loginError(strings.common.somethingWrong));
      return;
    }
    const answer = await exchangeAppleAuthorizationCode(apple);
    await dispatch(getUserDetailAction(credentialsFromTokenAnswer(answer)));
  } catch (failure) {
    dispatch(loginError(failure || strings.common.somethingWrong));
  }
};
