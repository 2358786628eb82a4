import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import { identityService } from '@platform/service/handlers/auth';
import { server } from '@platform/service/testServer';
import { apiUrl, identityUrl } from '@platform/service/urls';
import { store } from '@foundation/store/store';
import { APIMethod } from '../apiMethod';
import { setForcedSignOutHandler } from '../sessionRenewal';
import { logText, resetRequestWorld, signIn, signOut } from './support';

const PATH = 'user/details';

/** The server answers with the request's token while the provider holds it valid, else 401. */
function protectedPath(path = PATH, answerAfterMs = 0) {
  const tokensSeen: Array<string | null> = [];
  server.use(
    http.get(apiUrl(path), async ({ request }) => {
      const token = request.headers.get('authorization')?.replace('Bearer ', '') ?? null;
      tokensSeen.push(token);
      await delay(answerAfterMs);
      return identityService.isAccessTokenValid(token)
        ? HttpResponse.json({ answeredFor: token })
        : HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    }),
  );
  return tokensSeen;
}

/** The provider answers refreshes only after `ms`, so 401s arriving meanwhile overlap the refresh. */
function slowRefresh(ms: number) {
  server.use(
    http.post(identityUrl('oauth/token'), async () => {
      await delay(ms);
      // Nothing returned: the fake provider's own handler answers.
    }),
  );
}

/** Answers the nth request after n × `stepMs`, so the 401s come one after another. */
function staggeredProtectedPath(stepMs: number) {
  const tokensSeen: Array<string | null> = [];
  server.use(
    http.get(apiUrl(PATH), async ({ request }) => {
      const token = request.headers.get('authorization')?.replace('Bearer ', '') ?? null;
      tokensSeen.push(token);
      await delay(tokensSeen.length * stepMs);
      return identityService.isAccessTokenValid(token)
        ? HttpResponse.json({ answeredFor: token })
        : HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    }),
  );
  return tokensSeen;
}

/** Signs in with a session whose access token has already expired. */
function signInWithExpiredToken() {
  const tokens = identityService.issueSession('auth0|demo-user');
  identityService.expireAccessToken(tokens.access_token);
  signIn({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token });
  return tokens;
}

const getDetails = () => APIMethod({ endpoint: PATH, method: 'GET' });
const fiveAtOnce = () => Promise.allSettled([1, 2, 3, 4, 5].map(getDetails));

// Like the real sign-out, the store is cleared only after some asynchronous steps.
const pendingSignOuts: Array<Promise<void>> = [];
const forcedSignOut = jest.fn(() => {
  const signingOut = delay(5).then(signOut);
  pendingSignOuts.push(signingOut);
  return signingOut;
});
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  resetRequestWorld();
  setForcedSignOutHandler(forcedSignOut);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  await Promise.all(pendingSignOuts.splice(0));
  alertSpy.mockRestore();
});

describe('an expired access token', () => {
  it('is refreshed once for five requests, each replayed once and resolved with its replay', async () => {
    // The 401s arrive one by one while a slow refresh is still under way.
    slowRefresh(100);
    const tokensSeen = staggeredProtectedPath(10);
    const expired = signInWithExpiredToken();

    const outcomes = await fiveAtOnce();

    const { accessToken, refreshToken } = store.getState().user;
    expect(identityService.tokenRequests).toEqual([
      { grant_type: 'refresh_token', client_id: 'dev-client-id' },
    ]);
    expect(outcomes).toEqual(
      Array(5).fill({
        status: 'fulfilled',
        value: expect.objectContaining({ data: { answeredFor: accessToken } }),
      }),
    );
    expect(tokensSeen.filter(token => token === expired.access_token)).toHaveLength(5);
    expect(tokensSeen.filter(token => token === accessToken)).toHaveLength(5);
    expect(accessToken).not.toBe(expired.access_token);
    expect(refreshToken).not.toBe(expired.refresh_token);
    expect(identityService.isAccessTokenValid(accessToken)).toBe(true);
    expect(forcedSignOut).not.toHaveBeenCalled();
  });

  it('uses the rotated refresh token for the next refresh', async () => {
    protectedPath();
    signInWithExpiredToken();
    await getDetails();
    identityService.expireAccessToken(store.getState().user.accessToken as string);

    await expect(getDetails()).resolves.toMatchObject({ status: 200 });

    expect(identityService.tokenRequests).toHaveLength(2);
    expect(forcedSignOut).not.toHaveBeenCalled();
  });

  it('replays a request answered 401 after the refresh was done with the new token, without refreshing again', async () => {
    protectedPath();
    const slowSeen = protectedPath('user/long-term-goals', 50);
    signInWithExpiredToken();

    const [fast, slow] = await Promise.all([
      getDetails(),
      APIMethod({ endpoint: 'user/long-term-goals', method: 'GET' }),
    ]);

    const { accessToken } = store.getState().user;
    expect(identityService.tokenRequests).toHaveLength(1);
    expect(fast.data).toEqual({ answeredFor: accessToken });
    expect(slow.data).toEqual({ answeredFor: accessToken });
    expect(slowSeen).toHaveLength(2);
  });
});

describe('a request of an earlier session', () => {
  it('is only rejected when its 401 arrives after another sign-in', async () => {
    protectedPath(PATH, 50);
    signInWithExpiredToken();
    const pending = getDetails();
    await delay(10);
    signOut();
    const fresh = identityService.issueSession('auth0|demo-user');
    signIn({ accessToken: fresh.access_token, refreshToken: fresh.refresh_token });

    await expect(pending).rejects.toMatchObject({ status: 401 });

    expect(identityService.tokenRequests).toEqual([]);
    expect(forcedSignOut).not.toHaveBeenCalled();
    expect(store.getState().user.accessToken).toBe(fresh.access_token);
  });
});

describe('a session that cannot be renewed', () => {
  it('signs out once and shows one "Session Expired" alert when the provider refuses the refresh', async () => {
    protectedPath();
    const expired = signInWithExpiredToken();
    identityService.revokeRefreshToken(expired.refresh_token);

    const outcomes = await fiveAtOnce();

    expect(
      outcomes.every(outcome => outcome.status === 'rejected' && outcome.reason.status === 401),
    ).toBe(true);
    expect(identityService.tokenRequests).toHaveLength(1);
    expect(forcedSignOut).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'Session Expired',
      'Please login again',
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    expect(logText()).toContain('no refresh token found: logout');
  });

  it.each([
    ['only the error name', 500, { error: 'invalid_grant' }],
    ['only a refusing status', 403, { error: 'unauthorized_client' }],
  ])('signs out when the refusal carries %s', async (_kind, status, answer) => {
    protectedPath();
    signInWithExpiredToken();
    server.use(http.post(identityUrl('oauth/token'), () => HttpResponse.json(answer, { status })));

    await expect(getDetails()).rejects.toMatchObject({ status: 401 });

    expect(forcedSignOut).toHaveBeenCalledTimes(1);
  });

  it('signs out when there is no refresh token', async () => {
    protectedPath();
    signIn({ accessToken: 'unknown-token' });

    await expect(getDetails()).rejects.toMatchObject({ status: 401 });

    expect(identityService.tokenRequests).toEqual([]);
    expect(forcedSignOut).toHaveBeenCalledTimes(1);
  });

  it('does not refresh a second time when the replay is answered 401 too', async () => {
    server.use(http.get(apiUrl(PATH), () => HttpResponse.json({}, { status: 401 })));
    signInWithExpiredToken();

    await expect(getDetails()).rejects.toMatchObject({ status: 401 });

    expect(identityService.tokenRequests).toHaveLength(1);
    expect(forcedSignOut).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});

describe('a 401 that ends no session', () => {
  it('keeps the user signed in when the provider cannot be reached', async () => {
    protectedPath();
    const expired = signInWithExpiredToken();
    identityService.faults.dropConnection('oauth/token');

    await expect(getDetails()).rejects.toMatchObject({ status: 401 });

    expect(forcedSignOut).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.getState().user.refreshToken).toBe(expired.refresh_token);
  });

  it.each<[string, () => Response]>([
    [
      'an HTML page',
      () => new HttpResponse('<html>busy</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['no token', () => HttpResponse.json({ token_type: 'Bearer', expires_in: 3600 })],
  ])('keeps the user signed in when the refresh is answered with %s', async (_kind, answer) => {
    protectedPath();
    const expired = signInWithExpiredToken();
    server.use(http.post(identityUrl('oauth/token'), answer));

    await expect(getDetails()).rejects.toMatchObject({ status: 401 });

    expect(forcedSignOut).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({
      accessToken: expired.access_token,
      refreshToken: expired.refresh_token,
    });
  });

  it('is only rejected while signed out', async () => {
    protectedPath();

    await expect(getDetails()).rejects.toMatchObject({ status: 401 });

    expect(identityService.tokenRequests).toEqual([]);
    expect(forcedSignOut).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

it('writes no token into the log on the way', async () => {
  protectedPath();
  const expired = signInWithExpiredToken();

  await fiveAtOnce();

  const { accessToken, refreshToken } = store.getState().user;
  const written = logText();
  [expired.access_token, expired.refresh_token, accessToken, refreshToken].forEach(token =>
    expect(written).not.toContain(token),
  );
  expect(written).toContain('<<<=======  login has been expired  ======>');
});
