import axios, { type InternalAxiosRequestConfig } from 'axios';
import { API_BASE_URL } from '../constants/services';
import { addInfoLog } from '../log/fileLog';
import { store } from '../store/store';
import { buildDefaultHeaders } from './defaultHeaders';
import { bearer } from './requestSession';
import { applyRetryPolicy } from './retryPolicy';
import { isSessionOver, SessionEndedError } from './sessionGuard';

const DEFAULT_HEADERS = buildDefaultHeaders();

function attachAccessToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  addInfoLog('get access token from local storage');
  const session = config.session ?? {};
  // Every attempt passes here, retries too: one of a session that has ended is not sent, so no
  // request ever goes out with the token of the user who signed in since.
  if (session.startedIn !== undefined && isSessionOver(session.startedIn)) {
    throw new SessionEndedError(`${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`);
  }
  const token =
    'fixedAccessToken' in session ? session.fixedAccessToken : store.getState().user.accessToken;
  // Retries reuse the config, so a token that is gone by now must not stay on it.
  if (token) {
    config.headers.set('Authorization', bearer(token));
  } else {
    config.headers.delete('Authorization');
  }
  config.session = { ...session, sentToken: token || undefined };
  return config;
}

/** The client of the service's REST server: base address, default headers, retries, the token. */
export const customRequest = axios.create({ baseURL: API_BASE_URL, headers: DEFAULT_HEADERS });
applyRetryPolicy(customRequest);
customRequest.interceptors.request.use(attachAccessToken);

/** The same defaults and retries for the identity provider, which never gets the API token. */
export const identityProviderRequest = axios.create({ headers: DEFAULT_HEADERS });
applyRetryPolicy(identityProviderRequest);
