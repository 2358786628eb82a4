import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { SIGN_IN_SCOPE } from '../account/identitySettings';
import { AUTH0 } from '../constants/auth0Client';
import { NormalAlert } from '../helpers/NormalAlert';
import { addErrorLog } from '../log/fileLog';
import { store } from '../store/store';
import { strings } from '../texts/strings';
import { updateAccessToken } from '../user/userCreators';
import { ANSWER_SHAPES, checkAnswer } from './answerShapes';
import { bearer } from './requestSession';
import { currentSession, isSessionOver } from './sessionGuard';

type RefreshOutcome =
  { kind: 'renewed'; accessToken: string } | { kind: 'rejected' } | { kind: 'unreachable' };

let forcedSignOut: (() => unknown) | undefined;
let refreshInFlight: Promise<RefreshOutcome> | undefined;
let endedSessionToken: string | undefined;
let lastRenewal: { from: string; to: string } | undefined;

/**
 * Registers the sign-out that runs when a session cannot be renewed. Set once at start-up; the
 * account module cannot be imported here without a cycle (sign-out itself sends requests).
 */
export function setForcedSignOutHandler(handler: (() => unknown) | undefined): void {
  forcedSignOut = handler;
}

// Answers that refuse the refresh itself; a rate limit or a server fault says nothing about it.
const REFUSING_STATUSES = [400, 401, 403];

/** A refresh token the provider refused, as opposed to a provider that could not be reached. */
function isRejectedByProvider(error: unknown): boolean {
  const { status, name, code } = (error ?? {}) as {
    status?: unknown;
    name?: unknown;
    code?: unknown;
  };
  if (name === 'invalid_grant' || code === 'invalid_grant') {
    return true;
  }
  return typeof status === 'number' && REFUSING_STATUSES.includes(status);
}

async function requestNewCredentials(
  expiredToken: string,
  refreshToken: string,
): Promise<RefreshOutcome> {
  const session = currentSession();
  try {
    // The scope keeps offline_access: without it the provider answers with no new refresh token.
    const answer: unknown = await AUTH0.auth.refreshToken({ refreshToken, scope: SIGN_IN_SCOPE });
    const checked = checkAnswer(ANSWER_SHAPES.renewedCredentials, answer, 'The token refresh');
    if (!checked.ok) {
      // Not a refusal: a provider answering with a page or without a token keeps the session.
      addErrorLog('access token refresh failed, session kept: ', checked.error.message);
      return { kind: 'unreachable' };
    }
    const credentials = checked.value;
    if (isSessionOver(session)) {
      // The user signed out meanwhile; the next user must not get these tokens.
      return { kind: 'unreachable' };
    }
    lastRenewal = { from: expiredToken, to: credentials.accessToken };
    store.dispatch(updateAccessToken(credentials.accessToken, credentials.refreshToken));
    return { kind: 'renewed', accessToken: credentials.accessToken };
  } catch (error) {
    if (isRejectedByProvider(error)) {
      return { kind: 'rejected' };
    }
    addErrorLog('access token refresh failed, session kept: ', error);
    return { kind: 'unreachable' };
  }
}

/** One refresh at a time: every request that fails meanwhile waits for the same outcome. */
function refreshOnce(expiredToken: string, refreshToken: string): Promise<RefreshOutcome> {
  if (!refreshInFlight) {
    refreshInFlight = requestNewCredentials(expiredToken, refreshToken).finally(() => {
      refreshInFlight = undefined;
    });
  }
  return refreshInFlight;
}

/** Signs the user out and tells them, once per session however many requests failed with it. */
function endSession(): void {
  const { accessToken } = store.getState().user;
  if (!accessToken || accessToken === endedSessionToken) {
    return;
  }
  endedSessionToken = accessToken;
  addErrorLog('no refresh token found: logout');
  try {
    Promise.resolve(forcedSignOut?.()).catch(error => addErrorLog('forced logout failed: ', error));
  } catch (error) {
    addErrorLog('forced logout failed: ', error);
  }
  // Not awaited: the request goes on without the user's press.
  void NormalAlert({ title: strings.common.session_expired, message: strings.common.login_again });
}

export type Resend = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

function replay(
  config: InternalAxiosRequestConfig,
  accessToken: string,
  resend: Resend,
): Promise<AxiosResponse> {
  // The replay is a request of its own, with a fresh retry budget.
  const fresh: InternalAxiosRequestConfig = {
    ...config,
    session: { replayed: true, startedIn: config.session?.startedIn },
  };
  delete fresh['axios-retry'];
  fresh.headers.set('Authorization', bearer(accessToken));
  return resend(fresh);
}

/**
 * A request answered 401: renew the access token with the refresh token and send the request once
 * more, or end the session when the provider refuses. The outcome becomes the request's outcome.
 */
export async function renewSessionAndReplay(
  error: AxiosError,
  resend: Resend,
): Promise<AxiosResponse> {
  addErrorLog('<<<=======  login has been expired  ======>');
  const config = error.config;
  const session = config?.session ?? {};
  const { accessToken, refreshToken } = store.getState().user;

  // Sent without a session, or with one the caller fixed: there is nothing to renew.
  if (!config || !session.sentToken || 'fixedAccessToken' in session) {
    throw error;
  }
  if (!session.replayed && session.sentToken !== endedSessionToken) {
    if (accessToken && accessToken !== session.sentToken) {
      if (lastRenewal?.from === session.sentToken && lastRenewal.to === accessToken) {
        // Another request renewed the token while this one was under way.
        return replay(config, accessToken, resend);
      }
      // Sent in an earlier session; the one now in the store is not the one that failed.
      throw error;
    }
    if (refreshToken) {
      const outcome = await refreshOnce(session.sentToken, refreshToken);
      if (outcome.kind === 'renewed') {
        return replay(config, outcome.accessToken, resend);
      }
      if (outcome.kind === 'unreachable') {
        throw error;
      }
    }
  }
  endSession();
  throw error;
}
