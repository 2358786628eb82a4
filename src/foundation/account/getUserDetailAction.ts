import UXCam from 'react-native-ux-cam';
import { ANSWER_SHAPES, checkAnswer } from '../api/answerShapes';
import { currentSession, isSessionOver } from '../api/sessionGuard';
import { AUTH0 } from '../constants/auth0Client';
import { POSTHOG_EVENT_NAMES } from '../constants/eventNames';
import {
  saveUserLoginTime,
  setIsOnboardingStatus,
  showSleepMoodAnalyzeModal,
  showSurveyModal,
} from '../global/globalActions';
import { postHogCapture, postHogIdentify } from '../log/analytics';
import { addErrorLog, addInfoLog, logAPIError } from '../log/fileLog';
import type { AppThunk } from '../store/types';
import { strings } from '../texts';
import { getUserDetails } from '../user/userActions';
import type { UserDetails, UserRecord } from '../user/userTypes';
import { loginError, loginSuccess } from './accountCreators';
import { FIRST_LOGIN_PROFILE_KEY } from './identitySettings';
import type { SignInCredentials } from './signInCredentials';
import { syncSignupPlatform } from './syncSignupPlatform';

/** Tells analytics (and, for a new user, the session recorder and the server) who signed in. */
const reportSignIn =
  (user: UserRecord, details: UserDetails, isNewUser: boolean): AppThunk =>
  dispatch => {
    const serverUserId = details.id === undefined ? undefined : String(details.id);
    postHogIdentify({ ...user, user_id: serverUserId });
    if (isNewUser) {
      if (serverUserId !== undefined) {
        UXCam.setUserIdentity(serverUserId);
      }
      void dispatch(syncSignupPlatform());
      postHogCapture(POSTHOG_EVENT_NAMES.SIGNUP);
    } else {
      postHogCapture(POSTHOG_EVENT_NAMES.LOGIN);
    }
  };

/**
 * The follow-up of every sign-in: loads the provider's profile, signs the user in, then loads
 * the server's details without waiting for them. Resolves once the user is signed in (or the
 * profile failed); the details and what depends on them come later.
 */
export const getUserDetailAction =
  (credentials?: SignInCredentials | null): AppThunk<Promise<void>> =>
  async dispatch => {
    if (!credentials) {
      return;
    }
    const session = currentSession();
    let profile: Record<string, unknown>;
    try {
      const answer: unknown = await AUTH0.auth.userInfo({ token: credentials.accessToken });
      const checked = checkAnswer(ANSWER_SHAPES.profile, answer, 'The profile of userinfo');
      if (!checked.ok) {
        addErrorLog(checked.error.message);
        dispatch(loginError(strings.common.somethingWrong));
        return;
      }
      profile = checked.value;
    } catch (failure) {
      dispatch(loginError(failure || strings.common.somethingWrong));
      return;
    }
    if (isSessionOver(session)) {
      addInfoLog('The profile arrived after a sign-out: dropped');
      return;
    }
    const user: UserRecord = { ...credentials, ...profile };
    addInfoLog('user logged in successfully');
    dispatch(loginSuccess(user));

    // Details that arrive after a sign-out belong to a session that is over: they are dropped.
    dispatch(getUserDetails())
      .then(
        details => {
          if (!isSessionOver(session)) {
            dispatch(reportSignIn(user, details, credentials.isNewUser === true));
          }
        },
        () => logAPIError('error getting user details: '),
      )
      .catch(error => addErrorLog('reporting the sign-in failed: ', error));

    dispatch(saveUserLoginTime(new Date()));
    dispatch(showSleepMoodAnalyzeModal(true));
    dispatch(showSurveyModal(true));
    dispatch(setIsOnboardingStatus(!profile[FIRST_LOGIN_PROFILE_KEY]));
  };
