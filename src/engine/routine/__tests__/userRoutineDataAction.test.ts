/*
 * Runs the settings fetch against a mock service and checks what reaches the store and the
 * callback. On success both get the same record; after a failure, an answer without a record or a
 * sign-out during the request, the callback still runs but without a value, and the answer is not
 * stored. The session is set up in the app's own store, while results are read from a separate
 * store made for each test.
 */
import { http, HttpResponse } from 'msw';
import { serviceData, resetServiceData } from '@platform/service/db';
import { identityService } from '@platform/service/handlers/auth';
import { routineFaults } from '@platform/service/handlers/routine';
import { store as appStore } from '@foundation/store/store';
import { TYPES } from '@foundation/user/accountTypes';
import { endCurrentSession } from '@foundation/api/sessionGuard';
import { CLEAR_STORE } from '@foundation/store/clearStore';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { resetLocalize, setDeviceTimeZone } from '@platform/packageNativeStubs/rnLocalize';
import { fullRoutineData } from '../routineCreators';
import type { RoutineSettings } from '../routineTypes';
import { userRoutineDataAction } from '../userRoutineDataAction';
import { errorLines, infoLines, makeStore, resetDeviceWorld } from './engineTestKit';

afterEach(() => {
  // Request listeners stay on the shared server, so one left behind would go on recording in later
  // tests.
  server.events.removeAllListeners();
  resetDeviceWorld();
  resetServiceData();
  resetLocalize();
});

/** Signed in under a live session of the fake provider, in the app's store the client reads too. */
function signedIn() {
  const user = { accessToken: 'token-demo' };
  // The service has to know the token before a request carries it.
  identityService.admitAccessToken(user.accessToken);
  appStore.dispatch({ type: TYPES.LOGIN_SUCCESS, payload: { user } });
  return makeStore({ user });
}

function fetchSettings(store: ReturnType<typeof makeStore>): Promise<RoutineSettings | undefined> {
  // The promise settles only through the callback, so an action that never called back would make
  // the test time out. Failures show up as undefined, not as a rejection.
  return new Promise(resolve => store.dispatch(userRoutineDataAction(resolve)));
}

it("stores the demo user's settings for the phone's time zone, sent encoded", async () => {
  setDeviceTimeZone('America/Argentina/Buenos_Aires');
  const urls: string[] = [];
  // Must be attached before the fetch starts, or the request is missed. The slashes in the zone
  // name have to arrive as %2F.
  server.events.on('request:start', ({ request }) => urls.push(request.url));
  const store = signedIn();

  const body = await fetchSettings(store);

  expect(
    urls.some(url => url.endsWith('user-settings?timezone=America%2FArgentina%2FBuenos_Aires')),
  ).toBe(true);
  expect(body).toMatchObject({ startup_time: '07:00', timezone: 'America/Argentina/Buenos_Aires' });
  expect(store.getState().routine.fullRoutineData).toEqual(body);
  expect(infoLines()).toEqual(
    expect.arrayContaining([
      "check user's timezone America/Argentina/Buenos_Aires",
      'ROUTINES_FETCHED',
    ]),
  );
});

it('keeps the stored settings and calls back with nothing when the fetch fails', async () => {
  routineFaults.failWith('user-settings', 500, 1);
  const store = signedIn();
  const previous = { startup_time: '06:00', shutdown_time: '16:00' };
  store.dispatch(fullRoutineData(previous));

  // fetchSettings cannot tell a call without arguments from one with undefined, so the raw
  // arguments are recorded here.
  const callback = jest.fn();
  await new Promise<void>(resolve =>
    store.dispatch(
      userRoutineDataAction((...args) => {
        callback(...args);
        resolve();
      }),
    ),
  );

  expect(callback).toHaveBeenCalledWith();
  expect(store.getState().routine.fullRoutineData).toBe(previous);
  expect(errorLines()).toContain('error userRoutineDataAction');
});

it('does not store an answer that holds no settings record', async () => {
  // The request itself succeeds; it is the empty array in place of a record that has to be turned
  // down.
  server.use(http.get(apiUrl('user-settings'), () => HttpResponse.json([])));
  const store = signedIn();

  await expect(fetchSettings(store)).resolves.toBeUndefined();
  expect(store.getState().routine.fullRoutineData).toEqual([]);
});

it('answers with what the service holds for the demo user', async () => {
  serviceData.routineSettings = { ...serviceData.routineSettings, shutdown_time: '18:00' };
  await expect(fetchSettings(signedIn())).resolves.toMatchObject({ shutdown_time: '18:00' });
});

it("drops an answer that arrives after a sign-out, so the previous user's routines stay gone", async () => {
  const store = signedIn();
  // The order matters: the request is started first, then the session ends and the store is
  // cleared while the answer is still outstanding. A late write would refill the cleared slice.
  const answer = new Promise(resolve => store.dispatch(userRoutineDataAction(resolve)));
  endCurrentSession();
  store.dispatch({ type: CLEAR_STORE });

  await expect(answer).resolves.toBeUndefined();
  expect(store.getState().routine.fullRoutineData).toEqual([]);
});
