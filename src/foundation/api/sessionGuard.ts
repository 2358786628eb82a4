/**
 * The one session guard. Every sign-out ends the current session and starts the next, so work
 * begun in one session (a request, its retries, a sync over several dates, a sign-in's follow-up)
 * can tell when its answer arrives that its session is over, even if someone has signed in since.
 */
export type Session = number;

let current: Session = 0;

export function currentSession(): Session {
  return current;
}

/** Called by sign-out: everything begun before it belongs to a session that has ended. */
export function endCurrentSession(): void {
  current += 1;
}

export function isSessionOver(session: Session): boolean {
  return session !== current;
}

/** Why a request was not sent again, or its answer dropped: its session has ended. */
export class SessionEndedError extends Error {
  constructor(what: string) {
    super(`${what}: the session it started in has ended`);
    this.name = 'SessionEndedError';
  }
}

export function isSessionEndedError(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}
