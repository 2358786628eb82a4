import { __calls as analyticsCalls, __clients } from '@platform/standins/posthog-react-native';
import { completionsService } from '@platform/service/handlers/completions';
import { server } from '@platform/service/testServer';
import { resetRequestWorld, signIn, signOut, logMessages } from '@foundation/api/__tests__/support';
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { identityService } from '@platform/service/handlers/auth';
import { setAsyncData, removeAllAsyncData } from '@foundation/store/asyncData';
import type { UserRecord } from '@foundation/user/userReducer';
import { postHogCapture, postHogIdentify, postHogUnlink, readEventContext } from '../analytics';
import { settleTimers } from '@platform/jest/testKit';

const demoUser = {
  accessToken: 'token-1',
  id: 'server-7',
  nickname: 'demo',
  deviceData: { id: 3, user_id: 'u-7' },
};

beforeEach(async () => {
  resetRequestWorld();
  identityService.admitAccessToken(demoUser.accessToken);
  await removeAllAsyncData();
  analyticsCalls.length = 0;
});

it('sets up the analytics client to send every event at once and retry three times', () => {
  expect(__clients[0].options).toMatchObject({
    host: 'https://analytics.tandrevel.test',
    flushAt: 1,
    fetchRetryCount: 3,
    fetchRetryDelay: 3000,
    sessionExpirationTimeSeconds: 1800,
  });
});

describe('postHogCapture', () => {
  it('sends the event with the app version and copies it to the server', async () => {
    signIn(demoUser);

    postHogCapture('login', { source: 'email', appVersion: 'caller wins' });
    postHogCapture('logout');
    await settleTimers();

    expect(analyticsCalls).toEqual([
      {
        method: 'capture',
        event: 'login',
        properties: { appVersion: 'caller wins', source: 'email' },
      },
      { method: 'capture', event: 'logout', properties: { appVersion: 'v1.0.0' } },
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

    expect(analyticsCalls).toEqual([]);
    expect(completionsService.received.events).toEqual([]);
  });

  it('sends an event taken before sign-out with the session it was taken in', async () => {
    const authorizations: Array<string | null> = [];
    const listener = ({ request }: { request: Request }) => {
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

    expect(analyticsCalls).toHaveLength(1);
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
  ])('identifies the user by %s', (_case, user, expectedId) => {
    postHogIdentify(user as UserRecord);

    expect(analyticsCalls).toEqual([
      {
        method: 'identify',
        distinctId: expectedId,
        properties: { name: 'Ann', nickname: 'ann', isIosUser: true },
      },
    ]);
  });

  it.each([
    ['a missing record', undefined],
    ['a record without any user id', { name: 'Ann' }],
  ])('only logs %s', (_case, user) => {
    postHogIdentify(user as never);

    expect(analyticsCalls).toEqual([]);
    expect(logMessages()[0]).toMatch(/^error assigning user to posthog: /);
  });
});

it('postHogUnlink makes the identity anonymous', () => {
  postHogUnlink();

  expect(analyticsCalls).toEqual([{ method: 'reset' }]);
});
