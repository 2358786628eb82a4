/*
 * Runs one table of watch messages through sendDataToWatchApp on both platforms and compares what
 * reaches each native side. Android sends are read from the recorded calls of the Wear module, iOS
 * sends from the simulated watch session. A separate test covers an iOS send that fails after the
 * call has returned.
 */
import { ACTIVITY_TYPE } from '@foundation/constants';
import { nativeCallsOf } from '@platform/nativeModules/simulatedDevice';
import { watchSession as watch } from '@platform/packageNativeStubs/watchSession';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { sendDataToWatchApp, type WatchMessage } from '../watchMessages';
import { errorLines, onPlatform, resetDeviceWorld, settle } from '@platform/jest/testKit';

const STRETCH = { id: 'a1', name: 'Stretch', duration_seconds: 300 } as ActivityRecord;
/**
 * The text form expected wherever a record has to travel as a string.
 */
const STRETCH_TEXT = JSON.stringify(STRETCH);
const WEAR = 'TandrevelWearCommunicationModule';

beforeEach(() => {
  resetDeviceWorld();
});

describe('sendDataToWatchApp', () => {
  // Each row holds one message and the complete list of sends expected per platform; an empty list
  // means that nothing may be sent.
  it.each<{ name: string; message: WatchMessage; android: unknown[]; ios: unknown[] }>([
    {
      name: 'a plain text by default',
      message: { text: 'Pause' },
      android: [['sendDataToWearApp', 'Pause']],
      ios: [{ text: 'Pause' }],
    },
    {
      name: 'a record without a kind as its JSON text',
      message: { text: STRETCH },
      android: [['sendDataToWearApp', STRETCH_TEXT]],
      ios: [{ text: STRETCH_TEXT }],
    },
    {
      name: 'an activity out of order',
      message: { text: STRETCH, DATA_TYPE: ACTIVITY_TYPE.SET_ACTIVITY_OUT_OF_ORDER },
      android: [['sendObjectToWearApp', STRETCH, false]],
      ios: [{ text: STRETCH_TEXT, isInitial: true }],
    },
    {
      name: 'the activity at the start of the routine',
      message: { text: STRETCH, DATA_TYPE: ACTIVITY_TYPE.SET_ACTIVITY_AT_START_OF_ROUTINE },
      android: [['sendObjectToWearApp', STRETCH, true]],
      ios: [{ text: STRETCH_TEXT, isInitial: true }],
    },
    {
      name: 'continue on your phone, whatever the text',
      message: { text: 'ignored', DATA_TYPE: ACTIVITY_TYPE.SET_ACTIVITY_CONTINUE_ON_YOUR_PHONE },
      android: [['sendDataToWearApp', 'SET_ACTIVITY_CONTINUE_ON_YOUR_PHONE']],
      ios: [{ text: 'SET_ACTIVITY_CONTINUE_ON_YOUR_PHONE', isInitial: true }],
    },
    {
      name: 'nothing for an unknown kind',
      message: { text: 'Pause', DATA_TYPE: 'SOMETHING_ELSE' as WatchMessage['DATA_TYPE'] },
      android: [],
      ios: [],
    },
  ])('sends $name', ({ message, android, ios }) => {
    onPlatform('android');
    sendDataToWatchApp(message);
    // Puts the method name in front of each call's arguments, so a row checks both which method
    // was used and what it got. Calls are grouped by method, not by time, which is enough for rows
    // with at most one send.
    const sentToWear = [
      ...nativeCallsOf(WEAR, 'sendDataToWearApp').map(args => ['sendDataToWearApp', ...args]),
      ...nativeCallsOf(WEAR, 'sendObjectToWearApp').map(args => ['sendObjectToWearApp', ...args]),
    ];
    expect(sentToWear).toEqual(android);

    onPlatform('ios');
    sendDataToWatchApp(message);
    // Compares everything the session has sent, so an Android send that took the iOS route would
    // show up as an extra entry.
    expect(watch.sent).toEqual(ios);
  });

  it('logs an iOS send that fails and throws nothing', async () => {
    onPlatform('ios');
    // Makes the next send fail; the failure reaches the sender's error callback, not its caller.
    watch.nextSendFailure = 'watch not reachable';

    expect(() => sendDataToWatchApp({ text: 'Finished' })).not.toThrow();
    // The native promise rejects after the call has returned.
    await settle();
    expect(errorLines()).toContain('Failed to send message to watch watch not reachable');
  });
});
