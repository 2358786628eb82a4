import { SECRET_AUTH0_KEY } from '../constants/services';

/** The identity provider's database connection: e-mail sign-in, sign-up and password reset. */
export const DATABASE_CONNECTION = 'Username-Password-Authentication';

export const GOOGLE_CONNECTION = 'google-oauth2';

/** Scope of the e-mail and Google sign-in. */
export const SIGN_IN_SCOPE = 'openid profile email offline_access';

/** Scope of the Apple token exchange. */
export const APPLE_EXCHANGE_SCOPE =
  'read:appointments openid profile email email_verified offline_access';

export const TOKEN_EXCHANGE_GRANT = 'urn:ietf:params:oauth:grant-type:token-exchange';

/** The provider's token type for an authorization code from Sign in with Apple. */
export const APPLE_AUTHORIZATION_CODE_TOKEN_TYPE =
  'http://auth0.com/oauth/token-type/apple-authz-code';

export const TOKEN_ENDPOINT = `https://${SECRET_AUTH0_KEY.DOMAIN}/oauth/token`;

/**
 * The profile key of the claim "<namespace>/first_login", true on the user's first sign-in. The
 * identity client camel-cases every key of the user information, namespaced claims too, so the
 * claim reaches the app as "<namespace>/firstLogin".
 */
export const FIRST_LOGIN_PROFILE_KEY = `${SECRET_AUTH0_KEY.FIRST_LOGIN_CLAIM_NAMESPACE.replace(/\/+$/, '')}/firstLogin`;
