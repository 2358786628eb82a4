import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { addInfoLog, logAPIError } from '../log/fileLog';
import { customRequest } from './customRequest';
import { isSessionEndedError } from './sessionGuard';
import { renewSessionAndReplay } from './sessionRenewal';

const UNAUTHORIZED = 401;

/**
 * Sends one request through the server client. A failure (after the client's retries) is logged
 * once; a 401 renews the session and replays the request, whose outcome then stands for it.
 */
export function sendToServer(config: AxiosRequestConfig): Promise<AxiosResponse> {
  return customRequest.request(config).catch(error => {
    if (isSessionEndedError(error)) {
      addInfoLog('Request not sent:', error.message);
      throw error;
    }
    logAPIError('error', error);
    if (axios.isAxiosError(error) && error.response?.status === UNAUTHORIZED) {
      return renewSessionAndReplay(error, sendToServer);
    }
    throw error;
  });
}
