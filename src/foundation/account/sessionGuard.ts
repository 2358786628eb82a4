/**
 * Counts sign-outs, so that work begun for one session (the follow-up of a sign-in) can tell,
 * when its answer arrives, that the session is over, even if someone has signed in again since.
 */
let signOuts = 0;

export type SessionMark = number;

export function markSignOut(): void {
  signOuts += 1;
}

export function currentSessionMark(): SessionMark {
  return signOuts;
}

export function hasSessionEnded(mark: SessionMark): boolean {
  return mark !== signOuts;
}
