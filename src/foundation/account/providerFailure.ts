import { AuthError, WebAuthError, WebAuthErrorCodes } from 'react-native-auth0';

/** A failure of the identity provider, as the alerts read it. */
export type ProviderFailure = {
  /** The provider's error name ("invalid_grant", "BadRequestError"...), or empty. */
  name: string;
  /** The provider's description of it, or empty. */
  message: string;
  /** The user closed the web sign-in page. */
  cancelled: boolean;
};

const NO_FAILURE_FIELDS: ProviderFailure = { name: '', message: '', cancelled: false };

// Names the client gives failures that carry no answer of the provider: a page that was not the
// provider's JSON (its text would be raw HTML), a lost connection, a time-out.
const NAMES_WITHOUT_PROVIDER_ANSWER =
  /^(http_error_\d+|invalid_json|a0\.response\.invalid|NetworkError|TimeoutError)$/;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The provider's JSON answer kept by the client; a native rejection (an Error) is not one. */
function answerOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !(value instanceof Error)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Reads a failure of the identity client. Token and web sign-in failures carry the provider's
 * `error` as the name and its `error_description` as the message; sign-up failures come in the
 * database connection's own form (`name`, `description`), which the client keeps in `json`.
 */
export function readProviderFailure(failure: unknown): ProviderFailure {
  if (failure instanceof WebAuthError && failure.type === WebAuthErrorCodes.USER_CANCELLED) {
    return { name: failure.name, message: failure.message, cancelled: true };
  }
  if (!(failure instanceof AuthError)) {
    return NO_FAILURE_FIELDS;
  }
  const answer = answerOf(failure.json);
  const signUpName = text(answer.name);
  if (signUpName) {
    return {
      name: signUpName,
      message: text(answer.description) || text(answer.message),
      cancelled: false,
    };
  }
  if (NAMES_WITHOUT_PROVIDER_ANSWER.test(failure.name)) {
    return NO_FAILURE_FIELDS;
  }
  return { name: failure.name, message: failure.message, cancelled: false };
}
