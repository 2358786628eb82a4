import axios, { type AxiosResponse } from 'axios';
import { SECRET_AUTH0_KEY } from '../constants/services';
import { addErrorLog, logAPIError } from '../log/fileLog';
import { store } from '../store/store';
import { checkAnswer, type AnswerShape } from './answerShapes';
import { identityProviderRequest } from './customRequest';
import { sendToServer } from './requestPipeline';
import { currentSession, isSessionOver, SessionEndedError, type Session } from './sessionGuard';

export type APIMethodOptions<T = unknown> = {
  endpoint?: string;
  method?: string;
  body?: unknown;
  isUploadingFile?: boolean;
  /**
   * Send with this session instead of the store's: for a request that must still go out after
   * sign-out has cleared the store (its last analytics event).
   */
  credentials?: { accessToken?: string; deviceId?: string | number };
  /** The session the request belongs to, when its work began earlier (a sync over several dates). */
  session?: Session;
  /** The shape the answer must have; one of another shape counts as a failed request. */
  answer?: AnswerShape<T>;
};

/** A path segment "." or ".." (written plain or encoded) would move the request to another path. */
function hasDotSegment(endpoint: string): boolean {
  const [path] = endpoint.split('?');
  return path.split('/').some(segment => /^(\.|%2e){1,2}$/i.test(segment));
}

/** The server's answer when there was one, else the failure itself. */
function failureForCaller(error: unknown): unknown {
  return axios.isAxiosError(error) && error.response ? error.response : error;
}

/**
 * One request to the server; resolves with the whole answer (callers read `data`). An answer that
 * arrives after its session ended, or that has not the expected shape, rejects instead.
 */
export function APIMethod<T = unknown>({
  endpoint = '',
  method = 'POST',
  body,
  isUploadingFile = false,
  credentials,
  session = currentSession(),
  answer,
}: APIMethodOptions<T> = {}): Promise<AxiosResponse<T>> {
  if (hasDotSegment(endpoint)) {
    const refused = new Error(`Refused request path with a "." or ".." segment: ${endpoint}`);
    addErrorLog(refused.message);
    return Promise.reject(refused);
  }
  const deviceId = credentials ? credentials.deviceId : store.getState().user.deviceData?.id;
  const headers: Record<string, string> = {};
  if (deviceId !== undefined && deviceId !== null) {
    headers['device-id'] = String(deviceId);
  }
  if (isUploadingFile) {
    headers['Content-Type'] = 'multipart/form-data';
  }
  return sendToServer({
    url: endpoint,
    method,
    data: body,
    headers,
    // A request with credentials of its own carries the session they were taken from.
    session: credentials ? { fixedAccessToken: credentials.accessToken } : { startedIn: session },
  })
    .then(response => {
      const what = `${method.toUpperCase()} ${endpoint}`;
      if (!credentials && isSessionOver(session)) {
        throw new SessionEndedError(`The answer of ${what}`);
      }
      if (!answer) {
        return response;
      }
      const checked = checkAnswer(answer, response.data, what);
      if (!checked.ok) {
        addErrorLog(checked.error.message);
        throw checked.error;
      }
      return { ...response, data: checked.value };
    })
    .catch(error => Promise.reject(failureForCaller(error)));
}

const PASSWORD_RESET_URL = `https://${SECRET_AUTH0_KEY.DOMAIN}/dbconnections/change_password`;

/**
 * Asks the identity provider to send a password-reset e-mail. Rejects with the provider's answer,
 * or with nothing when none came.
 */
export function APIMethodForgotPassword({
  method = 'POST',
  body,
}: { method?: string; body?: unknown } = {}): Promise<AxiosResponse> {
  return identityProviderRequest
    .request({ url: PASSWORD_RESET_URL, method, data: body })
    .catch(error => {
      logAPIError('error', error);
      return Promise.reject(axios.isAxiosError(error) ? error.response : undefined);
    });
}
