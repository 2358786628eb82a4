import { http, HttpResponse } from 'msw';
import { POSTHOG } from '@foundation/constants/services';
import {
  flushAnalytics,
  identifiedIds,
  sentAnalytics,
  sentEventNames,
} from '@platform/jest/sentAnalytics';
import { completionsService } from '@platform/service/handlers/completions';
import { server } from '@platform/service/testServer';
import { resetRequestWorld, signIn, signOut, logMessages } from '@foundation/api/__tests__/support';
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { identityService } from '@platform/service/handlers/auth';
import { setAsyncData, removeAllAsyncData } from '@foundation/store/asyncData';
import type { UserRecord } from '@foundation/user/userReducer';
import {
  posthog,
  postHogCapture,
  postHogIdentify,
  postHogUnlink,
  readEventContext,
} from '../analytics';
import { settleTimers } from '@platform/jest/testKit';

const demoUser = {
  accessToken: 'token-1',
  id: 'server-7',
  nickname: 'demo',
  deviceData: { id: 3, user_id: 'u-7' },
};

beforeEach(async () => {
  // The previous case's events, sent before the host forgets them.
  await flushAnalytics();
  resetRequestWorld();
  identityService.admitAccessToken(demoUser.accessToken);
  await removeAllAsyncData();
});

it('sends each event to the analytics host at once, without waiting for a batch', async () => {
  postHogCapture('login');

  await new Promise(resolve => setTimeout(resolve, 200));
  expect(sentEventNames()).toEqual(['login']);
});

it('sends a refused batch again three times, three seconds apart', async () => {
  const attempts: number[] = [];
  server.use(
    http.post(`${POSTHOG.HOST}/batch/`, () => {
      attempts.push(Date.now());
      return new HttpResponse(null, { status: 503 });
    }),
  );
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    posthog.capture('retried');
    await flushIO();
    for (let second = 0; second < 12; second += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      await flushIO();
    }
  } finally {
    jest.useRealTimers();
  }

  expect(attempts).toHaveLength(4);
  expect(attempts.slice(1).map((at, index) => at - attempts[index])).toEqual([3000, 3000, 3000]);
});

async function flushIO() {
  for (let round = 0; round < 10; round += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

describe('postHogCapture', () => {
  it('sends the event with the app version and copies it to the server', async () => {
    signIn(demoUser);

    postHogCapture('login', { source: 'email', appVersion: 'caller wins' });
    postHogCapture('logout');
    await settleTimers();

    await flushAnalytics();
    expect(sentAnalytics()).toEqual([
      {
        event: 'login',
        distinctId: expect.any(String),
        properties: { appVersion: 'caller wins', source: 'email' },
      },
      { event: 'logout', distinctId: expect.any(String), properties: { appVersion: 'v1.0.0' } },
    ]);
    expect(completionsService.received.events).toEqual([
      {
        event_type: 'login',
        event_data: { appVersion: 'caller wins', source: 'email' },
        user_properties: {
          distinct_id: 'server-7',
          USERNAME: 'demo',
          APPVERSION: '1.0.0',
          PLATFORM: 'iOS',
        },
      },
      expect.objectContaining({ event_type: 'logout', event_data: { appVersion: 'v1.0.0' } }),
    ]);
    expect(logMessages()[0]).toMatch(
      /^Posthog Capture eventdata body ==> login \n\{\n {2}"source": "email"/,
    );
  });

  it('sends nothing for an internal tester', async () => {
    signIn(demoUser);
    await setAsyncData(ASYNC_KEYS.IS_INTERNAL_TESTER, true);

    postHogCapture('login');
    await settleTimers();

    await flushAnalytics();
    expect(sentAnalytics()).toEqual([]);
    expect(completionsService.received.events).toEqual([]);
  });

  it('sends an event taken before sign-out with the session it was taken in', async () => {
    const authorizations: Array<string | null> = [];
    const listener = ({ request }: { request: Request }) => {
      if (request.url.startsWith(POSTHOG.HOST)) {
        return;
      }
      authorizations.push(request.headers.get('authorization'));
    };
    server.events.on('request:start', listener);
    signIn(demoUser);
    const context = await readEventContext();
    signOut();

    postHogCapture('logout', {}, context);
    await settleTimers();
    server.events.removeListener('request:start', listener);

    expect(authorizations).toEqual(['Bearer token-1']);
    expect(completionsService.received.events).toEqual([
      expect.objectContaining({
        event_type: 'logout',
        user_properties: expect.objectContaining({ distinct_id: 'server-7' }),
      }),
    ]);
  });

  it('only logs a failed server copy', async () => {
    completionsService.faults.failWith('events', 400);

    postHogCapture('login');
    await settleTimers();

    await flushAnalytics();
    expect(sentEventNames()).toEqual(['login']);
    expect(logMessages()).toContain('logUserEvents error: ');
  });
});

describe('postHogIdentify', () => {
  it.each([
    [
      'its user id',
      { user_id: 'auth0|1', name: 'Ann', nickname: 'ann', deviceData: { user_id: 'd-1' } },
      'auth0|1',
    ],
    [
      'the device record user id without one',
      { name: 'Ann', nickname: 'ann', deviceData: { user_id: 'd-1' } },
      'd-1',
    ],
  ])('identifies the user by %s', async (_case, user, expectedId) => {
    postHogIdentify(user as UserRecord);

    await flushAnalytics();
    expect(sentAnalytics()).toEqual([
      {
        event: '$identify',
        distinctId: expectedId,
        properties: { name: 'Ann', nickname: 'ann', isIosUser: true },
      },
    ]);
  });

  it.each([
    ['a missing record', undefined],
    ['a record without any user id', { name: 'Ann' }],
  ])('only logs %s', async (_case, user) => {
    postHogIdentify(user as never);

    await flushAnalytics();
    expect(identifiedIds()).toEqual([]);
    expect(logMessages()[0]).toMatch(/^error assigning user to posthog: /);
  });
});

it('postHogUnlink makes the identity anonymous: later events no longer carry the user', async () => {
  postHogIdentify({ user_id: 'auth0|1', name: 'Ann' } as UserRecord);
  postHogUnlink();
  postHogCapture('after-sign-out');

  await flushAnalytics();
  const [identify, after] = sentAnalytics();
  expect(identify.distinctId).toBe('auth0|1');
  expect(after).toMatchObject({ event: 'after-sign-out' });
  expect(after.distinctId).not.toBe('auth0|1');
  expect(posthog.getDistinctId()).toBe(after.distinctId);
});
