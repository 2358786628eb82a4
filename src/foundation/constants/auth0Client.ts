import Auth0 from 'react-native-auth0';
import { SECRET_AUTH0_KEY } from './services';

/** The identity-provider client, built once at load. */
export const AUTH0 = new Auth0({
  domain: SECRET_AUTH0_KEY.DOMAIN,
  clientId: SECRET_AUTH0_KEY.CLIENT_ID,
});
