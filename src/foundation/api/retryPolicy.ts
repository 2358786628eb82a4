import type { AxiosError, AxiosInstance } from 'axios';
import axiosRetry, { exponentialDelay } from 'axios-retry';
import { addErrorLog, addInfoLog } from '../log/fileLog';

export const MAX_RETRIES = 10;

const RETRIED_METHODS = ['PUT', 'DELETE', 'POST'];
const NEVER_RETRIED_PATH = 'app-logs';

let retryBaseDelayMs = 100;

/** The base of the exponential wait between attempts (tests make it 0). */
export function setRetryBaseDelay(milliseconds: number): void {
  retryBaseDelayMs = milliseconds;
}

/**
 * Writes are retried when the server could not be reached or answered 500 (or 0, a dropped
 * connection on some platforms); any request is retried when the connection was refused. Aborted
 * and cancelled requests, other statuses and log uploads are never retried.
 */
export function shouldRetryRequest(error: AxiosError): boolean {
  const url = error.config?.url ?? '';
  if (url.includes(NEVER_RETRIED_PATH)) {
    addInfoLog('Excluding retry for request to ', url);
    return false;
  }
  if (error.code === 'ECONNREFUSED') {
    return true;
  }
  const method = (error.config?.method ?? 'get').toUpperCase();
  if (
    !RETRIED_METHODS.includes(method) ||
    error.code === 'ECONNABORTED' ||
    error.code === 'ERR_CANCELED'
  ) {
    return false;
  }
  const status = error.response?.status;
  return status === undefined || status === 500 || status === 0;
}

export function applyRetryPolicy(client: AxiosInstance): void {
  axiosRetry(client, {
    retries: MAX_RETRIES,
    retryCondition: shouldRetryRequest,
    retryDelay: (retryCount, error) => exponentialDelay(retryCount, error, retryBaseDelayMs),
    onRetry: (_retryCount, _error, config) => {
      addInfoLog(
        `Retrying request (${(config.method ?? 'get').toUpperCase()}) to ${config.url ?? ''}...`,
      );
    },
    onMaxRetryTimesExceeded: () => {
      addErrorLog('onMaxRetryTimesExceeded: Retry API Request Limit exceeded');
    },
  });
}
