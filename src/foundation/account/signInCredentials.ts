import type { Credentials } from 'react-native-auth0';
import { ANSWER_SHAPES, checkAnswer } from '../api/answerShapes';
import { addErrorLog } from '../log/fileLog';

/** The provider's token answer as a sign-in hands it to the follow-up. */
export type SignInCredentials = Credentials & {
  /** Set by the e-mail sign-in: true when it followed a sign-up. */
  isNewUser?: boolean;
};

/**
 * The provider's token answer when it holds an access token, else nothing (logged): a page or a
 * record without a token is a failed sign-in, not credentials.
 */
export function checkSignInCredentials(answer: unknown, what: string): Credentials | undefined {
  const checked = checkAnswer(ANSWER_SHAPES.signInCredentials, answer, what);
  if (!checked.ok) {
    addErrorLog(checked.error.message);
    return undefined;
  }
  return answer as Credentials;
}
