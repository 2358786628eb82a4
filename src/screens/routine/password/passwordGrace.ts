import { PASSWORD_VERIFICATION_TIMEOUT } from '@foundation/api/sharedValues';

/**
 * Whether a correct entry at `latestVerifiedTimestamp` still covers a request at `now` (both in
 * milliseconds). A clock that moved back before the entry does not stretch the grace.
 */
export function isWithinPasswordGrace(
  now: number,
  latestVerifiedTimestamp: number | undefined,
): boolean {
  if (!latestVerifiedTimestamp) {
    return false;
  }
  const elapsedMs = now - latestVerifiedTimestamp;
  return elapsedMs >= 0 && elapsedMs / 1000 <= PASSWORD_VERIFICATION_TIMEOUT;
}
