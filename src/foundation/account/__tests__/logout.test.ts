/*
 * Takes a signed-in session down through the logout thunk and checks the order of the steps, what
 * is left in memory and in both storages, and how the thunk copes with late answers, failing steps
 * and simultaneous calls. Every test signs in first, so that there is a session to end. The real
 * store, persistence and request client run against the fake service, and spies replace single
 * steps where order or failure matters. Requests and writes can outlast the thunk, so settleTimers
 * comes before checks on the final state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import notifee from '@notifee/react-native';
import * as Sentry from '@sentry/react-native';
import { delay, http, HttpResponse } from 'msw';
import * as blockingService from '@engine/device/blocking/blockingService';
import * as overlayServiceListener from '@engine/device/blocking/overlayServiceListener';
import { resumeBlockingAfterPostponeDuration } from '@engine/device/blocking/scheduledBlockingStart';
import { initialActivityState } from '@engine/routine/activityReducer';
import { initialRoutineState } from '@engine/routine/routineReducer';
import { initialFocusModeState } from '@engine/focusMode/focusModeReducer';
import { getDeviceState } from '@platform/nativeModules/simulatedDevice';
import { DEMO_USER } from '@platform/service/db';
import { identityService } from '@platform/service/handlers/auth';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { asyncStorageEntries as keyValueStore } from '@platform/packageNativeStubs/rnAsyncStorage';
import { keychainEntries as secureEntries } from '@platform/packageNativeStubs/rnKeychainManager';
import { recorderState } from '@platform/packageNativeStubs/sessionRecorder';
import { APIMethod } from '@foundation/api/apiMethod';
import { AUTH0 } from '@foundation/constants/auth0Client';
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import {
  setOpenAppMenuToolTip,
  setPostponeActivated,
  updateIsPushNotificationAskedStatus,
  updateOnboardingProcess,
} from '@foundation/global/globalActions';
import { initialGlobalState } from '@foundation/global/globalReducer';
import * as analytics from '@foundation/log/analytics';
import * as asyncData from '@foundation/store/asyncData';
import { persistor, store } from '@foundation/store/store';
import { registerForcedSignOut } from '../forcedSignOut';
import { loginWithDetails } from '../loginWithDetails';
import { logout } from '../logout';
import { setPushServiceLeave } from '../pushServiceLeave';
import {
  analyticsCalls,
  signInAsDemo,
  eventually,
  logMessages,
  runRecorded,
  settleTimers,
  startSignedOut,
} from './accountTestKit';
import { flushAnalytics } from '@platform/jest/sentAnalytics';

afterEach(async () => {
  // Lets the last requests of a test (its event copies) land before the next test starts.
  await settleTimers();
  jest.restoreAllMocks();
});

/** Every slice as redux-persist stored it, parsed. */
function persistedSlices(): Record<string, unknown> {
  const record = JSON.parse(keyValueStore.get('persist:root') ?? '{}') as Record<string, string>;
  // The root entry is JSON whose values are JSON texts themselves, one per slice, so each needs a
  // second parse. The _persist entry is redux-persist's own bookkeeping and is left out.
  return Object.fromEntries(
    Object.entries(record)
      .filter(([slice]) => slice !== '_persist')
      .map(([slice, text]) => [slice, JSON.parse(text)]),
  );
}

/**
 * A JSON round trip drops undefined fields and turns dates into texts, so that an expected value
 * compares equal to what storage gives back.
 */
const asStored = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('logout', () => {
  it('runs its steps in order', async () => {
    startSignedOut();
    await signInAsDemo();
    const trace: string[] = [];
    // Returns a function that records the step when it is called, ready to serve as a mock
    // implementation. The async mocks below call it at once with a second pair of brackets.
    const note = (step: string) => () => {
      trace.push(step);
    };
    jest
      .spyOn(blockingService, 'stopOverlayServiceNativeMethod')
      .mockImplementation(note('stop blocking'));
    jest
      .spyOn(overlayServiceListener, 'stopOverlayListener')
      .mockImplementation(async () => note('stop listener')());
    // Needs no undoing here: startSignedOut sets the leave function back to undefined.
    setPushServiceLeave(note('leave push service'));
    // Fetched before the spy is installed, because the mock runs the real clearing as well; looked
    // up later, it would find the mock and call itself without end.
    const clearAll = asyncData.removeAllAsyncData;
    jest.spyOn(asyncData, 'removeAllAsyncData').mockImplementation(() => {
      trace.push('clear key-value store');
      return clearAll();
    });
    jest
      .spyOn(notifee, 'cancelAllNotifications')
      .mockImplementation(async () => note('cancel notifications')());
    jest.spyOn(analytics, 'postHogCapture').mockImplementation(event => note(`event ${event}`)());
    jest.spyOn(analytics, 'postHogUnlink').mockImplementation(note('reset analytics'));
    jest.spyOn(Sentry.getCurrentScope(), 'clear').mockImplementation(() => {
      trace.push('clear crash scope');
      return Sentry.getCurrentScope();
    });
    // The spy below replaces the getter, so the real object is read first. The copy keeps its own
    // properties and swaps clearSession alone.
    const webAuth = AUTH0.webAuth;
    jest.spyOn(AUTH0, 'webAuth', 'get').mockReturnValue({
      ...webAuth,
      clearSession: async () => note('clear web sign-in')(),
    });

    const dispatched: string[] = [];
    // runRecorded reports action types by calling push on the array it is given. This proxy
    // catches that push and also writes the type into trace, so that store actions and device
    // steps end up in one common order; other properties pass through unchanged.
    const tracingDispatch: string[] = new Proxy(dispatched, {
      get: (target, property) =>
        property === 'push'
          ? (type: string) => {
              trace.push(type);
              return target.push(type);
            }
          : Reflect.get(target, property),
    });
    await runRecorded(logout(), tracingDispatch);

    // The whole list is compared, so an extra, missing or moved step fails. The logout event has
    // to precede the analytics reset, which would otherwise cut it off from the user's identity.
    // CLEAR_STORE appears twice: before the key-value store is cleared and again after the web
    // sign-out.
    expect(trace).toEqual([
      'stop blocking',
      'stop listener',
      'leave push service',
      'CLEAR_STORE',
      'clear key-value store',
      'SET_IS_ONBOARDING_STATUS',
      'IS_MOTIVATION_MESSAGE_SHOWN',
      'cancel notifications',
      'event logout',
      'reset analytics',
      'clear web sign-in',
      'CLEAR_STORE',
      'clear crash scope',
    ]);
    expect(logMessages()).toEqual(
      expect.arrayContaining(['User start logging out!', 'User logged out Successfully']),
    );
  });

  // With a delay of 0 the clearing ends early; with 40 ms it is still running while other work
  // could go on. Both must leave the same state behind, so a late clearing may not wipe the fresh
  // state, nor an early one be followed by old data.
  it.each([
    ['at once', 0],
    ['after the rest of the sign-out', 40],
  ])(
    'leaves a fresh install behind when the key-value store is cleared %s',
    async (_case, clearTakesMs) => {
      startSignedOut();
      await signInAsDemo();
      // Four global values are changed so that the reset has something to undo. The first, whether
      // the push permission was asked, has to survive the sign-out; the other three return to
      // their initial values.
      store.dispatch(updateIsPushNotificationAskedStatus(true));
      store.dispatch(setPostponeActivated(true));
      store.dispatch(updateOnboardingProcess('TimeSetup'));
      store.dispatch(setOpenAppMenuToolTip(false));
      await asyncData.setAsyncData(ASYNC_KEYS.IS_INTERNAL_TESTER, false);
      await persistor.flush();
      // Proves that the sign-in did store a secure entry, so the empty secure storage at the end
      // is the work of the logout.
      expect(Object.keys(secureEntries())).toHaveLength(1);
      // The original is bound before the spy replaces it, so the mock can wait and then run the
      // real clearing with the right receiver.
      const clear = AsyncStorage.clear.bind(AsyncStorage);
      jest.spyOn(AsyncStorage, 'clear').mockImplementation(async () => {
        await delay(clearTakesMs);
        await clear();
      });
      // Collects each text written to the root entry from here on. The final content could not
      // show a signed-in state that was written briefly and then replaced. The sign-in's own write
      // was flushed above and is not in the list.
      const rootWrites: string[] = [];
      const setItem = AsyncStorage.setItem.bind(AsyncStorage);
      jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
        if (key === 'persist:root') {
          rootWrites.push(value);
        }
        await setItem(key, value);
      });

      await store.dispatch(logout());
      await settleTimers();

      // The signed-in state is never written again, not even for a moment.
      expect(rootWrites.filter(text => text.includes(DEMO_USER.email))).toEqual([]);

      // Used for both comparisons below: memory additionally holds the error and status slices,
      // which storage does not.
      const expectedSlices = {
        user: {},
        activity: initialActivityState,
        routine: initialRoutineState,
        focusMode: initialFocusModeState,
        global: { ...initialGlobalState, isPushNoticationPermissionAsked: true },
      };
      const state = store.getState();
      expect({ ...state, _persist: undefined }).toEqual({
        ...expectedSlices,
        error: {},
        status: {},
        _persist: undefined,
      });
      // The busy flag of the native service's requests is never stored.
      const storedActivity: Record<string, unknown> = { ...initialActivityState };
      delete storedActivity.isGetCurrentActivityEventProcessingBool;
      expect(persistedSlices()).toEqual(asStored({ ...expectedSlices, activity: storedActivity }));
      // The tester flag set above had its own key, so a single remaining key shows that it was
      // cleared and that the root entry was written again.
      expect([...keyValueStore.keys()]).toEqual(['persist:root']);
      expect(secureEntries()).toEqual({});
      expect(logMessages()).toContainEqual(expect.stringMatching(/^User Logged out!/));
    },
  );

  it('drops user details that arrive after the sign-out', async () => {
    startSignedOut();
    const detailsSent = jest.fn();
    server.use(
      http.get(apiUrl('user/details'), async () => {
        // Holds the answer back for 60 ms. The sign-in resolves without waiting for it, so the
        // logout below starts while this request is still open.
        await delay(60);
        detailsSent();
        return HttpResponse.json({ id: 4242, nickname: 'late' });
      }),
    );
    await store.dispatch(loginWithDetails(DEMO_USER.email, DEMO_USER.password));
    await store.dispatch(logout());
    await eventually(() => expect(detailsSent).toHaveBeenCalled());
    // detailsSent is called just before the answer leaves, so the app still needs time to receive
    // it and, if it did so wrongly, to store it.
    await settleTimers();

    expect(store.getState().user).toEqual({});
    await flushAnalytics();
    // Neither identify nor login shows up, since both depend on the details that were dropped.
    expect(analyticsCalls()).toEqual(['capture:logout']);
  });

  it('cancels a natively scheduled start of blocking on Android', async () => {
    startSignedOut('android');
    await signInAsDemo();
    resumeBlockingAfterPostponeDuration(5);
    // Makes sure there is a task to cancel; otherwise the empty list after the logout would prove
    // nothing.
    expect(getDeviceState().scheduledTasks).toHaveLength(1);

    await store.dispatch(logout());

    expect(getDeviceState().scheduledTasks).toEqual([]);
  });

  it("ends the session recording on iOS, so the next recording carries no one's identity", async () => {
    startSignedOut('ios');
    await store.dispatch(loginWithDetails(DEMO_USER.email, DEMO_USER.password, true));
    // The identity is DEMO_SERVER_ID as text. It comes with the server details, after the sign-in
    // has resolved, so it is polled for.
    await eventually(() => expect(recorderState().userIdentity).toBe('4242'));

    await store.dispatch(logout());

    // A recording is running after the logout as well; what has to be gone is the identity.
    expect(recorderState()).toMatchObject({ userIdentity: null, recording: true });
  });

  it('runs once for two calls at once, and again when called later', async () => {
    startSignedOut();
    await signInAsDemo();
    const cancelAll = jest.spyOn(notifee, 'cancelAllNotifications');

    const first = store.dispatch(logout());
    const second = store.dispatch(logout());
    // Both calls must return the very same promise. An async thunk would wrap the result in a new
    // promise per call and fail here, even if the work ran once.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(cancelAll).toHaveBeenCalledTimes(1);
    await flushAnalytics();
    expect(analyticsCalls().filter(call => call === 'capture:logout')).toHaveLength(1);

    // The shared promise must be let go once the run is over; if it were kept, this call would
    // return the finished one and the count would stay at 1.
    await store.dispatch(logout());
    expect(cancelAll).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'sends its last event copy with the old token when the tester flag is %s',
    async (isTester, copies) => {
      const { server: received } = startSignedOut();
      await signInAsDemo();
      // The logout clears the storage that holds this flag and the slice that holds the token.
      // Both have to be read before that, or the copy would go out for a tester or lack its
      // authorization.
      await asyncData.setAsyncData(ASYNC_KEYS.IS_INTERNAL_TESTER, isTester);
      const { accessToken } = store.getState().user;

      await store.dispatch(logout());
      await settleTimers();

      const logoutCopies = received.events.filter(event => event.type === 'logout');
      // For 0 copies the expected array is empty, so the tester row demands that nothing was sent.
      expect(logoutCopies).toEqual(
        Array(copies).fill({ type: 'logout', authorization: `Bearer ${accessToken}` }),
      );
    },
  );

  it('completes when a device step, the notifications or the web sign-out fail', async () => {
    startSignedOut();
    await signInAsDemo();
    // Three kinds of failure meet in one logout: this step throws synchronously, the notification
    // call rejects its promise, and the provider answers the web sign-out with status 500. None of
    // them may keep the user slice from being emptied.
    jest.spyOn(blockingService, 'stopOverlayServiceNativeMethod').mockImplementation(() => {
      throw new Error('overlay module missing');
    });
    jest
      .spyOn(notifee, 'cancelAllNotifications')
      .mockRejectedValue(new Error('no notification access'));
    identityService.faults.failWith('v2/logout', 500);

    await store.dispatch(logout());
    await settleTimers();

    expect(store.getState().user).toEqual({});
    expect(logMessages()).toEqual(
      expect.arrayContaining(['check logout error', 'User logged out Successfully']),
    );
  });

  it('is what the request client runs when the provider refuses to renew the session', async () => {
    startSignedOut();
    // Connects the logout to the request client, which otherwise has no sign-out to run when a
    // renewal is refused.
    registerForcedSignOut();
    await signInAsDemo();
    const { accessToken, refreshToken } = store.getState().user;
    identityService.revokeRefreshToken(refreshToken as string);
    // Replaced only after the sign-in, which needs the normal details answer to be reported.
    server.use(
      http.get(apiUrl('user/details'), () =>
        HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
      ),
    );
    // Revoking the refresh token has also ended the access token, so the client can neither use
    // the old session nor renew it.
    expect(identityService.isAccessTokenValid(accessToken)).toBe(false);

    // The caller still gets the 401 as a rejection. The sign-out runs beside it and may end later,
    // which is why its log entry is polled for.
    await expect(APIMethod({ endpoint: 'user/details', method: 'GET' })).rejects.toMatchObject({
      status: 401,
    });
    await eventually(() => expect(logMessages()).toContain('User logged out Successfully'));
    expect(store.getState().user).toEqual({});
  });
});
