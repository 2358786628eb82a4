import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { identityService, PASSWORD_RESET_REPLY } from '@platform/service/handlers/auth';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { CLIENT_ID } from '@foundation/constants/services';
import { store } from '@foundation/store/store';
import { APIMethod, APIMethodForgotPassword } from '../apiMethod';
import { APIURLS } from '../apiUrls';
import { logText, resetRequestWorld, signIn } from './support';

/** Answers the path with `answer` and keeps the headers and body of every request to it. */
function recordRequests(
  path: string,
  answer: () => Response = () => HttpResponse.json({ ok: true }),
) {
  const received: Array<{ headers: Headers; contentType: string; body: string }> = [];
  server.use(
    http.all(apiUrl(path), async ({ request }) => {
      received.push({
        headers: request.headers,
        contentType: request.headers.get('content-type') ?? '',
        body: await request.text(),
      });
      return answer();
    }),
  );
  return received;
}

beforeEach(resetRequestWorld);

describe('APIMethod headers', () => {
  it('sends the default headers, and no token or device id while signed out', async () => {
    const received = recordRequests('user/details');

    await APIMethod({ endpoint: 'user/details', method: 'GET' });

    const { headers } = received[0];
    expect(Object.fromEntries(headers)).toMatchObject({
      'cache-control': 'no-cache',
      accept: 'application/json',
      platform: 'ios-mobile',
      'platform-version': '18.2',
      'app-version': '1.0.0',
    });
    expect(headers.has('authorization')).toBe(false);
    expect(headers.has('device-id')).toBe(false);
  });

  it('sends the access token as a bearer token and the device id when signed in', async () => {
    signIn({
      accessToken: 'token-1',
      refreshToken: 'refresh-1',
      deviceData: { id: 42, user_id: 'u-7' },
    });
    const received = recordRequests('completed-activity');

    await APIMethod({ endpoint: 'completed-activity', body: { activity_id: 'a' } });

    expect(received[0].headers.get('authorization')).toBe('Bearer token-1');
    expect(received[0].headers.get('device-id')).toBe('42');
    expect(received[0].contentType).toBe('application/json');
    expect(JSON.parse(received[0].body)).toEqual({ activity_id: 'a' });
  });

  it('sends no device id while the device record holds none', async () => {
    signIn({ accessToken: 'token-1' });
    // A device record stored by an older release, read back without an id.
    store.dispatch({ type: 'USER_DEVICE_DATA_SUCCESS', payload: { data: { id: null } } });
    const received = recordRequests('user/details');

    await APIMethod({ endpoint: 'user/details', method: 'GET' });

    expect(received[0].headers.has('device-id')).toBe(false);
  });

  it('sends a file upload as a multipart form', async () => {
    const received = recordRequests('app-logs');
    const form = new FormData();
    form.append('file', new Blob(['zip bytes'], { type: 'application/zip' }), 'Tandrevel-logs.zip');

    await APIMethod({ endpoint: 'app-logs?app_platform=iOS', body: form, isUploadingFile: true });

    expect(received[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(received[0].body).toContain('name="file"; filename="Tandrevel-logs.zip"');
    expect(received[0].body).toContain('zip bytes');
  });
});

describe('APIMethod outcome', () => {
  it('resolves with the whole answer', async () => {
    recordRequests('user/details', () => HttpResponse.json({ id: 'u1' }, { status: 200 }));

    const answer = await APIMethod({ endpoint: 'user/details', method: 'GET' });

    expect(answer).toMatchObject({ status: 200, data: { id: 'u1' } });
  });

  it('rejects with the server answer when there is one', async () => {
    recordRequests('user/details', () => HttpResponse.json({ message: 'nope' }, { status: 422 }));

    await expect(APIMethod({ endpoint: 'user/details', method: 'GET' })).rejects.toMatchObject({
      status: 422,
      data: { message: 'nope' },
    });
  });

  it('rejects with the failure itself when no answer came', async () => {
    recordRequests('user/details', () => HttpResponse.error());

    const failure = await APIMethod({ endpoint: 'user/details', method: 'GET' }).catch(
      error => error,
    );

    expect(axios.isAxiosError(failure)).toBe(true);
    expect(failure.response).toBeUndefined();
  });
});

describe('APIMethod paths', () => {
  it.each(['.', '..'])('refuses the id %p in a path, sending nothing', async id => {
    const received: string[] = [];
    server.use(
      http.all(`${apiUrl('')}*`, ({ request }) => {
        received.push(request.url);
        return HttpResponse.json({});
      }),
    );
    signIn({ accessToken: 'token-1' });

    await expect(
      APIMethod({ endpoint: APIURLS.focusModeStart(id), method: 'POST', body: {} }),
    ).rejects.toThrow('Refused request path');
    expect(received).toEqual([]);
  });
});

describe('APIMethodForgotPassword', () => {
  const body = {
    client_id: CLIENT_ID,
    email: 'demo@tandrevel.test',
    connection: 'Username-Password-Authentication',
  };

  it('sends the reset request to the identity provider without the access token', async () => {
    signIn({ accessToken: 'token-1', refreshToken: 'refresh-1' });

    const answer = await APIMethodForgotPassword({ body });

    expect(answer.data).toBe(PASSWORD_RESET_REPLY);
    expect(identityService.passwordResets).toEqual([{ body, authorization: null }]);
    expect(logText()).not.toContain('token-1');
  });

  it('sends the default headers and retries a dropped connection', async () => {
    identityService.faults.dropConnection('dbconnections/change_password', 2);
    const headers: Headers[] = [];
    server.events.on('request:start', ({ request }) => {
      headers.push(request.headers);
    });

    await expect(APIMethodForgotPassword({ body })).resolves.toMatchObject({ status: 200 });

    server.events.removeAllListeners();
    expect(identityService.passwordResets).toHaveLength(3);
    expect(Object.fromEntries(headers[2])).toMatchObject({
      accept: 'application/json',
      platform: 'ios-mobile',
      'app-version': '1.0.0',
    });
  });

  it('rejects with the provider answer', async () => {
    await expect(
      APIMethodForgotPassword({ body: { ...body, email: 'not-an-address' } }),
    ).rejects.toMatchObject({
      status: 400,
    });
  });

  it('rejects with nothing when the provider cannot be reached', async () => {
    identityService.faults.dropConnection('dbconnections/change_password');

    await expect(APIMethodForgotPassword({ body })).rejects.toBeUndefined();
  });

  it('does not renew the session on a 401 from the provider', async () => {
    signIn({ accessToken: 'token-1', refreshToken: 'refresh-1' });
    identityService.faults.failWith('dbconnections/change_password', 401);

    await expect(APIMethodForgotPassword({ body })).rejects.toMatchObject({ status: 401 });
    expect(identityService.tokenRequests).toEqual([]);
  });
});
