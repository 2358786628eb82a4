import { DEMO_USER, serviceData } from '@platform/service/db';
import { identityService } from '@platform/service/handlers/auth';
import {
  __setAppleAccount,
  appleAuth,
  DEFAULT_APPLE_ACCOUNT,
} from '@platform/standins/@invertase__react-native-apple-authentication';
import { keychainEntries as secureEntries } from '@platform/packageNativeStubs/rnKeychainManager';
import { asyncStorageEntries as keyValueStore } from '@platform/packageNativeStubs/rnAsyncStorage';
import { persistor, store } from '@foundation/store/store';
import { loginWithApple } from '../loginWithApple';
import { settleTimers, startSignedOut, statusOf } from './accountTestKit';

afterEach(() => jest.restoreAllMocks());

describe('loginWithApple', () => {
  it('exchanges the authorization code and signs in', async () => {
    startSignedOut('ios');
    await store.dispatch(loginWithApple());

    // The profile is compared as JSON text, so its key order counts: name before email, and
    // firstName before lastName.
    expect(identityService.appleExchanges).toEqual([
      {
        grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
        subject_token_type: 'http://auth0.com/oauth/token-type/apple-authz-code',
        scope: 'read:appointments openid profile email email_verified offline_access',
        audience: 'https://api.tandrevel.test/',
        subject_token: `apple-code:${DEFAULT_APPLE_ACCOUNT.user}`,
        client_id: 'dev-client-id',
        user_profile: JSON.stringify({
          name: { firstName: 'Apple', lastName: 'User' },
          email: DEFAULT_APPLE_ACCOUNT.email,
        }),
      },
    ]);
    expect(statusOf('LOGIN')).toBe('SUCCESS');
    const { user } = store.getState();
    expect(user).toMatchObject({ email: DEFAULT_APPLE_ACCOUNT.email, name: 'Apple User' });
    expect(identityService.isAccessTokenValid(user.accessToken)).toBe(true);
    expect(user.refreshToken).toEqual(expect.any(String));
  });

  it('keeps the exchanged tokens in secure storage only', async () => {
    startSignedOut('ios');
    await store.dispatch(loginWithApple());
    // The checks below look for the absence of tokens, so the signed-in state has to be written
    // first; otherwise they would hold for storage that was never filled.
    await persistor.flush();
    await settleTimers();

    const { user } = store.getState();
    // The exchange answers with these snake_case names. They must not be copied into the slice,
    // where the tokens go by accessToken and refreshToken.
    for (const answerField of ['access_token', 'refresh_token', 'id_token']) {
      expect(user).not.toHaveProperty(answerField);
    }
    const plain = keyValueStore.get('persist:root') ?? '';
    expect(plain).not.toContain(user.accessToken);
    expect(plain).not.toContain(user.refreshToken);
    // Searched as text, because the token sits somewhere inside a stored entry.
    expect(JSON.stringify(secureEntries())).toContain(user.refreshToken);
  });

  it('asks Apple for the e-mail and the full name, without a nonce', async () => {
    startSignedOut('ios');
    const request = jest.spyOn(appleAuth, 'performRequest');
    await store.dispatch(loginWithApple());

    expect(request).toHaveBeenCalledWith({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
      nonceEnabled: false,
    });
  });

  // The first two rows end at Apple, the last two at the token exchange. The last one shows that
  // status 200 alone is no sign-in: the answer must hold tokens.
  it.each([
    [
      'Apple does not authorise the user',
      () => __setAppleAccount({ credentialState: appleAuth.State.REVOKED }),
    ],
    ['the user cancels', () => __setAppleAccount({ cancels: true })],
    [
      'the provider refuses the exchange',
      () => identityService.faults.failWith('oauth/token', 403, 1, { error: 'invalid_grant' }),
    ],
    [
      'the exchange answers without tokens',
      () => identityService.faults.failWith('oauth/token', 200, 1, {}),
    ],
  ])('ends with LOGIN_ERROR and no alert when %s', async (_case, arrange) => {
    const { alerts } = startSignedOut('ios');
    arrange();
    await store.dispatch(loginWithApple());

    expect(statusOf('LOGIN')).toBe('ERROR');
    expect(store.getState().error.LOGIN).toBeTruthy();
    expect(store.getState().user.accessToken).toBeUndefined();
    // The Google sign-in shows an alert for a 403 with invalid_grant; here the failure is found in
    // the error slice alone.
    expect(alerts).toEqual([]);
  });

  it('signs in again as the same account on a later Apple sign-in', async () => {
    startSignedOut('ios');
    await store.dispatch(loginWithApple());
    // Apple hands out the e-mail and name on the first authorization only, so a later sign-in has
    // to find the account without them.
    __setAppleAccount({ email: null, givenName: null, familyName: null });
    await store.dispatch(loginWithApple());

    const appleAccounts = serviceData.accounts.filter(account =>
      account.userId.startsWith('apple|'),
    );
    // A second account here would mean that the missing e-mail or name had been taken for a new
    // person.
    expect(appleAccounts).toHaveLength(1);
    expect(store.getState().global.isOnboardingDone).toBe(true);
    expect(serviceData.accounts.map(account => account.userId)).toContain(DEMO_USER.userId);
  });
});
