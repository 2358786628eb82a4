// Identity-provider client that speaks HTTP to the provider named by `domain` (in development and
// tests: the fake service). The web sign-in page is simulated: a test (or the browser build)
// chooses who signs in on it, or that the user closes it.
import type RealAuth0 from 'react-native-auth0';
import type {
  Auth0Options,
  ClearSessionParameters,
  CreateUserParameters,
  Credentials,
  PasswordRealmParameters,
  RefreshTokenParameters,
  User,
  UserInfoParameters,
  WebAuthorizeParameters,
} from 'react-native-auth0';

type AuthenticationApi = Pick<
  RealAuth0['auth'],
  'refreshToken' | 'passwordRealm' | 'userInfo' | 'createUser'
>;
type WebAuthApi = Pick<RealAuth0['webAuth'], 'authorize' | 'clearSession'>;

/**
 * A failure answered by the provider: `name` is its error name or code, `message` its
 * description. `error_description` repeats the description the way the provider wrote it.
 */
export class AuthError extends Error {
  readonly status: number;
  readonly code: string;
  readonly json: unknown;
  readonly error_description: string;

  constructor(
    name: string,
    message: string,
    details: { status?: number; code?: string; json?: unknown } = {},
  ) {
    super(message);
    this.name = name;
    this.status = details.status ?? 0;
    this.code = details.code ?? name;
    this.json = details.json;
    this.error_description = message;
  }
}

type TokenAnswer = {
  access_token: string;
  id_token: string;
  token_type: string;
  expires_in: number;
  refresh_token?: string;
  scope?: string;
};

/** Who signs in on the simulated web sign-in page, or that the user closes it. */
export type WebSignInOutcome = { email: string; name?: string } | 'cancel';

export const DEFAULT_WEB_SIGN_IN: WebSignInOutcome = {
  email: 'web.user@tandrevel.test',
  name: 'Web User',
};

const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';
const WEB_REDIRECT_URL = 'tandrevel.auth0://callback';

/** What the app asked of the provider; secrets (passwords, tokens) are left out. */
export const __calls: Array<{ method: string; parameters: Record<string, unknown> }> = [];

let nextWebSignIn: WebSignInOutcome = DEFAULT_WEB_SIGN_IN;

/** The outcome of the next web sign-ins (until changed or reset). */
export function __setWebSignIn(outcome: WebSignInOutcome): void {
  nextWebSignIn = outcome;
}

export function __reset(): void {
  __calls.length = 0;
  nextWebSignIn = DEFAULT_WEB_SIGN_IN;
}

function baseUrl(domain: string): string {
  const host = domain.replace(/\/+$/, '');
  return /^https?:\/\//.test(host) ? host : `https://${host}`;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return text;
  }
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Token errors carry `error`/`error_description`; sign-up errors `name`/`message`/`description`. */
function failureOf(response: Response, answer: unknown): AuthError {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
    string,
    unknown
  >;
  const named = nonEmptyText(record.name) ?? nonEmptyText(record.error);
  const description =
    nonEmptyText(record.error_description) ??
    nonEmptyText(record.message) ??
    nonEmptyText(record.description) ??
    (named ? '' : `HTTP ${response.status}`);
  const name = named ?? 'a0.response.invalid';
  return new AuthError(name, description, {
    status: response.status,
    code: nonEmptyText(record.code) ?? nonEmptyText(record.error) ?? name,
    json: answer,
  });
}

function toCredentials(answer: TokenAnswer): Credentials {
  return {
    accessToken: answer.access_token,
    idToken: answer.id_token,
    tokenType: answer.token_type,
    expiresAt: Math.floor(Date.now() / 1000) + answer.expires_in,
    refreshToken: answer.refresh_token,
    scope: answer.scope,
  };
}

/** Standard claims come in snake case and are handed out in camel case; namespaced claims stay. */
function toUser(claims: Record<string, unknown>): User {
  const user: Record<string, unknown> = {};
  for (const [claim, value] of Object.entries(claims)) {
    const isStandard = /^[a-z_]+$/.test(claim);
    user[
      isStandard
        ? claim.replace(/_([a-z])/g, (_all, letter: string) => letter.toUpperCase())
        : claim
    ] = value;
  }
  return user as User;
}

export default class Auth0 {
  private readonly options: Auth0Options;

  constructor(options: Auth0Options) {
    this.options = options;
  }

  get auth(): AuthenticationApi {
    return {
      refreshToken: parameters => this.refreshToken(parameters),
      passwordRealm: parameters => this.passwordRealm(parameters),
      userInfo: parameters => this.userInfo(parameters),
      createUser: parameters => this.createUser(parameters),
    };
  }

  get webAuth(): WebAuthApi {
    return {
      authorize: parameters => this.authorize(parameters),
      clearSession: parameters => this.clearSession(parameters),
    };
  }

  private async request(path: string, init: RequestInit = {}): Promise<unknown> {
    const response = await fetch(`${baseUrl(this.options.domain)}${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...init.headers },
    });
    const answer = await readBody(response);
    if (!response.ok) {
      throw failureOf(response, answer);
    }
    return answer;
  }

  private postToProvider(path: string, body: Record<string, unknown>): Promise<unknown> {
    return this.request(path, { method: 'POST', body: JSON.stringify(body) });
  }

  private async refreshToken({
    refreshToken,
    scope,
  }: RefreshTokenParameters): Promise<Credentials> {
    __calls.push({ method: 'auth.refreshToken', parameters: { scope } });
    const answer = (await this.postToProvider('/oauth/token', {
      grant_type: 'refresh_token',
      client_id: this.options.clientId,
      refresh_token: refreshToken,
      ...(scope ? { scope } : {}),
    })) as TokenAnswer;
    return toCredentials(answer);
  }

  private async passwordRealm({
    username,
    password,
    realm,
    scope,
    audience,
  }: PasswordRealmParameters) {
    __calls.push({
      method: 'auth.passwordRealm',
      parameters: { username, realm, scope, audience },
    });
    const answer = (await this.postToProvider('/oauth/token', {
      grant_type: PASSWORD_REALM_GRANT,
      client_id: this.options.clientId,
      username,
      password,
      realm,
      ...(scope ? { scope } : {}),
      ...(audience ? { audience } : {}),
    })) as TokenAnswer;
    return toCredentials(answer);
  }

  private async userInfo({ token }: UserInfoParameters): Promise<User> {
    __calls.push({ method: 'auth.userInfo', parameters: {} });
    const claims = await this.request('/userinfo', {
      method: 'GET',
      headers: { Authorization: `Bearer ${token}` },
    });
    return toUser(claims as Record<string, unknown>);
  }

  private async createUser({ email, password, connection, ...profile }: CreateUserParameters) {
    __calls.push({ method: 'auth.createUser', parameters: { email, connection } });
    const created = await this.postToProvider('/dbconnections/signup', {
      client_id: this.options.clientId,
      email,
      password,
      connection,
      ...profile,
    });
    return toUser(created as Record<string, unknown>);
  }

  /** The web sign-in: the page is simulated by asking the provider for a code, then the tokens. */
  private async authorize(parameters: WebAuthorizeParameters): Promise<Credentials> {
    const { connection, scope, audience, additionalParameters } = parameters;
    __calls.push({
      method: 'webAuth.authorize',
      parameters: { connection, scope, audience, additionalParameters },
    });
    const outcome = nextWebSignIn;
    if (outcome === 'cancel') {
      throw new AuthError('a0.session.user_cancelled', 'User cancelled the Auth', {
        code: 'a0.session.user_cancelled',
      });
    }
    const query = new URLSearchParams({
      response_type: 'code',
      client_id: this.options.clientId,
      redirect_uri: WEB_REDIRECT_URL,
      ...(connection ? { connection } : {}),
      ...(scope ? { scope } : {}),
      ...(audience ? { audience } : {}),
      ...additionalParameters,
      login_hint: outcome.email,
      ...(outcome.name ? { name: outcome.name } : {}),
    });
    const { code } = (await this.request(`/authorize?${query}`, { method: 'GET' })) as {
      code: string;
    };
    const answer = (await this.postToProvider('/oauth/token', {
      grant_type: 'authorization_code',
      client_id: this.options.clientId,
      code,
      redirect_uri: WEB_REDIRECT_URL,
    })) as TokenAnswer;
    return toCredentials(answer);
  }

  private async clearSession(parameters: ClearSessionParameters = {}): Promise<void> {
    __calls.push({ method: 'webAuth.clearSession', parameters: { ...parameters } });
    const query = new URLSearchParams({ client_id: this.options.clientId });
    await this.request(`/v2/logout?${query}`, { method: 'GET' });
  }
}
