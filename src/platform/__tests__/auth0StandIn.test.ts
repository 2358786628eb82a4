// The browser build's identity-provider package against the package itself (its JavaScript over
// the stub of its native side), call for call against the fake provider: what the app reads
// from each must be the same.
import { delay, http, HttpResponse } from 'msw';
import RealAuth0 from 'react-native-auth0';
import { SECRET_AUTH0_KEY } from '@foundation/constants/services';
import { resetPackageNativeStubs } from '@platform/packageNativeStubs';
import { setWebSignIn } from '@platform/packageNativeStubs/auth0WebSignInPage';
import { DEMO_USER, resetServiceData, serviceData } from '@platform/service/db';
import { identityService } from '@platform/service/handlers/auth';
import { server } from '@platform/service/testServer';
import { identityUrl } from '@platform/service/urls';
import StandInAuth0 from '@platform/standins/react-native-auth0';
import { onPlatform } from '@platform/jest/testKit';

/**
 * Runs each scenario through two interchangeable clients and compares what comes back. A scenario
 * is a function of the client; the helper that runs it resets the shared provider data and native
 * stubs before each client, then reduces the result or the failure to plain comparable data. Most
 * tests then compare the two outcomes and also pin part of the package's own, so that two clients
 * failing alike for a wrong reason do not pass. The time-out test makes its client directly
 * instead, because it must look at a sign-in that is still pending.
 */
type Client = RealAuth0 | StandInAuth0;
type ClientOptions = ConstructorParameters<typeof RealAuth0>[0];

/**
 * The keys serve as outcome labels and as test titles, so the lookups in the tests depend on them.
 * The values are factories, not ready clients, so that a constructor that throws does so inside
 * the measured call.
 */
const CLIENTS = {
  package: (options: ClientOptions): Client => new RealAuth0(options),
  'stand-in': (options: ClientOptions): Client => new StandInAuth0(options),
};

/**
 * Leaving out useDPoP is not the same as false: the DPoP test below omits it and its profile
 * request is refused with 401.
 */
const APP_OPTIONS: ClientOptions = {
  domain: SECRET_AUTH0_KEY.DOMAIN,
  clientId: SECRET_AUTH0_KEY.CLIENT_ID,
  useDPoP: false,
};

const SIGN_IN = {
  username: DEMO_USER.email,
  password: DEMO_USER.password,
  realm: 'Username-Password-Authentication',
  scope: 'openid profile email offline_access',
};

/** What the app can read from a failure: its class, fields and the web sign-in error type. */
function failureFields(failure: unknown) {
  // The failure must be an object, since null or undefined would throw here. Fields it lacks come
  // out as undefined.
  const { name, message, code, status, type } = failure as Record<string, unknown>;
  return {
    kind: (failure as object).constructor.name,
    name,
    message,
    code,
    status,
    type,
  };
}

/** Token values differ between runs; their presence and the other fields must not. */
function credentialFields(credentials: Record<string, unknown>) {
  // The pattern is anchored at the end, so accessToken and refreshToken are masked but tokenType
  // is still compared by value. A token that is undefined is left as it is, which keeps a missing
  // one visible.
  return Object.fromEntries(
    Object.entries(credentials).map(([key, value]) => [
      key,
      /token$/i.test(key) && typeof value === 'string' ? 'a token' : value,
    ]),
  );
}

/**
 * Both the call and the reading of its value happen inside the try, so a synchronous throw, a
 * rejection and a failing read all end up under rejected. The returned promise therefore does not
 * reject for an ordinary failure.
 */
async function outcome<T>(run: () => Promise<T>, read: (value: T) => unknown = value => value) {
  try {
    return { resolved: read(await run()) };
  } catch (failure) {
    return { rejected: failureFields(failure) };
  }
}

/** Runs the same calls on a fresh provider through both clients and returns both outcomes. */
async function both(
  calls: (client: Client) => Promise<unknown>,
  options: ClientOptions = APP_OPTIONS,
) {
  const outcomes: Record<string, unknown> = {};
  // The clients run one after the other because they share the provider and the stubs; running
  // them together would mix their state.
  for (const [label, create] of Object.entries(CLIENTS)) {
    // Without a reset before each client, the first one's sign-ins would change what the second
    // one sees, such as the login count behind the first-login claim.
    resetServiceData();
    resetPackageNativeStubs();
    // The client is created inside the measured function, so a refused setting is recorded as an
    // outcome instead of failing the test.
    outcomes[label] = await outcome(async () => calls(create(options)));
  }
  return outcomes;
}

beforeEach(() => {
  onPlatform('android');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the identity package stand-in reads like the package', () => {
  it('signs in by password and reads the profile with its claim keys renamed', async () => {
    const outcomes = await both(async client => {
      // Set inside the scenario because the data is reset just before it runs. Starting from 0
      // makes this sign-in the account's first, which the firstLogin claim below must report as
      // true.
      serviceData.accounts[0].loginsCount = 0;
      const credentials = await client.auth.passwordRealm(SIGN_IN);
      const profile = await client.auth.userInfo({ token: credentials.accessToken });
      return {
        credentials: credentialFields({ ...credentials }),
        profile: { ...profile, updatedAt: 'a time' },
      };
    });
    expect(outcomes['stand-in']).toEqual(outcomes.package);
    expect(outcomes.package).toMatchObject({
      resolved: { profile: { 'https://tandrevel.test/firstLogin': true, emailVerified: true } },
    });
  });

  it.each([
    ['an existing e-mail', DEMO_USER.email, 'Another-password-1'],
    ['a weak password', 'new.user@tandrevel.test', 'weak'],
  ])('refuses a sign-up with %s in the same form', async (_case, email, password) => {
    // Each client gets a fresh provider, so both are refused for the e-mail or password given here
    // and not for an account the other run left behind.
    const outcomes = await both(client =>
      client.auth.createUser({ email, password, connection: SIGN_IN.realm }),
    );
    expect(outcomes['stand-in']).toEqual(outcomes.package);
    expect(outcomes.package).toMatchObject({ rejected: { name: 'a0.response.invalid' } });
  });

  it('refuses a wrong password in the same form', async () => {
    const outcomes = await both(client =>
      client.auth.passwordRealm({ ...SIGN_IN, password: 'wrong' }),
    );
    expect(outcomes['stand-in']).toEqual(outcomes.package);
    expect(outcomes.package).toMatchObject({
      rejected: { name: 'invalid_grant', message: 'Wrong email or password.' },
    });
  });

  it.each(['ios', 'android'] as const)(
    'reports a closed Google page on %s by the same error type',
    async os => {
      onPlatform(os);
      const outcomes = await both(client => {
        // Chosen inside the scenario so that it takes effect after the stub reset that precedes
        // each client.
        setWebSignIn('cancel');
        return client.webAuth.authorize({ connection: 'google-oauth2' });
      });
      expect(outcomes['stand-in']).toEqual(outcomes.package);
      expect(outcomes.package).toMatchObject({ rejected: { type: 'USER_CANCELLED' } });
    },
  );

  it('signs in on the Google page with the same credentials', async () => {
    const outcomes = await both(async client =>
      credentialFields({
        ...(await client.webAuth.authorize({
          connection: 'google-oauth2',
          scope: SIGN_IN.scope,
        })),
      }),
    );
    expect(outcomes['stand-in']).toEqual(outcomes.package);
    expect(outcomes.package).toMatchObject({ resolved: { refreshToken: 'a token' } });
  });

  it.each([
    ['handleRedirectCallback', (client: Client) => client.webAuth.handleRedirectCallback()],
    ['checkWebSession', (client: Client) => client.webAuth.checkWebSession()],
    ['getWebUser', (client: Client) => client.webAuth.getWebUser()],
    ['cancelWebAuth', (client: Client) => client.webAuth.cancelWebAuth()],
    ['resumeSession', (client: Client) => client.webAuth.resumeSession()],
  ])('answers the web sign-in call %s in the same form', async (_call, call) => {
    const outcomes = await both(async client => call(client));
    // No particular answer is pinned here: the two clients must either resolve to equal values or
    // reject with equal fields.
    expect(outcomes['stand-in']).toEqual(outcomes.package);
  });

  it('asks for a DPoP-bound profile unless DPoP is turned off, which the provider refuses', async () => {
    const outcomes = await both(
      async client => {
        // The sign-in itself has to succeed here; the pinned invalid_token with status 401 comes
        // from the profile request that follows.
        const credentials = await client.auth.passwordRealm(SIGN_IN);
        return client.auth.userInfo({ token: credentials.accessToken });
      },
      { domain: APP_OPTIONS.domain, clientId: APP_OPTIONS.clientId },
    );
    expect(outcomes['stand-in']).toEqual(outcomes.package);
    expect(outcomes.package).toMatchObject({ rejected: { name: 'invalid_token', status: 401 } });
  });

  it('refreshes without offline_access unless the scope is given, and then gets no new refresh token', async () => {
    const outcomes = await both(async client => {
      // The session is issued directly by the provider, without a sign-in, and inside the scenario
      // so that it belongs to the data this client runs on.
      const { refresh_token: refreshToken } = identityService.issueSession(DEMO_USER.userId);
      return credentialFields({ ...(await client.auth.refreshToken({ refreshToken })) });
    });
    expect(outcomes['stand-in']).toEqual(outcomes.package);
    expect(outcomes.package).toMatchObject({
      resolved: { scope: 'openid profile email', refreshToken: undefined },
    });
  });

  it('refuses a domain setting with a scheme when the client is made', async () => {
    // The scenario does nothing, so a rejection can come only from making the client. A
    // constructor that accepted the scheme would give a resolved outcome and fail the check.
    const outcomes = await both(async () => undefined, {
      ...APP_OPTIONS,
      domain: `https://${APP_OPTIONS.domain}`,
    });
    expect(outcomes['stand-in']).toEqual(outcomes.package);
    expect(outcomes.package).toMatchObject({ rejected: { name: 'InitializationError' } });
  });

  it.each([
    [
      'an HTML error page',
      () => new HttpResponse('<html><body>Bad gateway</body></html>', { status: 502 }),
      { name: 'http_error_502', message: '<html><body>Bad gateway</body></html>' },
    ],
    ['a dropped connection', () => HttpResponse.error(), { name: 'NetworkError' }],
  ])('hands on %s the same way', async (_case, answer, expected) => {
    // Registered once, ahead of both runs, and not limited to one request, so the two clients get
    // the same faulty answer.
    server.use(http.post(identityUrl('oauth/token'), answer));
    const outcomes = await both(client => client.auth.passwordRealm(SIGN_IN));
    expect(outcomes['stand-in']).toEqual(outcomes.package);
    expect(outcomes.package).toMatchObject({ rejected: expected });
  });

  it.each(Object.entries(CLIENTS))(
    '%s gives up on a silent provider after 10 s',
    async (_label, create) => {
      // The handler waits without answering, so only the client's own time limit can end the
      // request. The response after the delay is there to complete the handler.
      server.use(
        http.post(identityUrl('oauth/token'), async () => {
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      // The clock must be faked before the sign-in starts, or the client's time-out would be set
      // on the real one. Microtasks, nextTick and setImmediate stay real so that promises and the
      // request can still make progress.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      // The promise is kept without awaiting it, and the wrapper turns the later rejection into a
      // value, so it cannot surface as unhandled while the clock is moved.
      const signingIn = outcome(() => create(APP_OPTIONS).auth.passwordRealm(SIGN_IN));
      await jest.advanceTimersByTimeAsync(9_999);
      let settled = false;
      // A flag is needed because awaiting a promise that is still pending would hang the test.
      void signingIn.then(() => (settled = true));
      // Advancing by 0 ms moves no time but lets waiting promise callbacks run, so an early
      // settlement would show in the flag.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      // 9,999 + 0 + 1 makes exactly 10,000 ms, which pins the limit to the millisecond.
      await jest.advanceTimersByTimeAsync(1);
      expect(await signingIn).toMatchObject({
        rejected: { name: 'TimeoutError', kind: 'TimeoutError' },
      });
    },
  );
});
