import { serviceData } from '@platform/service/db';
import { identityService } from '@platform/service/handlers/auth';
import { nativeAuth0Calls } from '@platform/packageNativeStubs/a0Auth0';
import { setWebSignIn } from '@platform/packageNativeStubs/auth0WebSignInPage';
import { store } from '@foundation/store/store';
import { continueWithGoogle } from '../continueWithGoogle';
import {
  analyticsCalls,
  eventually,
  runRecorded,
  startSignedOut,
  statusOf,
} from './accountTestKit';

afterEach(() => jest.restoreAllMocks());

const GOOGLE_ACCOUNT = { email: 'someone@gmail.test', name: 'Some One' };

describe('continueWithGoogle', () => {
  it('opens the Google page with the account chooser and signs in', async () => {
    startSignedOut();
    setWebSignIn(GOOGLE_ACCOUNT);
    await store.dispatch(continueWithGoogle());

    // When no webAuth call was made, find gives undefined and the match fails. Further parameters
    // in the call are allowed.
    expect(nativeAuth0Calls.find(call => call.method === 'webAuth')?.parameters).toMatchObject({
      connection: 'google-oauth2',
      scope: 'openid profile email offline_access',
      audience: 'https://api.tandrevel.test/',
      additionalParameters: { prompt: 'login' },
    });
    expect(statusOf('LOGIN')).toBe('SUCCESS');
    expect(store.getState().user).toMatchObject({
      email: GOOGLE_ACCOUNT.email,
      name: GOOGLE_ACCOUNT.name,
    });
    expect(identityService.isAccessTokenValid(store.getState().user.accessToken)).toBe(true);
    // A returning Google user: the claim says this is not the first login.
    await store.dispatch(continueWithGoogle());
    expect(store.getState().global.isOnboardingDone).toBe(true);
  });

  it('marks a sign-up as new and reports it like a sign-in', async () => {
    const { server } = startSignedOut();
    setWebSignIn(GOOGLE_ACCOUNT);
    const events: string[] = [];
    await runRecorded(continueWithGoogle(true), events);

    // Both flags are in the store before LOGIN_SUCCESS, so whatever reacts to the signed-in user
    // already finds them set. Later actions are left open by the slice.
    expect(events.slice(0, 4)).toEqual([
      'LOGIN_REQUEST',
      'SET_IS_NEW_USER',
      'SET_IS_ONBOARDING_STATUS',
      'LOGIN_SUCCESS',
    ]);
    expect(store.getState().global).toMatchObject({ newUserData: true, isOnboardingDone: false });
    const account = serviceData.accounts.find(
      candidate => candidate.email === GOOGLE_ACCOUNT.email,
    )!;
    // The fake user/details answer uses the account's own userId as id for anyone but the demo
    // user, so that is the identity expected here. It may arrive after the thunk has resolved,
    // hence the polling.
    await eventually(() =>
      expect(analyticsCalls()).toEqual([`identify:${account.userId}`, 'capture:login']),
    );
    expect(server.platformSyncs).toEqual([]);
  });

  it.each([
    ['ios', 'The user cancelled the Web Auth operation.'],
    ['android', ''],
  ] as const)('shows the closed page alert on %s', async (os, message) => {
    const { alerts } = startSignedOut(os);
    setWebSignIn('cancel');
    await store.dispatch(continueWithGoogle());

    expect(statusOf('LOGIN')).toBe('ERROR');
    expect(alerts).toEqual([{ title: 'a0.session.user_cancelled', message, buttons: ['OK'] }]);
  });

  // The rows hold functions so that a failure is arranged inside the test, after startSignedOut; a
  // direct call would run while the table is being built.
  it.each([
    [
      'the provider refuses the code',
      () =>
        identityService.faults.failWith('oauth/token', 403, 1, {
          error: 'invalid_grant',
          error_description: '',
        }),
      { title: '', message: 'Invalid sign up' },
    ],
    [
      'the page cannot be loaded',
      () =>
        identityService.faults.failWith('authorize', 503, 1, { error: 'temporarily_unavailable' }),
      { title: 'temporarily_unavailable', message: 'Something went wrong' },
    ],
  ])('ends with LOGIN_ERROR and an alert when %s', async (_case, arrange, alert) => {
    const { alerts } = startSignedOut();
    arrange();
    await store.dispatch(continueWithGoogle());

    expect(statusOf('LOGIN')).toBe('ERROR');
    expect(store.getState().user.accessToken).toBeUndefined();
    expect(alerts).toEqual([{ ...alert, buttons: ['OK'] }]);
  });
});
