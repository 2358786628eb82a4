import axios, { type AxiosResponse } from 'axios';
import { SECRET_AUTH0_KEY } from '../constants/services';
import { logAPIError } from '../log/fileLog';
import { store } from '../store/store';
import { identityProviderRequest } from './customRequest';
import { sendToServer } from './requestPipeline';

export type APIMethodOptions = {
  endpoint?: string;
  method?: string;
  body?: unknown;
  isUploadingFile?: boolean;
  /**
   * Send with this session instead of the store's: for a request that must still go out after
   * sign-out has cleared the store (its last analytics event).
   */
  credentials?: { accessToken?: string; deviceId?: string | number };
};

/** The server's answer when there was one, else the failure itself. */
function failureForCaller(error: unknown): unknown {
  return axios.isAxiosError(error) && error.response ? error.response : error;
}

/** One request to the server; resolves with the whole answer (callers read `data`). */
export function APIMethod({
  endpoint = '',
  method = 'POST',
  body,
  isUploadingFile = false,
  credentials,
}: APIMethodOptions = {}): Promise<AxiosResponse> {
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
    session: credentials ? { fixedAccessToken: credentials.accessToken } : undefined,
  }).catch(error => Promise.reject(failureForCaller(error)));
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
