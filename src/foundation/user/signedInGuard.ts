import type { GetState } from '../store/types';

/**
 * Whether an answer may still be stored: a sign-out while the request was in flight has emptied
 * the slice, and the signed-out user must not get the previous user's data back.
 */
export function isStillSignedIn(getState: GetState): boolean {
  return Boolean(getState().user?.accessToken);
}
