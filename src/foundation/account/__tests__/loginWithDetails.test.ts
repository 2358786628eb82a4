/*
 * Signs in with e-mail and password against the fake provider and checks the three stages: the
 * token, the profile, and the server's own user details. A failure in the first two ends in
 * LOGIN_ERROR without a token in the user slice, while a failure of the details leaves the user
 * signed in. The details load after the thunk has resolved, so anything that depends on them, such
 * as the id and the analytics, is polled for. Handlers passed to server.use take precedence over
 * earlier ones, which is why they are added after startSignedOut.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_USER, serviceData } from '@platform/service/db';
import { identityService } from '@platform/service/handlers/auth';
import { server } from '@platform/service/testServer';
import { apiUrl, identityUrl } from '@platform/service/urls';

/**
 * Builds a new response per call, since a body can be read only once. The status defaults to 200,
 * so the sign-in has to notice from the content that this is no valid answer.
 */
const htmlPage = () =>
  new HttpResponse('<html><body>Down</body></html>', { headers: { 'Content-Type': 'text/html' } });
import { store } from '@foundation/store/store';
import { FIRST_LOGIN_PROFILE_KEY } from '../identitySettings';
import { loginWithDetails } from '../loginWithDetails';
import {
  analyticsCalls,
  DEMO_SERVER_ID,
  eventually,
  logMessages,
  runRecorded,
  startSignedOut,
  statusOf,
} from './accountTestKit';

afterEach(() => jest.restoreAllMocks());

describe('loginWithDetails', () => {
  it('signs in, sets the flags before the details arrive, then identifies and sends "login"', async () => {
    startSignedOut();
    const events: string[] = [];
    await runRecorded(loginWithDetails(DEMO_USER.email, DEMO_USER.password), events);

    // The flags come at once after the sign-in; analytics waits for the server's details.
    expect(events).toEqual([
      'LOGIN_REQUEST',
      'LOGIN_SUCCESS',
      'SAVE_USER_LOGIN_TIME',
      'SHOW_SLEEP_MOOD_ANALYZE_MODAL',
      'SHOW_SURVEY_MODAL',
      'SET_IS_ONBOARDING_STATUS',
    ]);
    // The thunk has resolved but the details are still on their way, so nothing has been sent.
    // Once they arrive, the user is identified by the server's id 4242 and not by the provider's
    // userId.
    expect(analyticsCalls()).toEqual([]);
    await eventually(() =>
      expect(analyticsCalls()).toEqual([`identify:${DEMO_SERVER_ID}`, 'capture:login']),
    );

    const state = store.getState();
    expect(statusOf('LOGIN')).toBe('SUCCESS');
    expect(state.user).toMatchObject({
      email: DEMO_USER.email,
      name: DEMO_USER.name,
      sub: DEMO_USER.userId,
      isNewUser: false,
      id: DEMO_SERVER_ID,
    });
    expect(identityService.isAccessTokenValid(state.user.accessToken)).toBe(true);
    expect(state.global).toMatchObject({ showSleepMoodAnalyzeModal: true, showSurveyModal: true });
    expect(state.global.userLoginTime).toBeInstanceOf(Date);
    expect(logMessages()).toContain('user logged in successfully');
  });

  it.each([
    ['a first login leads to the onboarding', 0, false],
    ['a later login leads to the main tabs', 5, true],
  ])('%s', async (_case, loginsBefore, onboardingDone) => {
    startSignedOut();
    // Set after startSignedOut, which resets the accounts. With 0 earlier logins the profile key
    // is true and the onboarding is still to do; with 5 the key is false and the onboarding counts
    // as done.
    serviceData.accounts[0].loginsCount = loginsBefore;
    await store.dispatch(loginWithDetails(DEMO_USER.email, DEMO_USER.password));
    expect(store.getState().user[FIRST_LOGIN_PROFILE_KEY]).toBe(!onboardingDone);
    expect(store.getState().global.isOnboardingDone).toBe(onboardingDone);
  });

  it('shows the provider message for a wrong password and leaves the user signed out', async () => {
    const { alerts } = startSignedOut();
    await store.dispatch(loginWithDetails(DEMO_USER.email, 'not-the-password'));

    expect(alerts).toEqual([{ title: '', message: 'Wrong email or password.', buttons: ['OK'] }]);
    expect(statusOf('LOGIN')).toBe('ERROR');
    // The provider's code stays available in the error slice, while the alert carries the readable
    // description.
    expect(store.getState().error.LOGIN).toMatchObject({ name: 'invalid_grant' });
    expect(store.getState().user.accessToken).toBeUndefined();
    expect(analyticsCalls()).toEqual([]);
  });

  it('titles other provider failures with their name', async () => {
    const { alerts } = startSignedOut();
    identityService.faults.failWith('oauth/token', 429, 1, {
      error: 'too_many_attempts',
      error_description: 'Your account has been blocked after multiple consecutive login attempts.',
    });
    await store.dispatch(loginWithDetails(DEMO_USER.email, DEMO_USER.password));

    expect(alerts).toEqual([
      {
        title: 'too_many_attempts',
        message: 'Your account has been blocked after multiple consecutive login attempts.',
        buttons: ['OK'],
      },
    ]);
    expect(statusOf('LOGIN')).toBe('ERROR');
  });

  it('ends with LOGIN_ERROR and no alert when the profile cannot be loaded', async () => {
    const { alerts } = startSignedOut();
    // The token request still succeeds here, so the sign-in fails with a token already issued.
    // That token must not remain in the user slice.
    identityService.faults.failWith('userinfo', 500, 1);
    await store.dispatch(loginWithDetails(DEMO_USER.email, DEMO_USER.password));

    expect(statusOf('LOGIN')).toBe('ERROR');
    expect(store.getState().user.accessToken).toBeUndefined();
    expect(alerts).toEqual([]);
  });

  // Shown when the provider's answer offers no usable message, so that a parser error never
  // reaches the user.
  const GENERIC_ALERT = { title: '', message: 'Something went wrong', buttons: ['OK'] };
  it.each<[string, string, () => Response, unknown[]]>([
    ['a token answer that is an HTML page', 'oauth/token', htmlPage, [GENERIC_ALERT]],
    [
      'a token answer without a token',
      'oauth/token',
      () => HttpResponse.json({ scope: 'x' }),
      [GENERIC_ALERT],
    ],
    // As for any profile failure, the sign-in ends without an alert.
    ['a profile that is an HTML page', 'userinfo', htmlPage, []],
    ['a profile that is a list', 'userinfo', () => HttpResponse.json([{ sub: 'someone' }]), []],
  ])('fails without a raw text for %s', async (_case, path, answer, expectedAlerts) => {
    const { alerts } = startSignedOut();
    // A handler answers just its own method: the profile is fetched with GET, the token with POST.
    // The wrong one would leave the standard answer in place and the sign-in would succeed.
    const method = path === 'userinfo' ? http.get : http.post;
    server.use(method(identityUrl(path), answer));
    await store.dispatch(loginWithDetails(DEMO_USER.email, DEMO_USER.password));

    expect(statusOf('LOGIN')).toBe('ERROR');
    expect(store.getState().user.accessToken).toBeUndefined();
    // Spreading a list or a text into an object creates index keys, so a "0" would reveal that an
    // invalid profile had been merged into the user.
    expect(Object.keys(store.getState().user)).not.toContain('0');
    expect(alerts).toEqual(expectedAlerts);
  });

  it('stays signed in without server details when they fail, and only logs', async () => {
    startSignedOut();
    server.use(
      http.get(apiUrl('user/details'), () =>
        HttpResponse.json({ message: 'down' }, { status: 404 }),
      ),
    );

    await store.dispatch(loginWithDetails(DEMO_USER.email, DEMO_USER.password));
    await eventually(() => expect(logMessages()).toContain('error getting user details:'));

    expect(statusOf('LOGIN')).toBe('SUCCESS');
    expect(store.getState().user.accessToken).toBeDefined();
    // Both identify and login wait for the server details; without them neither is sent, although
    // the sign-in itself succeeded.
    expect(analyticsCalls()).toEqual([]);
  });
});
