/*
 * Starts the realtime client on a simulated connection and plays the service's side: connection
 * reports, authorization requests and channel events. The authorizer signs the user's own private
 * channel through the server and answers an empty object otherwise. Focus events are looked up in
 * the store's focus mode list and start or stop blocking. An activity event takes the same way as
 * a pushed completion, on Android only. Each test begins with a signed-in Android user and a
 * client that initPusher has already started.
 */
import { PUSHER } from '@foundation/constants';
import { setOverlayPermission } from '@foundation/global/globalActions';
import { store } from '@foundation/store/store';
import { FOCUS_MODE_TYPES } from '@engine/focusMode/focusModeTypes';
import { getDeviceState, nativeCallsOf } from '@platform/nativeModules/simulatedDevice';
import { pusherService } from '@platform/service/handlers/pusher';
import {
  realtimeConnection,
  realtimeService,
} from '@platform/packageNativeStubs/realtimeConnection';
import { __events as crashReports } from '@platform/standins/@sentry__react-native';
import { __lines as logLines } from '@platform/standins/react-native-file-logger';
import { initPusher } from '../realtimeChannel';
import {
  clockAt,
  resetBlockingWorld,
  settleAll,
  signIn,
  USER_ID,
} from '@engine/device/blocking/__tests__/blockingTestKit';
import { errorLines, infoLines, onPlatform } from '@platform/jest/testKit';
import { holdTodaysMorningList, SEQUENCE } from './pushFixtures';

/**
 * The private channel of the signed-in user, the one the authorizer is expected to sign.
 */
const OWN_CHANNEL = `private-${USER_ID}`;

/**
 * Builds an event as the channel delivers it, with its data as JSON text and not as an object.
 */
function channelEvent(eventName: string, data: unknown) {
  return { channelName: OWN_CHANNEL, eventName, data: JSON.stringify(data) };
}

beforeEach(() => {
  resetBlockingWorld();
  onPlatform('android');
  signIn();
  // Runs after the reset and the sign-in, so the recorded calls of each test begin with this
  // start.
  initPusher();
});

describe('starting the realtime client', () => {
  it('initialises it with the channel key and cluster, signing channels itself', () => {
    // Compares the whole list, so any other call made on the connection during the start would
    // fail the test.
    expect(realtimeConnection.calls).toEqual([
      {
        method: 'initialize',
        args: [
          expect.objectContaining({
            apiKey: PUSHER.API_KEY,
            cluster: PUSHER.CLUSTER,
            authorizer: true,
          }),
        ],
      },
    ]);
  });

  it('logs a failed start', async () => {
    realtimeConnection.nextInitFailure = 'no socket';
    // A second start on top of the one in beforeEach; the failure set above applies to this one
    // and is logged once settleAll has let it arrive.
    initPusher();
    await settleAll();

    expect(errorLines()).toContain('PUSHER ERROR: no socket');
  });

  it('writes what the connection reports to the log', () => {
    realtimeService.changeConnection('connected', 'connecting');
    realtimeService.fail('lost', 4201, 'timeout');
    realtimeService.confirmSubscription(OWN_CHANNEL, '{"presence":{"count":1}}');
    realtimeService.refuseSubscription(OWN_CHANNEL, 'refused', 'denied');
    realtimeService.addMember(OWN_CHANNEL, { userId: 'u-2', userInfo: {} });

    // The patterns fix the start of each line and one word of the data, and leave open how the
    // data is written out. Other info lines may stand between them.
    expect(infoLines()).toEqual(
      expect.arrayContaining([
        'Connection: CONNECTED',
        expect.stringMatching(
          new RegExp(`^onSubscriptionSucceeded: ${OWN_CHANNEL} data: .*presence`),
        ),
        expect.stringMatching(new RegExp(`^onMemberAdded: ${OWN_CHANNEL} member:.*u-2`)),
      ]),
    );
    // An exact list in contrast to the info lines: these two reports and nothing else may be
    // logged as errors.
    expect(errorLines()).toEqual([
      'onError: lost code: 4201 exception: timeout',
      `onSubscriptionError: refused channelName: ${OWN_CHANNEL} Exception: denied`,
    ]);
  });
});

describe('the channel authorizer', () => {
  const authorize = (channel: string, socket: string) =>
    realtimeService.askAuthorization(channel, socket);

  it("signs the user's own private channel with the server's answer, which it never logs", async () => {
    const answer = await authorize(OWN_CHANNEL, '123.456');

    // The socket id must reach the server unchanged, because the signature is made for that one
    // connection.
    expect(pusherService.received.signedSockets).toEqual(['123.456']);
    // channel_data is JSON text inside the answer, so it is compared with a stringified object.
    expect(answer).toEqual({
      auth: expect.stringContaining('fake-signature-123.456'),
      channel_data: JSON.stringify({ user_id: 'user-demo-1' }),
    });
    expect(logLines().join('\n')).not.toContain('fake-signature');
  });

  // Both cases must be turned down before any request, which the empty list of signed sockets
  // shows.
  it.each([
    ['another user channel', 'private-someone-else', '123.456'],
    ['a missing socket id', OWN_CHANNEL, ''],
  ])('answers nothing for %s, without asking the server', async (_name, channel, socket) => {
    await expect(authorize(channel, socket)).resolves.toEqual({});
    expect(pusherService.received.signedSockets).toEqual([]);
  });

  it('answers nothing after a refused request, with an error log', async () => {
    pusherService.faults.failWith('pusher/user-auth', 403);

    // A refusal by the server gives the same empty object as a request that was never sent, so the
    // client gets an answer and not a rejection.
    await expect(authorize(OWN_CHANNEL, '123.456')).resolves.toEqual({});
    expect(errorLines()).toContain('AUTHORIZE_ERROR----');
  });
});

describe('channel events', () => {
  // Taken off its object and called alone, so sendEvent has to work without its this.
  const send = realtimeService.sendEvent;

  beforeEach(() => {
    // The events carry just a focus mode id. The name 'Deep work' and the source 'mac' expected in
    // the tests come from this list.
    store.dispatch({
      type: FOCUS_MODE_TYPES.FOCUS_MODE_GET_LIST_SUCCESS,
      payload: {
        focusModes: [
          { id: 'fm-1', name: 'Deep work', metadata: { isDefault: true, source: 'mac' } },
        ],
      },
    });
    store.dispatch(setOverlayPermission(true));
  });

  it('blocks for a focus session started on another device and unblocks when it finishes', async () => {
    send(channelEvent(PUSHER.EVENTS.FOCUS_MODE_STARTED, { focus_mode_id: 'fm-1' }));
    await settleAll();
    // The second argument is the name found in the store for 'fm-1', which shows that the lookup
    // worked.
    expect(nativeCallsOf('OverlayModule', 'startService')).toEqual([
      ['Focus Mode', 'Deep work', []],
    ]);
    expect(infoLines()).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^PUSHER_ONEVENT:/),
        'check event name: focus_mode-started',
        'focus mode Started on mac',
      ]),
    );

    send(channelEvent(PUSHER.EVENTS.FOCUS_MODE_FINISHED, { focus_mode_id: 'fm-1' }));
    // No settleAll stands before these checks: the log line and the end of the blocking must be
    // there as soon as send returns.
    expect(infoLines()).toContain('focus mode Finished on mac');
    expect(getDeviceState().isBlocking).toBe(false);
  });

  it.each([
    ['an unknown focus mode', JSON.stringify({ focus_mode_id: 'fm-404' })],
    ['unreadable data', '{oops'],
  ])('logs and reports %s and blocks nothing', (_name, data) => {
    // Passes the data as it is. channelEvent would stringify '{oops' into valid JSON, and the
    // unreadable case would be lost.
    send({ channelName: OWN_CHANNEL, eventName: PUSHER.EVENTS.FOCUS_MODE_STARTED, data });

    expect(errorLines()[0]).toMatch(/^PUSHER BEAMS ERROR IN processFocusModeEvents:/);
    expect(crashReports()).toHaveLength(1);
    expect(nativeCallsOf('OverlayModule', 'startService')).toEqual([]);
  });

  it.each([
    ['android', ['a1', 'a2']],
    ['ios', ['a1']],
  ] as const)(
    'applies an activity completion on %s as a pushed one only on Android',
    async (os, ticked) => {
      clockAt('2025-03-12T10:00:00');
      // The client was started under Android in beforeEach, so the iOS row also shows that the
      // platform is checked when the event arrives.
      onPlatform(os);
      holdTodaysMorningList();

      // The data uses the field names the Android push reader expects. The leader must be another
      // device, or the completion would be ignored on Android too.
      send(
        channelEvent(PUSHER.EVENTS.ACTIVITY_COMPLETED, {
          completed_activity_id: 'a2',
          activity_sequence_id: SEQUENCE,
          leader_device_id: 'desktop-9',
        }),
      );
      await settleAll();
      // This file has no afterEach for the clock, so it is put back here, ahead of the check,
      // where a failing expectation cannot skip it.
      jest.useRealTimers();

      expect(store.getState().user.current_sequence_completed_activities).toEqual(ticked);
    },
  );
});
