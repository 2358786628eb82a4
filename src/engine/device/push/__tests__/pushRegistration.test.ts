/*
 * Runs the push registration against a simulated native module, the test server's answers and the
 * app's store. A registration asks the server for a token, hands it with the user id to the native
 * module and records the id in the store; leaving clears both. The recorded id,
 * global.pushRegisteredUserId, decides whether a later registration has to clear the device first.
 * The last group emits pushes through the module and follows them to the completed activities. The
 * listener flag and the work queue live in the imported module, so they carry over from one test
 * to the next.
 */
import { http, HttpResponse } from 'msw';
import { leavePushService } from '@foundation/account/pushServiceLeave';
import { PUSHER } from '@foundation/constants';
import { setPushRegisteredUserId } from '@foundation/global/globalActions';
import { store } from '@foundation/store/store';
import { getDeviceState, nativeCallsOf } from '@platform/nativeModules/simulatedDevice';
import { emitPushNotification, pushServiceDevice } from '@platform/nativeModules/pusherBeamsModule';
import { pusherService } from '@platform/service/handlers/pusher';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { __events as crashReports } from '@platform/standins/@sentry__react-native';
import { loggedLines as logLines } from '@platform/packageNativeStubs/nativeFileLogger';
import { disconnectPusherBeams, initializePusherBeams } from '../pushRegistration';
import {
  clockAt,
  resetBlockingWorld,
  sentEventNames,
  settleAll,
  signIn,
  USER_ID,
} from '@engine/device/blocking/__tests__/blockingTestKit';
import { errorLines, infoLines, onPlatform } from '@platform/jest/testKit';
import { androidPush, holdTodaysMorningList, iOSPush } from './pushFixtures';

/**
 * Lists the arguments of each setUserId call as [userId, token]; an empty list shows that no
 * registration reached the native module.
 */
const registrations = () => nativeCallsOf('PusherBeamsModule', 'setUserId');

beforeEach(() => {
  resetBlockingWorld();
  onPlatform('android');
  clockAt('2025-03-12T10:00:00');
  signIn();
});

// Puts the real clock back, so that the time set in beforeEach does not reach later tests.
afterEach(() => jest.useRealTimers());

describe('registering with the push service', () => {
  it('registers the user id with the token the server issued, and never logs the token', async () => {
    await initializePusherBeams(store.getState().user);

    expect(pushServiceDevice).toMatchObject({
      instanceId: PUSHER.BEAMS_INSTANCE_ID,
      userId: USER_ID,
    });
    expect(registrations()).toEqual([[USER_ID, pusherService.received.issuedTokens[0]]]);
    expect(infoLines()).toContain('Pusher beams subscription successful');
    // Joining the lines first means the token is found even as part of a longer line.
    expect(logLines().join('\n')).not.toContain(pusherService.received.issuedTokens[0]);
  });

  it('logs a refusal with its reason and gives the instance id again', async () => {
    pushServiceDevice.nextRegistrationRefusal = 'Invalid token';

    await initializePusherBeams(store.getState().user);

    expect(errorLines()).toContain('Pusher beams subscription failed, reason : Invalid token');
    // The first call comes before the token request, the second from the catch block after
    // setUserId rejected.
    expect(nativeCallsOf('PusherBeamsModule', 'setInstanceId')).toEqual([
      [PUSHER.BEAMS_INSTANCE_ID],
      [PUSHER.BEAMS_INSTANCE_ID],
    ]);
    expect(pushServiceDevice.userId).toBeNull();
  });

  it('ends quietly for the user, with an error log, when the token request fails', async () => {
    // A failed token request makes requestServiceToken log and return undefined, and register then
    // stops before setUserId.
    pusherService.faults.failWith('pusher/beams-auth', 500);

    await expect(initializePusherBeams(store.getState().user)).resolves.toBeUndefined();

    expect(registrations()).toEqual([]);
    expect(errorLines()).toContain('Pusher beams token request failed');
  });

  it('clears the old registration before registering a different user id', async () => {
    await initializePusherBeams(store.getState().user);
    // The first registration left USER_ID in the store. Because 'user-other' differs from it, the
    // second one clears the device before it asks for a token.
    signIn({ deviceData: { id: 'device-2', user_id: 'user-other' } });

    await initializePusherBeams(store.getState().user);

    expect(pushServiceDevice.userId).toBe('user-other');
    const calls = nativeCallsOf('PusherBeamsModule', 'clearAllState');
    // One call for two registrations: the first found no other user recorded and had nothing to
    // clear.
    expect(calls).toHaveLength(1);
    expect(errorLines()).toEqual([]);
  });

  it('does not register a user who signed out while the token was on its way', async () => {
    // A placeholder until the handler below runs and puts the promise's resolve function here.
    let answer: () => void = () => {};
    server.use(
      http.get(apiUrl('pusher/beams-auth'), async () => {
        await new Promise<void>(resolve => {
          answer = resolve;
        });
        return HttpResponse.json({ token: 'late-token' });
      }),
    );
    const registering = initializePusherBeams(store.getState().user);
    // Lets the registration get as far as the open token request. Called earlier, answer would
    // still be the placeholder and the registration would wait forever.
    await settleAll();

    // The sign-out empties the user slice while the token is pending. After the answer, register
    // compares its user id with the store again and drops the registration.
    store.dispatch({ type: 'CLEAR_STORE', payload: null });
    answer();
    await registering;

    expect(registrations()).toEqual([]);
  });
});

describe('leaving the push service', () => {
  it('is the sign-out step that clears this device', async () => {
    await initializePusherBeams(store.getState().user);

    // Importing pushRegistration installs disconnectPusherBeams as this step, so the test also
    // covers that wiring. The clearing runs in the queue, hence the settleAll that follows.
    leavePushService();
    await settleAll();

    expect(pushServiceDevice.userId).toBeNull();
  });

  it('logs and reports a failure, and does not reject', async () => {
    pushServiceDevice.nextClearFailure = 'storage locked';

    // Sign-out has to go on after a failed clearing, so the error ends in the log and in one crash
    // report instead of a rejection.
    await expect(disconnectPusherBeams()).resolves.toBeUndefined();

    expect(errorLines()).toContain('PUSHER BEAMS ERROR: storage locked');
    expect(crashReports()).toHaveLength(1);
  });
});

describe('a registration left from before', () => {
  it('is cleared before the next user registers, after a restart', async () => {
    // As restored at start: the last run's sign-out could not clear the device.
    store.dispatch(setPushRegisteredUserId('user-of-last-run'));

    await initializePusherBeams(store.getState().user);

    const calls = getDeviceState()
      .calls.filter(call => call.module === 'PusherBeamsModule')
      .map(call => call.method);
    // indexOf gives -1 for a call that was not made, and -1 would pass the order check below; this
    // line rules that out.
    expect(calls.indexOf('clearAllState')).toBeGreaterThanOrEqual(0);
    expect(calls.indexOf('clearAllState')).toBeLessThan(calls.indexOf('setUserId'));
    expect(store.getState().global.pushRegisteredUserId).toBe(USER_ID);
  });

  it('is still known after a sign-out whose clearing failed', async () => {
    await initializePusherBeams(store.getState().user);
    pushServiceDevice.nextClearFailure = 'storage locked';

    leavePushService();
    await settleAll();
    // The failed clearing skipped the dispatch that sets the id to null, and CLEAR_STORE must keep
    // the id as well. The next registration needs it to know that the device still holds another
    // user.
    store.dispatch({ type: 'CLEAR_STORE', payload: null });

    expect(store.getState().global.pushRegisteredUserId).toBe(USER_ID);
  });
});

describe('pushes while the app runs', () => {
  beforeEach(() => holdTodaysMorningList());

  it('complete the routine exactly once for the last entry, however often the device registered', async () => {
    await initializePusherBeams(store.getState().user);
    // The second registration finds isListening set and adds no listener. Two listeners would
    // apply the one push below twice.
    await initializePusherBeams(store.getState().user);

    emitPushNotification(androidPush({ id: 'a3' }));
    await settleAll();

    // Counts the lines, because toContain would also pass if the callback had run twice.
    expect(
      infoLines().filter(line => line === 'CALLBACK: handleNotification (Android)'),
    ).toHaveLength(1);
    expect(sentEventNames().filter(name => name === 'complete-morning-routine')).toHaveLength(1);
    expect(store.getState().activity.canStartRoutineBool).toBe(false);
  });

  it('reach the iOS apply on iOS', async () => {
    // handleNotification checks the platform when a push arrives, not when the listener is added,
    // so this works even if an earlier test added the listener under Android.
    onPlatform('ios');
    await initializePusherBeams(store.getState().user);

    emitPushNotification(iOSPush({ id: 'a2' }));
    await settleAll();

    expect(infoLines()).toContain('CALLBACK: handleNotification (iOS)');
    // 'a1' was already ticked in the held list; the push adds 'a2', which is not the last entry
    // and so does not complete the routine.
    expect(store.getState().user.current_sequence_completed_activities).toEqual(['a1', 'a2']);
  });
});
