import { DEMO_USER, resetServiceData } from '../db';
import { identityService } from '../handlers/auth';
import { focusModeService } from '../handlers/focusMode';
import { apiUrl } from '../urls';

const RECORD = {
  activity_id: 'act-1',
  duration_logged: 60,
  note_logged: '',
  activity_sequence_id: 'seq-1',
  start_time: '2024-05-01T07:00:00Z',
  finish_time: '2024-05-01T07:01:00Z',
  log_quantity_answers: [],
};

/** Every path of the server's API with a body it takes and one it must refuse. */
const PATHS: Array<{
  method: string;
  path: string;
  body?: unknown;
  wrongBody?: unknown;
  reason?: string;
}> = [
  { method: 'GET', path: 'user/details' },
  { method: 'GET', path: 'user/details/current-activity-props' },
  { method: 'GET', path: 'user-settings?timezone=America%2FNew_York' },
  {
    method: 'PUT',
    path: 'user-settings',
    body: { startup_time: '06:30' },
    wrongBody: { startup_time: '6.30' },
    reason: 'startup_time: must be a time of day HH:MM',
  },
  { method: 'GET', path: 'user-local-device-settings' },
  {
    method: 'PUT',
    path: 'user-local-device-settings',
    body: { Android: { app_restriction_type: 'BLOCK_LIST' } },
    wrongBody: { Android: 'BLOCK_LIST' },
    reason: 'Android',
  },
  {
    method: 'POST',
    path: 'device',
    body: { operating_system: 'Android' },
    wrongBody: { operating_system: 'android' },
    reason: 'operating_system',
  },
  { method: 'GET', path: 'habit-packs/default?pack_id=pack-focus-only' },
  { method: 'GET', path: 'habit-packs/user-packs' },
  { method: 'GET', path: 'user/long-term-goals' },
  {
    method: 'PUT',
    path: 'user/consent',
    body: { consent_type: 'terms_of_service', consent_status: true },
    wrongBody: { consent_type: 'terms_of_service', consent_status: 'yes' },
    reason: 'consent_status',
  },
  {
    method: 'POST',
    path: 'completed-activity',
    body: RECORD,
    wrongBody: { ...RECORD, finish_time: '2024-05-01T07:01:00.000Z' },
    reason: 'finish_time: must be a UTC time like 2024-05-01T07:30:00Z',
  },
  {
    method: 'POST',
    path: 'completed-activity/skip',
    body: { activity_id: 'a1', device_id: 'd1', metadata: { skipped_did_not_complete: true } },
    wrongBody: { activity_id: 'a1', device_id: 'd1' },
    reason: 'metadata',
  },
  {
    method: 'POST',
    path: 'completed-activity/sync',
    body: { completed_activites: [RECORD] },
    wrongBody: { completed_activities: [RECORD] },
    reason: 'completed_activites',
  },
  {
    method: 'POST',
    path: 'events',
    body: { event_type: 'login', event_data: {} },
    wrongBody: { event: 'login' },
    reason: 'event_type',
  },
  { method: 'GET', path: 'focus-mode' },
  {
    method: 'POST',
    path: 'focus-mode',
    body: { name: 'Focus', metadata: { isDefault: true, source: 'app' } },
    wrongBody: { name: 'Focus' },
    reason: 'metadata',
  },
  {
    method: 'POST',
    path: 'focus-mode/mode-1/start',
    body: { finish_time: '2024-05-01T08:25:00Z', start_time: '2024-05-01T08:00:00Z' },
    wrongBody: { finish_time: '2024-05-01T08:25:00Z' },
    reason: 'start_time',
  },
  {
    method: 'POST',
    path: 'focus-mode/mode-1/finish',
    body: {
      intentions: 'a',
      achievements: 'b',
      distractions: 'c',
      finish_time: '2024-05-01T08:20:00Z',
    },
    wrongBody: { intentions: 'a', finish_time: '2024-05-01T08:20:00Z' },
    reason: 'achievements',
  },
  {
    method: 'POST',
    path: 'course/sync-platform-courses',
    body: { platform: 'ios' },
    wrongBody: { platform: 'windows' },
    reason: 'platform',
  },
  { method: 'DELETE', path: 'user-data?can_contact=false&message=bye' },
  { method: 'GET', path: 'pusher/beams-auth' },
  {
    method: 'POST',
    path: 'pusher/user-auth',
    body: { socket_id: '123.456' },
    wrongBody: { socket_id: 'abc' },
    reason: 'socket_id',
  },
];

function send(
  { method, path }: { method: string; path: string },
  body: unknown,
  accessToken?: string,
): Promise<Response> {
  return fetch(apiUrl(path), {
    method,
    headers: {
      'content-type': 'application/json',
      ...(accessToken ? { authorization: `Bearer ${accessToken}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

let liveToken: string;

beforeEach(() => {
  resetServiceData();
  focusModeService.modes = [
    { id: 'mode-1', name: 'Focus', metadata: { isDefault: true, source: 'app' } },
  ];
  liveToken = identityService.issueSession(DEMO_USER.userId).access_token;
});

describe('the fake server guards every API path', () => {
  it.each(PATHS)('$method $path answers a live session', async route => {
    const answer = await send(route, route.body, liveToken);
    expect(answer.status).toBeLessThan(300);
  });

  it.each(PATHS)('$method $path refuses a request without a token', async route => {
    expect((await send(route, route.body)).status).toBe(401);
  });

  it.each(PATHS)('$method $path refuses the token of a session that ended', async route => {
    identityService.expireAccessToken(liveToken);
    expect((await send(route, route.body, liveToken)).status).toBe(401);
    expect((await send(route, route.body, 'made-up-token')).status).toBe(401);
  });

  it.each(PATHS.filter(route => route.wrongBody !== undefined))(
    '$method $path refuses a body of the wrong shape and says why',
    async route => {
      const answer = await send(route, route.wrongBody, liveToken);
      expect(answer.status).toBe(400);
      expect(((await answer.json()) as { message: string }).message).toContain(route.reason);
    },
  );

  it('refuses a body that is not JSON', async () => {
    const answer = await fetch(apiUrl('completed-activity'), {
      method: 'POST',
      headers: { authorization: `Bearer ${liveToken}` },
      body: '<html></html>',
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: 'body: a JSON body is required' });
  });
});
