import { http, HttpResponse } from 'msw';
import { getFocusModeList } from '@engine/focusMode/focusModeActions';
import { userRoutineDataAction } from '@engine/routine/userRoutineDataAction';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { store } from '@foundation/store/store';
import type { AppThunk } from '@foundation/store/types';
import { getUserDetails, updateDeviceDataApiAction } from '@foundation/user/userActions';
import { getUserLocalDeviceSettings } from '@foundation/user/deviceSettingsActions';
import { logMessages, resetRequestWorld, signIn } from './support';
import { settleTimers } from '@platform/jest/testKit';

const HTML_PAGE = '<!doctype html><html><body>Maintenance</body></html>';

const WRONG_ANSWERS: Array<[string, () => Response]> = [
  ['an HTML page', () => new HttpResponse(HTML_PAGE, { headers: { 'Content-Type': 'text/html' } })],
  ['a text', () => HttpResponse.text('ok')],
  ['a list', () => HttpResponse.json([{ id: 1 }, { id: 2 }])],
];

const STORED_ANSWERS: Array<
  [string, 'get' | 'post', string, () => AppThunk<unknown>, () => unknown]
> = [
  ['user/details', 'get', 'user/details', getUserDetails, () => store.getState().user],
  [
    'user-settings',
    'get',
    'user-settings',
    () => userRoutineDataAction(),
    () => store.getState().routine.fullRoutineData,
  ],
  [
    'user-local-device-settings',
    'get',
    'user-local-device-settings',
    getUserLocalDeviceSettings,
    () => store.getState().user.userLocalDeviceSettingsData,
  ],
  ['device', 'post', 'device', updateDeviceDataApiAction, () => store.getState().user.deviceData],
];

beforeEach(() => {
  resetRequestWorld();
  signIn({ accessToken: 'token-1', nickname: 'n' });
});

describe.each(WRONG_ANSWERS)('a 200 answer holding %s', (_kind, answer) => {
  it.each(STORED_ANSWERS)(
    'is not stored from %s and is logged by its path',
    async (_name, method, path, action, read) => {
      const before = JSON.stringify(read() ?? null);
      server.use(http[method](apiUrl(path), answer));
      await Promise.resolve(store.dispatch(action() as never)).catch(() => undefined);
      await settleTimers();
      expect(JSON.stringify(read() ?? null)).toBe(before);
      expect(logMessages()).toContainEqual(
        expect.stringContaining(`${method.toUpperCase()} ${path}`),
      );
      expect(logMessages()).toContainEqual(
        expect.stringContaining('answered with the wrong shape'),
      );
    },
  );
});

it('spreads no junk keys into the user record', async () => {
  server.use(http.get(apiUrl('user/details'), () => HttpResponse.text('<html>')));
  await expect(store.dispatch(getUserDetails())).rejects.toThrow('wrong shape');
  expect(Object.keys(store.getState().user).sort()).toEqual(['accessToken', 'nickname']);
});

it('takes the focus-mode list failure path for a list of non-records', async () => {
  server.use(http.get(apiUrl('focus-mode'), () => HttpResponse.json(['a', 'b'])));
  await store.dispatch(getFocusModeList());
  expect(store.getState().focusMode.focusModesList).toEqual([]);
  expect(store.getState().status.FOCUS_MODE_GET_LIST).toBe('ERROR');
});
