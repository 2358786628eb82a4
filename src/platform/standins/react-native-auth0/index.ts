// The identity provider's package for the browser build, where its native side cannot load. Its
// platform-independent JavaScript (the HTTP client, the authentication calls, the error models
// and the option checks) runs as it is; only the web sign-in page and the session clearing,
// native on a phone, are played by the same native stub that Jest runs the whole package over.
import type RealAuth0 from 'react-native-auth0';
import type {
  Auth0Options,
  ClearSessionParameters,
  Credentials,
  WebAuthorizeParameters,
} from 'react-native-auth0';
import { AuthenticationOrchestrator } from 'react-native-auth0/lib/module/core/services';
import { HttpClient } from 'react-native-auth0/lib/module/core/services/HttpClient';
import {
  AuthError,
  Credentials as CredentialsModel,
  WebAuthError,
} from 'react-native-auth0/lib/module/core/models';
import { finalizeScope, validateAuth0Options } from 'react-native-auth0/lib/module/core/utils';
import { TokenType } from 'react-native-auth0/lib/module/types/common';
import type { IdentityClient } from '@foundation/constants/auth0Client';
import { currentOS } from '@foundation/helpers/currentOS';
import { BUNDLE_IDENTIFIER, nativeAuth0 } from '../../packageNativeStubs/a0Auth0';

export {
  AuthError,
  CredentialsManagerError,
  CredentialsManagerErrorCodes,
  WebAuthError,
  WebAuthErrorCodes,
  DPoPError,
  DPoPErrorCodes,
} from 'react-native-auth0/lib/module/core/models';
export { TimeoutError } from 'react-native-auth0/lib/module/core/utils';
export { TokenType } from 'react-native-auth0/lib/module/types/common';
export {
  DEFAULT_WEB_SIGN_IN,
  setWebSignIn,
  type WebSignInOutcome,
} from '../../packageNativeStubs/auth0WebSignInPage';

const WEB_ONLY = 'This Method is only available in web platform.';

/** Calls into the native side; a rejection becomes an AuthError, as the package's bridge makes it. */
async function callNative<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    const { code, message } = failure as { code: string; message: string };
    throw new AuthError(code, message, { code, json: failure });
  }
}

/** The web sign-in calls, whose failures the package hands on as WebAuthError. */
async function callWebAuth<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await callNative(call);
  } catch (failure) {
    throw new WebAuthError(failure as AuthError);
  }
}

export default class Auth0 implements IdentityClient {
  readonly auth: RealAuth0['auth'];
  readonly webAuth: RealAuth0['webAuth'];

  constructor(options: Auth0Options) {
    validateAuth0Options(options);
    const { clientId, domain } = options;
    const useDPoP = options.useDPoP ?? true;
    const baseUrl = `https://${domain}`;
    const ready = nativeAuth0.initializeAuth0WithConfiguration(
      clientId,
      domain,
      undefined,
      useDPoP,
      0,
      undefined,
    );
    this.auth = new AuthenticationOrchestrator({
      clientId,
      httpClient: new HttpClient({ baseUrl, timeout: options.timeout, headers: options.headers }),
      tokenType: useDPoP ? TokenType.dpop : TokenType.bearer,
      baseUrl,
      getDPoPHeaders: useDPoP
        ? async ({ url, method, accessToken, tokenType }) => {
            await ready;
            return callNative(() =>
              nativeAuth0.getDPoPHeaders(url, method, accessToken, tokenType),
            );
          }
        : undefined,
    });
    const callbackUrl = `${BUNDLE_IDENTIFIER}.auth0://${domain}/${currentOS()}/${BUNDLE_IDENTIFIER}/callback`;
    const scheme = `${BUNDLE_IDENTIFIER}.auth0`;
    this.webAuth = {
      authorize: async (parameters: WebAuthorizeParameters = {}): Promise<Credentials> => {
        await ready;
        const redirectUrl = parameters.redirectUrl ?? callbackUrl;
        const credentials = await callWebAuth(() =>
          nativeAuth0.webAuth(
            scheme,
            redirectUrl,
            parameters.state,
            parameters.nonce,
            parameters.audience,
            finalizeScope(parameters.scope),
            parameters.connection,
            parameters.maxAge ?? 0,
            parameters.organization,
            parameters.invitationUrl,
            0,
            false,
            99,
            parameters.additionalParameters ?? {},
            undefined,
            false,
          ),
        );
        return new CredentialsModel(credentials);
      },
      clearSession: async (parameters: ClearSessionParameters = {}): Promise<void> => {
        await ready;
        await callWebAuth(() =>
          nativeAuth0.webAuthLogout(
            scheme,
            parameters.federated ?? false,
            parameters.returnToUrl ?? callbackUrl,
            undefined,
            false,
          ),
        );
      },
      cancelWebAuth: () => callWebAuth(() => nativeAuth0.cancelWebAuth()),
      resumeSession: async () => {
        await ready;
        const credentials = await callWebAuth(() => nativeAuth0.resumeWebAuthSession());
        return credentials ? new CredentialsModel(credentials) : null;
      },
      // As on a phone, the browser-page calls are refused.
      handleRedirectCallback: () => {
        throw new AuthError('NotImplemented', WEB_ONLY);
      },
      checkWebSession: async () => {
        throw new AuthError('NotImplemented', WEB_ONLY);
      },
      getWebUser: async () => {
        throw new AuthError('NotImplemented', WEB_ONLY);
      },
    };
  }
}
