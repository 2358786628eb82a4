// The native side of react-native-auth0 (its "A0Auth0" module): the web sign-in page, the
// session clearing, the credentials store and the DPoP key. The package's own JavaScript runs
// above it; everything it sends over HTTP goes to the fake provider unchanged.
import type { Spec } from 'react-native-auth0/lib/typescript/src/specs/NativeA0Auth0';
import type { Credentials } from 'react-native-auth0';
import { currentOS } from '@foundation/helpers/currentOS';
import {
  runWebSignIn,
  runWebSignOut,
  WebSignInClosed,
  WebSignInRefused,
} from './auth0WebSignInPage';

/**
 * Picking from the package's own Spec keeps each signature tied to the package. A name added here
 * must also be implemented in nativeAuth0, or the object no longer type-checks.
 */
type NativeAuth0 = Pick<
  Spec,
  | 'getBundleIdentifier'
  | 'hasValidAuth0InstanceWithConfiguration'
  | 'initializeAuth0WithConfiguration'
  | 'webAuth'
  | 'webAuthLogout'
  | 'cancelWebAuth'
  | 'resumeWebAuth'
  | 'resumeWebAuthSession'
  | 'saveCredentials'
  | 'getCredentials'
  | 'hasValidCredentials'
  | 'clearCredentials'
  | 'getDPoPHeaders'
  | 'clearDPoPKey'
>;

export const BUNDLE_IDENTIFIER = 'com.tandrevel.app';

/** What the package asked of its native side; tokens are left out. */
export const nativeAuth0Calls: Array<{ method: string; parameters: Record<string, unknown> }> = [];

/**
 * Both values live for the whole module and start undefined. Initializing again replaces the
 * configuration but leaves the stored credentials alone.
 */
let configuration: { clientId: string; domain: string; useDPoP: boolean } | undefined;
let storedCredentials: Credentials | undefined;

/**
 * Empties the exported call list in place, so a test that already holds the array sees it cleared
 * too.
 */
export function resetNativeAuth0(): void {
  nativeAuth0Calls.length = 0;
  configuration = undefined;
  storedCredentials = undefined;
}

/** A native promise's rejection: an Error carrying the SDK's code. */
function nativeError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

/**
 * Guards the calls that need a client. Its callers are async methods, so the throw reaches the
 * package as a rejected promise.
 */
function configured() {
  if (!configuration) {
    throw nativeError('a0.invalid_configuration', 'The Auth0 instance is not initialized');
  }
  return configuration;
}

/** How each phone's SDK reports a closed page: iOS by its own code, Android by the provider's. */
function closedPageError() {
  return currentOS() === 'ios'
    ? nativeError('USER_CANCELLED', 'The user cancelled the Web Auth operation.')
    : nativeError('a0.session.user_cancelled', '');
}

/**
 * The answer may be parsed JSON, plain text or null, so each field is checked before use. An
 * answer of { error: 'access_denied', error_description: 'Blocked' } gives code access_denied with
 * message Blocked, while the text 'Bad gateway' gives a0.response.invalid with an empty message.
 */
function refusedPageError(refused: WebSignInRefused) {
  const answer = (
    typeof refused.answer === 'object' && refused.answer !== null ? refused.answer : {}
  ) as { error?: unknown; error_description?: unknown };
  return nativeError(
    typeof answer.error === 'string' ? answer.error : 'a0.response.invalid',
    typeof answer.error_description === 'string' ? answer.error_description : '',
  );
}

export const nativeAuth0: NativeAuth0 = {
  async getBundleIdentifier() {
    return BUNDLE_IDENTIFIER;
  },
  async hasValidAuth0InstanceWithConfiguration(clientId, domain) {
    // Before initialization the optional chain yields undefined, the first comparison fails, and
    // configuration.domain is never read.
    return configuration?.clientId === clientId && configuration.domain === domain;
  },
  async initializeAuth0WithConfiguration(clientId, domain, _localAuthentication, useDPoP) {
    nativeAuth0Calls.push({ method: 'initialize', parameters: { clientId, domain, useDPoP } });
    // Only an explicit false turns DPoP off; null or undefined counts as true. The recorded call
    // above keeps the value as it was passed.
    configuration = { clientId, domain, useDPoP: useDPoP ?? true };
  },
  async webAuth(_scheme, redirectUri, _state, _nonce, audience, scope, connection, ...rest) {
    // Seven parameters are named before the rest, so rest[6] is the fourteenth argument of the
    // native call.
    const additionalParameters = rest[6];
    nativeAuth0Calls.push({
      method: 'webAuth',
      parameters: { redirectUri, audience, scope, connection, additionalParameters },
    });
    // Read outside the try, so a missing configuration keeps its own code instead of being turned
    // into a0.network_error. The attempt is already recorded by then.
    const { clientId, domain } = configured();
    try {
      const answer = await runWebSignIn({
        domain,
        clientId,
        redirectUri,
        audience,
        scope,
        connection,
        additionalParameters,
      });
      // The provider gives a lifetime in seconds, the package gets a moment in epoch seconds: at
      // 1700000500900 ms with expires_in 3600, expiresAt is 1700000500 + 3600 = 1700004100.
      // Nothing is stored here; getCredentials only finds what saveCredentials was given.
      return {
        accessToken: answer.access_token,
        idToken: answer.id_token,
        tokenType: answer.token_type,
        expiresAt: Math.floor(Date.now() / 1000) + answer.expires_in,
        refreshToken: answer.refresh_token,
        scope: answer.scope,
      };
    } catch (failure) {
      if (failure instanceof WebSignInClosed) {
        throw closedPageError();
      }
      if (failure instanceof WebSignInRefused) {
        throw refusedPageError(failure);
      }
      // Whatever is neither a closed nor a refused page ends here, such as a fetch that rejects.
      throw nativeError('a0.network_error', String(failure));
    }
  },
  async webAuthLogout(_scheme, federated, redirectUri) {
    nativeAuth0Calls.push({ method: 'webAuthLogout', parameters: { federated, redirectUri } });
    const { clientId, domain } = configured();
    try {
      // Only the web session is addressed; storedCredentials stays until clearCredentials or a
      // reset. A refusal by the provider and a failed request both come out under the same code.
      await runWebSignOut(domain, clientId);
    } catch (failure) {
      throw nativeError('a0.session.failed_load', String(failure));
    }
  },
  async cancelWebAuth() {},
  async resumeWebAuth() {},
  async resumeWebAuthSession() {
    return null;
  },
  async saveCredentials(credentials) {
    nativeAuth0Calls.push({ method: 'saveCredentials', parameters: {} });
    // Copies field by field into plain strings and a number. An absent refresh token is kept as
    // undefined, because String(undefined) would store the text 'undefined'.
    storedCredentials = {
      accessToken: String(credentials.accessToken),
      idToken: String(credentials.idToken),
      tokenType: String(credentials.tokenType),
      expiresAt: Number(credentials.expiresAt),
      refreshToken:
        credentials.refreshToken === undefined ? undefined : String(credentials.refreshToken),
    };
  },
  async getCredentials() {
    if (!storedCredentials) {
      throw nativeError('NO_CREDENTIALS', 'No credentials were found in the store.');
    }
    return storedCredentials;
  },
  async hasValidCredentials() {
    return storedCredentials !== undefined;
  },
  async clearCredentials() {
    storedCredentials = undefined;
  },
  async getDPoPHeaders(_url, _method, accessToken, tokenType) {
    nativeAuth0Calls.push({ method: 'getDPoPHeaders', parameters: { tokenType } });
    // Before initialization configured() rejects first, so DPOP_NOT_CONFIGURED means a client
    // exists with DPoP turned off.
    if (!configured().useDPoP) {
      throw nativeError('DPOP_NOT_CONFIGURED', 'DPoP is not enabled for this client');
    }
    return { Authorization: `DPoP ${accessToken}`, DPoP: 'simulated-dpop-proof' };
  },
  async clearDPoPKey() {},
};
