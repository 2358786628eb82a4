import { http, HttpResponse } from 'msw';
import DeviceInfo from 'react-native-device-info';
import { platform } from '@foundation/api/sharedValues';
import { CLEAR_STORE } from '@foundation/store/clearStore';
import { store } from '@foundation/store/store';
import { completionsService } from '@platform/service/handlers/completions';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { logUserEvents } from '../logUserEvents';
import { eventually, logLines, resetWorld, SIGNED_IN_USER } from './storeTestKit';

beforeEach(resetWorld);

it.each([
  [
    'a user with a nickname',
    { id: 'u1', nickname: 'sam', accessToken: SIGNED_IN_USER.accessToken },
    { distinct_id: 'u1', USERNAME: 'sam' },
  ],
  [
    'a user without a nickname',
    { id: 'u2', accessToken: SIGNED_IN_USER.accessToken },
    { distinct_id: 'u2' },
  ],
])('posts the server copy of an event for %s', async (_case, user, expectedUser) => {
  logUserEvents('postpone-habit', { minutes: 15 }, user);

  await eventually(() => expect(completionsService.received.events).toHaveLength(1));
  const [event] = completionsService.received.events;
  const userProperties = {
    ...expectedUser,
    APPVERSION: DeviceInfo.getVersion(),
    PLATFORM: platform,
  };
  expect(event).toEqual({
    event_type: 'postpone-habit',
    event_data: { minutes: 15 },
    user_properties: userProperties,
  });
  // A missing nickname leaves the field out altogether.
  expect(Object.keys(event.user_properties ?? {}).sort()).toEqual(
    Object.keys(userProperties).sort(),
  );
});

it("sends the copy for a user taken before sign-out with that user's token", async () => {
  store.dispatch({ type: CLEAR_STORE, payload: null });
  const authorizations: Array<string | null> = [];
  server.use(
    http.post(apiUrl('events'), ({ request }) => {
      authorizations.push(request.headers.get('authorization'));
      return HttpResponse.json({});
    }),
  );

  logUserEvents(
    'logout',
    {},
    { id: 'u1', accessToken: 'token-before-sign-out', deviceData: { id: 'd1', user_id: 'u1' } },
  );

  await eventually(() => expect(authorizations).toEqual(['Bearer token-before-sign-out']));
  expect(store.getState().user.accessToken).toBeUndefined();
});

it('only logs a failed copy and keeps nothing to send again', async () => {
  completionsService.faults.failWith('events', 400);

  logUserEvents('login', {});

  await eventually(() => expect(logLines('error')).toContain('logUserEvents error:'));
  expect(completionsService.received.events).toEqual([]);
});
