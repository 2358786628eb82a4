import type { AppleRequestResponse } from '@invertase/react-native-apple-authentication';
import { SECRET_AUTH0_KEY } from '../constants/services';
import {
  APPLE_AUTHORIZATION_CODE_TOKEN_TYPE,
  APPLE_EXCHANGE_SCOPE,
  TOKEN_ENDPOINT,
  TOKEN_EXCHANGE_GRANT,
} from './identitySettings';
import type { SignInCredentials } from './signInCredentials';

/** The provider's token answer. */
export interface TokenAnswer {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
}

/** The provider refused the exchange: `name` is its error code, `message` its description. */
export class TokenExchangeError extends Error {
  readonly status: number;

  constructor(status: number, answer: unknown) {
    const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
      string,
      unknown
    >;
    super(
      typeof record.error_description === 'string' ? record.error_description : `HTTP ${status}`,
    );
    this.name = typeof record.error === 'string' ? record.error : 'token_exchange_failed';
    this.status = status;
  }
}

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

/**
 * Exchanges Sign in with Apple's authorization code for the provider's tokens. Sent straight to
 * the token endpoint, once: the code is good for one exchange only.
 */
export async function exchangeAppleAuthorizationCode(
  apple: AppleRequestResponse,
): Promise<TokenAnswer> {
  if (!apple.authorizationCode) {
    throw new Error('Sign in with Apple gave no authorization code');
  }
  const response = await fetch(TOKEN_ENDPOINT, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      grant_type: TOKEN_EXCHANGE_GRANT,
      subject_token_type: APPLE_AUTHORIZATION_CODE_TOKEN_TYPE,
      scope: APPLE_EXCHANGE_SCOPE,
      audience: SECRET_AUTH0_KEY.AUDIENCE,
      subject_token: apple.authorizationCode,
      client_id: SECRET_AUTH0_KEY.CLIENT_ID,
      user_profile: JSON.stringify({
        name: { firstName: apple.fullName?.givenName, lastName: apple.fullName?.familyName },
        email: apple.email,
      }),
    }),
  });
  const answer = await readJson(response);
  if (!response.ok) {
    throw new TokenExchangeError(response.status, answer);
  }
  if (typeof (answer as TokenAnswer | null)?.access_token !== 'string') {
    throw new Error('The token exchange answered without an access token');
  }
  return answer as TokenAnswer;
}

/**
 * The answer in the shape of the other routes' credentials. Only these fields are kept: the
 * slice's token fields live in secure storage, and a copy under the answer's own names would be
 * stored in the clear.
 */
export function credentialsFromTokenAnswer(answer: TokenAnswer): SignInCredentials {
  const credentials: Record<string, unknown> = {
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token,
    idToken: answer.id_token,
    tokenType: answer.token_type,
    expiresAt:
      typeof answer.expires_in === 'number'
        ? Math.floor(Date.now() / 1000) + answer.expires_in
        : undefined,
    scope: answer.scope,
  };
  return Object.fromEntries(
    Object.entries(credentials).filter(([, value]) => value !== undefined),
  ) as SignInCredentials;
}
