import type { Credentials } from 'react-native-auth0';

/** The provider's token answer as a sign-in hands it to the follow-up. */
export type SignInCredentials = Credentials & {
  /** Set by the e-mail sign-in: true when it followed a sign-up. */
  isNewUser?: boolean;
};
