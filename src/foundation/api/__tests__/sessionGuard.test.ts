import { http, HttpResponse, type JsonBodyType } from 'msw';
import { getFocusModeList } from '@engine/focusMode/focusModeActions';
import { userRoutineDataAction } from '@engine/routine/userRoutineDataAction';
import { saveUnsyncedActivities } from '@engine/routine/activityCreators';
import { syncCompletedActivities } from '@engine/completions/syncCompletedActivities';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { flushAnalytics, identifiedIds } from '@platform/jest/sentAnalytics';
import { getUserDetailAction } from '@foundation/account/getUserDetailAction';
import { store } from '@foundation/store/store';
import type { AppThunk } from '@foundation/store/types';
import { getUserDetails, installHabitPack } from '@foundation/user/userActions';
import { getUserLocalDeviceSettings } from '@foundation/user/deviceSettingsActions';
import { APIMethod } from '../apiMethod';
import { resetRequestWorld, signIn, signOut } from './support';
import { settleTimers } from '@platform/jest/testKit';

const USER_B = { accessToken: 'token-of-b', nickname: 'b' };

/** What A's late answers must not leave in B's store. */
const A_MARK = 'belongs-to-a';

/** Answers `path` for user A only after A signed out and B signed in. */
function answerAfterSwitchingUser(method: 'get' | 'post', path: string, body: JsonBodyType): void {
  server.use(
    http[method](apiUrl(path), () => {
      signOut();
      signIn(USER_B);
      return HttpResponse.json(body);
    }),
  );
}

beforeEach(() => {
  resetRequestWorld();
  signIn({ accessToken: 'token-of-a', nickname: 'a' });
});

describe("user A's late answers in user B's session", () => {
  it.each<[string, string, JsonBodyType, () => AppThunk<unknown>, () => unknown]>([
    [
      'user details',
      'user/details',
      { id: 7, nickname: A_MARK },
      getUserDetails,
      () => store.getState().user.nickname,
    ],
    [
      'routine settings',
      'user-settings',
      { startup_time: '07:00', timezone: A_MARK },
      () => userRoutineDataAction(),
      () => store.getState().routine.fullRoutineData,
    ],
    [
      'device settings',
      'user-local-device-settings',
      { iOS: { mark: A_MARK } },
      getUserLocalDeviceSettings,
      () => store.getState().user.userLocalDeviceSettingsData,
    ],
    [
      'focus-mode list',
      'focus-mode',
      [{ id: 1, name: A_MARK }],
      getFocusModeList,
      () => store.getState().focusMode.focusModesList,
    ],
    [
      'installed habit pack',
      'habit-packs/default',
      { id: 'pack', name: A_MARK },
      () => installHabitPack('pack'),
      () => store.getState().user.installedHabitPackData,
    ],
  ])('drops the %s', async (_name, path, body, action, read) => {
    answerAfterSwitchingUser('get', path, body);
    await Promise.resolve(store.dispatch(action() as never)).catch(() => undefined);
    await settleTimers();
    expect(JSON.stringify(read() ?? null)).not.toContain(A_MARK);
    expect(store.getState().user.accessToken).toBe(USER_B.accessToken);
  });

  it("does not identify B's analytics with A's details", async () => {
    signOut();
    answerAfterSwitchingUser('get', 'user/details', { id: 7, nickname: A_MARK });
    await store.dispatch(getUserDetailAction({ accessToken: 'access-demo-1' } as never));
    await settleTimers();
    await flushAnalytics();
    expect(identifiedIds()).toEqual([]);
  });
});

describe('retries and multi-date syncs keep their session', () => {
  it('sends no retry after sign-out, and nothing under the next user token', async () => {
    const tokens: Array<string | null> = [];
    server.use(
      http.put(apiUrl('user/consent'), ({ request }) => {
        tokens.push(request.headers.get('authorization'));
        if (tokens.length === 1) {
          signOut();
          signIn(USER_B);
        }
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const write = APIMethod({ endpoint: 'user/consent', method: 'PUT', body: {} });
    await expect(write).rejects.toThrow('session it started in has ended');
    expect(tokens).toEqual(['Bearer token-of-a']);
  });

  it('sends no further date after sign-out', async () => {
    server.use(
      http.get(apiUrl('user/details/current-activity-props'), () => HttpResponse.json({})),
    );
    const tokens: Array<string | null> = [];
    server.use(
      http.post(apiUrl('completed-activity/sync'), ({ request }) => {
        tokens.push(request.headers.get('authorization'));
        signOut();
        signIn(USER_B);
        return HttpResponse.json({});
      }),
    );
    const record = { activity_id: 'x', activity_sequence_id: 's' };
    store.dispatch(
      saveUnsyncedActivities(
        JSON.stringify({ '2026-12-01': [record], '2026-12-02': [{ ...record, activity_id: 'y' }] }),
      ),
    );
    await store.dispatch(syncCompletedActivities());
    expect(tokens).toEqual(['Bearer token-of-a']);
  });
});
