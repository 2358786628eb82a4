import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { __events, __reset } from '@platform/standins/@sentry__react-native';
import { logSentryError } from '../crashReports';

const config = {
  method: 'get',
  url: 'user/details',
  headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
} as InternalAxiosRequestConfig;
const answer = { status: 500, statusText: '', data: {}, headers: {}, config };

beforeEach(__reset);

describe('logSentryError', () => {
  it.each([
    ['a server answer', answer, 'GET user/details failed with status 500'],
    [
      'a failed request with an answer',
      new AxiosError('x', 'ERR_BAD_RESPONSE', config, {}, answer),
      'GET user/details failed with status 500',
    ],
    [
      'a request without an answer',
      new AxiosError('x', 'ERR_NETWORK', config, {}),
      'GET user/details got no response',
    ],
  ])('reports %s by method, address and status only', (_case, failure, message) => {
    logSentryError(failure);

    const [event] = __events();
    expect(event).toEqual({ kind: 'exception', exception: new Error(message), hint: undefined });
    expect(JSON.stringify(event)).not.toContain('secret-token');
  });

  it('reports any other error as it is', () => {
    const error = new Error('broken');

    logSentryError(error);

    expect(__events()).toEqual([{ kind: 'exception', exception: error, hint: undefined }]);
  });

  it.each([undefined, null, ''])('reports nothing for %p', empty => {
    logSentryError(empty);

    expect(__events()).toEqual([]);
  });
});
