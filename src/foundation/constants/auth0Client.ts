import Auth0 from 'react-native-auth0';
import { SECRET_AUTH0_KEY } from './services';

/**
 * The identity provider's tenant is a bare host name; the client adds "https://" itself and
 * refuses a setting that already has a scheme. Says what is wrong with the setting, if anything.
 */
export function identityDomainProblem(domain: string): string | undefined {
  if (!/^[a-z0-9.-]+(:\d+)?$/i.test(domain)) {
    return `The build setting AUTH0_DOMAIN must be the identity provider's host name alone (such as "tenant.example.com"), without a scheme, path or spaces; it is "${domain}".`;
  }
  return undefined;
}

/**
 * The parts of the client the app uses. The browser build's client implements exactly this, so
 * code that reaches for another part fails the type check instead of failing in the browser.
 */
export type IdentityClient = Pick<Auth0, 'auth' | 'webAuth'>;

function createIdentityClient(): IdentityClient {
  const problem = identityDomainProblem(SECRET_AUTH0_KEY.DOMAIN);
  if (problem) {
    throw new Error(problem);
  }
  return new Auth0({
    domain: SECRET_AUTH0_KEY.DOMAIN,
    clientId: SECRET_AUTH0_KEY.CLIENT_ID,
    // The provider's tenant and the app's server accept bearer tokens only; the client's default
    // (DPoP) would bind the tokens to a key the server does not know.
    useDPoP: false,
  });
}

/** The identity-provider client, built once at load. */
export const AUTH0: IdentityClient = createIdentityClient();
