import { http, HttpResponse, type RequestHandler } from 'msw';
import { CLIENT_ID, SECRET_AUTH0_KEY } from '@foundation/constants/services';
import { loadSnapshot, saveSnapshot } from '../browserMemory';
import { DEMO_USER, onServiceReset, serviceData, type DemoAccount } from '../db';
import { identityUrl } from '../urls';
import { createFaultSwitch } from './faultSwitch';

// The identity provider: its token endpoint (password, web-code, Apple exchange and refresh
// grants), user information, sign-up, password reset, and the web sign-in page and sign-out.

export type IdentityPath =
  | 'oauth/token'
  | 'dbconnections/change_password'
  | 'dbconnections/signup'
  | 'userinfo'
  | 'authorize'
  | 'v2/logout';

export type IssuedTokens = {
  access_token: string;
  refresh_token?: string;
  id_token: string;
  token_type: 'Bearer';
  expires_in: number;
  scope: string;
};

/**
 * `firstLogin`: the session started with the account's first sign-in (its user information says
 * so). `scope`: what it was granted; a refresh without a scope keeps it.
 */
type Session = { userId: string; accessToken: string; firstLogin: boolean; scope: string };

const ACCESS_TOKEN_LIFETIME_SECONDS = 86400;
const SIGN_IN_SCOPE = 'openid profile email offline_access';
const DATABASE_CONNECTION = 'Username-Password-Authentication';
const GOOGLE_CONNECTION = 'google-oauth2';
const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';
const TOKEN_EXCHANGE_GRANT = 'urn:ietf:params:oauth:grant-type:token-exchange';
const APPLE_CODE_TOKEN_TYPE = 'http://auth0.com/oauth/token-type/apple-authz-code';
/** Authorization codes of the Sign in with Apple stand-in: this prefix, then the Apple user id. */
const APPLE_CODE_PREFIX = 'apple-code:';
const FIRST_LOGIN_CLAIM = `${SECRET_AUTH0_KEY.FIRST_LOGIN_CLAIM_NAMESPACE.replace(/\/+$/, '')}/first_login`;
export const PASSWORD_RESET_REPLY = "We've just sent you an email to reset your password.";
export const USER_EXISTS_MESSAGE = 'The user already exists.';

const faults = createFaultSwitch<IdentityPath>();

function emptyState() {
  return {
    /** Live sessions by refresh token; a refresh rotates the token, so the old one stops working. */
    sessions: new Map<string, Session>(),
    /** Access tokens the provider issued and has not replaced. */
    validAccessTokens: new Set<string>(),
    /** Every access token the provider issued, replaced or not. */
    everIssued: new Set<string>(),
    /** Codes of the web sign-in page not yet exchanged, with who signed in. */
    webCodes: new Map<string, { email: string; name: string }>(),
    /** Every request to the token endpoint, in arrival order. */
    tokenRequests: [] as Array<{ grant_type?: unknown; client_id?: unknown }>,
    /** Every password-reset request: its body and whether it carried an Authorization header. */
    passwordResets: [] as Array<{ body: Record<string, unknown>; authorization: string | null }>,
    /** Every Apple token-exchange request body, as received. */
    appleExchanges: [] as Array<Record<string, unknown>>,
    /** How many times the web sign-in session was cleared. */
    webSignOuts: 0,
  };
}

let state = emptyState();
let issued = 0;

type IdentitySnapshot = {
  sessions: Array<[string, Session]>;
  validAccessTokens: string[];
  issued: number;
  accounts: DemoAccount[];
};

/** Keeps the sessions and accounts across a browser reload (see browserMemory). */
function rememberSessions(): void {
  saveSnapshot('identity', {
    sessions: [...state.sessions],
    validAccessTokens: [...state.validAccessTokens],
    issued,
    accounts: serviceData.accounts,
  } satisfies IdentitySnapshot);
}

function restoreSessions(): void {
  const saved = loadSnapshot<IdentitySnapshot>('identity');
  if (!saved) {
    return;
  }
  state.sessions = new Map(saved.sessions);
  state.validAccessTokens = new Set(saved.validAccessTokens);
  issued = saved.issued;
  serviceData.accounts = saved.accounts;
}

restoreSessions();

/** Tokens of a new session; only a scope with offline_access gets a refresh token. */
function newTokens(userId: string, firstLogin = false, scope = SIGN_IN_SCOPE): IssuedTokens {
  issued += 1;
  const withRefresh = scope.split(' ').includes('offline_access');
  const tokens: IssuedTokens = {
    access_token: `access-${issued}`,
    ...(withRefresh ? { refresh_token: `refresh-${issued}` } : {}),
    id_token: `id-${issued}`,
    token_type: 'Bearer',
    expires_in: ACCESS_TOKEN_LIFETIME_SECONDS,
    scope,
  };
  state.sessions.set(tokens.refresh_token ?? `no-refresh-${issued}`, {
    userId,
    accessToken: tokens.access_token,
    firstLogin,
    scope,
  });
  state.validAccessTokens.add(tokens.access_token);
  state.everIssued.add(tokens.access_token);
  rememberSessions();
  return tokens;
}

/** A sign-in: counts it on the account; the first one carries the first-login claim. */
function signIn(account: DemoAccount): IssuedTokens {
  const firstLogin = account.loginsCount === 0;
  account.loginsCount += 1;
  return newTokens(account.userId, firstLogin);
}

function sessionOfAccessToken(token: string | undefined | null): Session | undefined {
  if (!token || !state.validAccessTokens.has(token)) {
    return undefined;
  }
  return [...state.sessions.values()].find(session => session.accessToken === token);
}

function bearerToken(request: Request): string | undefined {
  const match = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '');
  return match?.[1];
}

function findAccount(predicate: (account: DemoAccount) => boolean): DemoAccount | undefined {
  return serviceData.accounts.find(predicate);
}

function addAccount(account: Omit<DemoAccount, 'loginsCount'>): DemoAccount {
  const created = { ...account, loginsCount: 0 };
  serviceData.accounts.push(created);
  return created;
}

function oauthError(status: number, error: string, description: string) {
  return HttpResponse.json({ error, error_description: description }, { status });
}

async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const isDatabaseAccount = (account: DemoAccount) => account.userId.startsWith('auth0|');

/** At least 8 characters and three of: lower case, upper case, digits, other characters. */
function isStrongEnough(password: string): boolean {
  const kinds = [/[a-z]/, /[A-Z]/, /\d/, /[^a-zA-Z\d]/].filter(kind => kind.test(password)).length;
  return password.length >= 8 && kinds >= 3;
}

/** The identity provider's data and fault controls, for tests and for other areas' handlers. */
export const identityService = {
  faults,
  get tokenRequests() {
    return state.tokenRequests;
  },
  get passwordResets() {
    return state.passwordResets;
  },
  get appleExchanges() {
    return state.appleExchanges;
  },
  get webSignOuts() {
    return state.webSignOuts;
  },
  /** Starts a session for a user, as a sign-in would. */
  issueSession(userId: string): IssuedTokens & { refresh_token: string } {
    const tokens = newTokens(userId);
    if (!tokens.refresh_token) {
      throw new Error('A sign-in session always carries a refresh token');
    }
    return { ...tokens, refresh_token: tokens.refresh_token };
  },
  /**
   * Starts a live session under an access token a test chose, as if the provider had issued it
   * (its refresh token is the access token with "refresh-for-" in front).
   */
  admitAccessToken(accessToken: string, userId: string = DEMO_USER.userId): void {
    if (state.everIssued.has(accessToken)) {
      // The provider's own token: it stays as the provider left it (it may have expired).
      return;
    }
    state.sessions.set(`refresh-for-${accessToken}`, {
      userId,
      accessToken,
      firstLogin: false,
      scope: SIGN_IN_SCOPE,
    });
    state.validAccessTokens.add(accessToken);
  },
  isAccessTokenValid(token: string | undefined | null): boolean {
    return !!token && state.validAccessTokens.has(token);
  },
  /** The account a request's access token belongs to, if the token is valid. */
  accountOfRequest(request: Request): DemoAccount | undefined {
    const session = sessionOfAccessToken(bearerToken(request));
    return session && findAccount(account => account.userId === session.userId);
  },
  /** Makes an access token expire before its time (the refresh token stays good). */
  expireAccessToken(token: string): void {
    state.validAccessTokens.delete(token);
  },
  /** Ends every session of the refresh token, as a revoke or a password change does. */
  revokeRefreshToken(refreshToken: string): void {
    const session = state.sessions.get(refreshToken);
    if (session) {
      state.validAccessTokens.delete(session.accessToken);
    }
    state.sessions.delete(refreshToken);
  },
  reset(): void {
    state = emptyState();
    faults.answerNormally();
  },
};

onServiceReset(identityService.reset);

function refreshGrant(body: Record<string, unknown>) {
  const session =
    typeof body.refresh_token === 'string' ? state.sessions.get(body.refresh_token) : undefined;
  if (!session) {
    return oauthError(403, 'invalid_grant', 'Unknown or invalid refresh token.');
  }
  state.sessions.delete(body.refresh_token as string);
  state.validAccessTokens.delete(session.accessToken);
  const scope = isText(body.scope) ? body.scope : session.scope;
  return HttpResponse.json(newTokens(session.userId, false, scope));
}

function passwordRealmGrant(body: Record<string, unknown>) {
  if (body.realm !== DATABASE_CONNECTION) {
    return oauthError(400, 'invalid_request', 'Unknown realm.');
  }
  const { username, password } = body;
  const account =
    isText(username) && isText(password)
      ? findAccount(
          candidate =>
            isDatabaseAccount(candidate) &&
            sameEmail(candidate.email, username) &&
            candidate.password === password,
        )
      : undefined;
  if (!account) {
    return oauthError(403, 'invalid_grant', 'Wrong email or password.');
  }
  return HttpResponse.json(signIn(account));
}

function webCodeGrant(body: Record<string, unknown>) {
  const signedIn = isText(body.code) ? state.webCodes.get(body.code) : undefined;
  if (!signedIn) {
    return oauthError(403, 'invalid_grant', 'Invalid authorization code.');
  }
  state.webCodes.delete(body.code as string);
  const userId = `${GOOGLE_CONNECTION}|${signedIn.email.toLowerCase()}`;
  const account =
    findAccount(candidate => candidate.userId === userId) ??
    addAccount({
      userId,
      email: signedIn.email,
      password: '',
      name: signedIn.name,
      nickname: signedIn.email.split('@')[0],
    });
  return HttpResponse.json(signIn(account));
}

function readAppleProfile(text: unknown): { name: string; email: string } {
  try {
    const profile = JSON.parse(String(text)) as {
      name?: { firstName?: string | null; lastName?: string | null };
      email?: string | null;
    };
    const name = [profile.name?.firstName, profile.name?.lastName].filter(isText).join(' ');
    return { name, email: isText(profile.email) ? profile.email : '' };
  } catch {
    return { name: '', email: '' };
  }
}

function appleExchangeGrant(body: Record<string, unknown>) {
  state.appleExchanges.push(body);
  const code = body.subject_token;
  if (
    body.subject_token_type !== APPLE_CODE_TOKEN_TYPE ||
    !isText(code) ||
    !code.startsWith(APPLE_CODE_PREFIX)
  ) {
    return oauthError(403, 'invalid_grant', 'Invalid Apple authorization code.');
  }
  const userId = `apple|${code.slice(APPLE_CODE_PREFIX.length)}`;
  const { name, email } = readAppleProfile(body.user_profile);
  const account =
    findAccount(candidate => candidate.userId === userId) ??
    addAccount({ userId, email, password: '', name: name || email, nickname: email.split('@')[0] });
  return HttpResponse.json(signIn(account));
}

const GRANTS: Record<string, (body: Record<string, unknown>) => Response> = {
  refresh_token: refreshGrant,
  [PASSWORD_REALM_GRANT]: passwordRealmGrant,
  authorization_code: webCodeGrant,
  [TOKEN_EXCHANGE_GRANT]: appleExchangeGrant,
};

/** The database connection's failure form: a name, a code and a description, no `error`. */
function signUpError(status: number, name: string, code: string, description: string) {
  return HttpResponse.json({ name, code, description, statusCode: status }, { status });
}

/** A weak password is told by its rules; the message is the only text. */
function weakPasswordError() {
  return HttpResponse.json(
    {
      name: 'PasswordStrengthError',
      message: 'Password is too weak',
      code: 'invalid_password',
      description: {
        rules: [
          { message: 'At least %d characters in length', code: 'lengthAtLeast', verified: false },
        ],
        verified: false,
      },
      policy: '* At least 8 characters in length',
      statusCode: 400,
    },
    { status: 400 },
  );
}

export const handlers: RequestHandler[] = [
  http.post(identityUrl('oauth/token'), async ({ request }) => {
    const body = await readJson(request);
    state.tokenRequests.push({ grant_type: body.grant_type, client_id: body.client_id });
    const fault = faults.faultAnswer('oauth/token');
    if (fault) {
      return fault;
    }
    if (body.client_id !== SECRET_AUTH0_KEY.CLIENT_ID) {
      return oauthError(401, 'access_denied', 'Unknown client.');
    }
    const grant = typeof body.grant_type === 'string' ? GRANTS[body.grant_type] : undefined;
    if (!grant) {
      return oauthError(400, 'unsupported_grant_type', 'Grant type not supported here.');
    }
    return grant(body);
  }),

  http.get(identityUrl('userinfo'), ({ request }) => {
    const fault = faults.faultAnswer('userinfo');
    if (fault) {
      return fault;
    }
    const session = sessionOfAccessToken(bearerToken(request));
    const account = session && findAccount(candidate => candidate.userId === session.userId);
    if (!session || !account) {
      return oauthError(401, 'invalid_token', 'The access token is not valid.');
    }
    return HttpResponse.json({
      sub: account.userId,
      name: account.name,
      nickname: account.nickname,
      email: account.email,
      email_verified: true,
      updated_at: new Date().toISOString(),
      [FIRST_LOGIN_CLAIM]: session.firstLogin,
    });
  }),

  http.post(identityUrl('dbconnections/signup'), async ({ request }) => {
    const body = await readJson(request);
    const fault = faults.faultAnswer('dbconnections/signup');
    if (fault) {
      return fault;
    }
    const { email, password } = body;
    if (body.client_id !== SECRET_AUTH0_KEY.CLIENT_ID || body.connection !== DATABASE_CONNECTION) {
      return signUpError(400, 'BadRequestError', 'bad.connection', 'Invalid client or connection.');
    }
    if (!isText(email) || !/^[^@\s]+@[^@\s]+$/.test(email) || !isText(password)) {
      return signUpError(400, 'BadRequestError', 'invalid_signup', 'Invalid sign up');
    }
    if (findAccount(account => isDatabaseAccount(account) && sameEmail(account.email, email))) {
      return signUpError(400, 'BadRequestError', 'user_exists', USER_EXISTS_MESSAGE);
    }
    if (!isStrongEnough(password)) {
      return weakPasswordError();
    }
    const account = addAccount({
      userId: `auth0|signup-${serviceData.accounts.length + 1}`,
      email,
      password,
      name: email,
      nickname: email.split('@')[0],
    });
    return HttpResponse.json({
      _id: account.userId.slice('auth0|'.length),
      email,
      email_verified: false,
    });
  }),

  // The web sign-in page, simulated: the caller names who signs in and gets the code at once.
  http.get(identityUrl('authorize'), ({ request }) => {
    const fault = faults.faultAnswer('authorize');
    if (fault) {
      return fault;
    }
    const query = new URL(request.url).searchParams;
    const email = query.get('login_hint') ?? '';
    if (
      query.get('client_id') !== SECRET_AUTH0_KEY.CLIENT_ID ||
      query.get('response_type') !== 'code'
    ) {
      return oauthError(400, 'invalid_request', 'Unknown client or response type.');
    }
    if (query.get('connection') !== GOOGLE_CONNECTION || !email.includes('@')) {
      return oauthError(400, 'invalid_request', 'Only Google sign-in is offered here.');
    }
    issued += 1;
    const code = `web-code-${issued}`;
    state.webCodes.set(code, { email, name: query.get('name') || email });
    return HttpResponse.json({ code, state: query.get('state') });
  }),

  http.get(identityUrl('v2/logout'), ({ request }) => {
    const fault = faults.faultAnswer('v2/logout');
    if (fault) {
      return fault;
    }
    if (new URL(request.url).searchParams.get('client_id') !== SECRET_AUTH0_KEY.CLIENT_ID) {
      return oauthError(400, 'invalid_request', 'Unknown client.');
    }
    state.webSignOuts += 1;
    return HttpResponse.text('OK');
  }),

  http.post(identityUrl('dbconnections/change_password'), async ({ request }) => {
    const body = await readJson(request);
    state.passwordResets.push({ body, authorization: request.headers.get('authorization') });
    const fault = faults.faultAnswer('dbconnections/change_password');
    if (fault) {
      return fault;
    }
    if (body.client_id !== CLIENT_ID || body.connection !== DATABASE_CONNECTION) {
      return oauthError(400, 'bad.request', 'Invalid client or connection.');
    }
    if (typeof body.email !== 'string' || !body.email.includes('@')) {
      return oauthError(400, 'bad.email', 'Email is invalid.');
    }
    return HttpResponse.text(PASSWORD_RESET_REPLY);
  }),
];
