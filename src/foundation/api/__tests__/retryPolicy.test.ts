import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { APIMethod } from '../apiMethod';
import { APIURLS } from '../apiUrls';
import { customRequest } from '../customRequest';
import { MAX_RETRIES, setRetryBaseDelay } from '../retryPolicy';
import { countMessages, logMessages, resetRequestWorld, signIn } from './support';
import { CLEAR_STORE } from '@foundation/store/clearStore';
import { store } from '@foundation/store/store';

type Failure = 'no answer' | 'refused connection' | 'aborted' | 'cancelled' | number;

function failureFor(kind: Failure, config: InternalAxiosRequestConfig): AxiosError {
  if (kind === 'no answer') {
    return new AxiosError('Network Error', 'ERR_NETWORK', config, {});
  }
  if (kind === 'refused connection') {
    return new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config, {});
  }
  if (kind === 'aborted') {
    return new AxiosError('timeout exceeded', 'ECONNABORTED', config, {});
  }
  if (kind === 'cancelled') {
    return new AxiosError('canceled', 'ERR_CANCELED', config, {});
  }
  const response: AxiosResponse = { status: kind, statusText: '', data: {}, headers: {}, config };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
}

/** An adapter that fails the first `failures` attempts the given way, then answers 200. */
function failingAdapter(kind: Failure, failures = Infinity) {
  const attempts: InternalAxiosRequestConfig[] = [];
  const attemptTimes: number[] = [];
  const adapter: AxiosAdapter = async config => {
    attempts.push(config);
    attemptTimes.push(Date.now());
    if (attempts.length <= failures) {
      throw failureFor(kind, config);
    }
    return { status: 200, statusText: 'OK', data: { ok: true }, headers: {}, config };
  };
  return { adapter, attempts, attemptTimes };
}

const realAdapter = customRequest.defaults.adapter;

beforeEach(resetRequestWorld);

afterEach(() => {
  customRequest.defaults.adapter = realAdapter;
});

const ALL_ATTEMPTS = MAX_RETRIES + 1;

describe('retry policy', () => {
  it.each<[string, string, Failure, number]>([
    ['POST', 'completed-activity', 'no answer', ALL_ATTEMPTS],
    ['GET', 'user/details', 'no answer', 1],
    ['GET', 'user/details', 'refused connection', ALL_ATTEMPTS],
    ['PUT', 'user-local-device-settings', 500, ALL_ATTEMPTS],
    ['GET', 'user/details', 500, 1],
    ['DELETE', 'user-data', 0, ALL_ATTEMPTS],
    ['POST', 'completed-activity', 400, 1],
    ['POST', 'completed-activity', 404, 1],
    ['POST', 'completed-activity', 502, 1],
    ['POST', 'completed-activity', 'aborted', 1],
    ['POST', 'completed-activity', 'cancelled', 1],
    ['POST', APIURLS.appLogs('help'), 'no answer', 1],
    ['POST', APIURLS.appLogs('help'), 'refused connection', 1],
  ])(
    '%s %s failing with %s is tried %i times',
    async (method, endpoint, failure, expectedAttempts) => {
      const { adapter, attempts } = failingAdapter(failure);
      customRequest.defaults.adapter = adapter;

      await expect(APIMethod({ endpoint, method })).rejects.toBeDefined();

      const retried = expectedAttempts > 1;
      expect(attempts).toHaveLength(expectedAttempts);
      expect(countMessages(`Retrying request (${method}) to ${endpoint}... `)).toBe(
        expectedAttempts - 1,
      );
      expect(countMessages('onMaxRetryTimesExceeded: Retry API Request Limit exceeded ')).toBe(
        retried ? 1 : 0,
      );
      expect(countMessages(`Excluding retry for request to  ${endpoint} `.slice(0, 100))).toBe(
        endpoint.startsWith('app-logs') ? 1 : 0,
      );
      // The client's own failure line is written once per request, not once per attempt.
      expect(countMessages('error ')).toBe(1);
    },
  );

  it('stops retrying once an attempt succeeds and resolves with its answer', async () => {
    const { adapter, attempts } = failingAdapter('no answer', 2);
    customRequest.defaults.adapter = adapter;

    const answer = await APIMethod({
      endpoint: 'completed-activity',
      method: 'POST',
      body: { a: 1 },
    });

    expect(answer.data).toEqual({ ok: true });
    expect(attempts).toHaveLength(3);
    expect(logMessages()).not.toContain(
      'onMaxRetryTimesExceeded: Retry API Request Limit exceeded ',
    );
    expect(countMessages('error ')).toBe(0);
  });

  it('sends a retry without the token once the store holds none', async () => {
    signIn({ accessToken: 'token-1' });
    const { adapter } = failingAdapter('no answer', 1);
    const sentWith: unknown[] = [];
    customRequest.defaults.adapter = config => {
      sentWith.push(config.headers.get('Authorization') ?? null);
      store.dispatch({ type: CLEAR_STORE, payload: null });
      return adapter(config);
    };

    await APIMethod({ endpoint: APIURLS.completedActivity, body: {} });

    expect(sentWith).toEqual(['Bearer token-1', null]);
  });

  it('waits longer before each retry', async () => {
    const base = 10;
    setRetryBaseDelay(base);
    const { adapter, attemptTimes } = failingAdapter(500, 3);
    customRequest.defaults.adapter = adapter;

    await APIMethod({ endpoint: 'completed-activity', method: 'POST' });

    const waits = attemptTimes.slice(1).map((time, index) => time - attemptTimes[index]);
    // 2^n times the base before the n-th retry (timers may fire a millisecond early).
    waits.forEach((wait, index) =>
      expect(wait).toBeGreaterThanOrEqual(2 ** (index + 1) * base - 2),
    );
  });
});
