import * as Sentry from '@sentry/react-native';
import { describeHttpFailure } from './httpFailure';

/**
 * A failed server call is reported by its method, address and status only: the request and answer
 * objects carry the request headers, and with them the access token.
 */
function toReportable(error: unknown): unknown {
  const described = describeHttpFailure(error);
  if (described.kind === 'answered') {
    return new Error(`${described.method} ${described.url} failed with status ${described.status}`);
  }
  if (described.kind === 'unanswered') {
    return new Error(`${described.method} ${described.url} got no response`);
  }
  return error;
}

/** Sends a caught error to the crash reporter; an empty value sends nothing. */
export function logSentryError(error: unknown): void {
  if (!error) {
    return;
  }
  Sentry.captureException(toReportable(error));
}
