/*
 * Checks how the runner deals with the world around it: watch messages in both directions, screen
 * orientation, and the device settings it holds while open. Input is simulated through the event
 * emitter and the package stubs, and results are read from the screen, the store and the calls the
 * stubs recorded. The kit resets its world before each test, but some tests also empty the
 * orientation record to leave out calls made while opening.
 */
import { DeviceEventEmitter } from 'react-native';
import { setActivitySpecificAllowedApps } from '@engine/device/native/overlayModuleCalls';
import { getDeviceState, nativeCallsOf } from '@platform/nativeModules/simulatedDevice';
import { isScreenKeptAwake } from '@platform/packageNativeStubs/keepAwake';
import {
  orientationCalls,
  rotateDevice,
  rotateInterface,
} from '@platform/packageNativeStubs/screenOrientation';
import {
  sendMessageFromWatch,
  watchSession as iosWatch,
} from '@platform/packageNativeStubs/watchSession';
import {
  act,
  activity,
  advance,
  onPlatform,
  openRunner,
  press,
  resetRunnerWorld,
  routeStack,
  screen,
} from './runnerTestKit';

beforeEach(() => resetRunnerWorld(new Date('2026-12-28T09:00:00-05:00').getTime()));
afterEach(() => jest.useRealTimers());

/**
 * The button's label names the next action, so "play" means paused.
 */
function isPausedOnScreen(): boolean {
  return screen.getByTestId('test:id/play-pause-activity').props.accessibilityLabel === 'play';
}

/**
 * Each platform has its own path and field: an emitted event with message on Android, a session
 * message with sendDataToRN on iOS. act lets the resulting state change reach the screen before
 * the test goes on.
 */
async function watchSays(os: 'android' | 'ios', text: string) {
  await act(async () => {
    if (os === 'android') {
      DeviceEventEmitter.emit('sendDataToRN', { message: text });
    } else {
      sendMessageFromWatch({ sendDataToRN: text });
    }
  });
}

describe('watch input', () => {
  it.each(['android', 'ios'] as const)(
    'on %s "Pause" pauses and any other text plays',
    async os => {
      onPlatform(os);
      await openRunner();
      await watchSays(os, 'Pause');
      expect(isPausedOnScreen()).toBe(true);
      await watchSays(os, 'Resume');
      expect(isPausedOnScreen()).toBe(false);
      // Close to the pause text but not equal to it, so it counts as any other text and playing
      // goes on.
      await watchSays(os, 'Pausa');
      expect(isPausedOnScreen()).toBe(false);
    },
  );
});

describe('watch messages out', () => {
  it('sends "Pause" on a press that pauses, "Resume" on one that resumes, and "Finished" at the end', async () => {
    onPlatform('android');
    await openRunner({ item: activity({ duration_seconds: 3 }) });
    await press('test:id/play-pause-activity');
    await press('test:id/play-pause-activity');
    await advance(4000);
    const texts = nativeCallsOf('TandrevelWearCommunicationModule', 'sendDataToWearApp').map(
      ([text]) => String(text),
    );
    // Each message is reduced to the word it contains, so its surrounding format does not matter;
    // a message with none of the words gives undefined and fails the comparison.
    expect(texts.map(text => text.match(/Pause|Resume|Finished/)?.[0])).toEqual([
      'Resume',
      'Pause',
      'Finished',
    ]);
  });

  it('sends the iOS watch the same texts', async () => {
    onPlatform('ios');
    // A requirement lets one press end the activity, with no countdown to wait for.
    await openRunner({ item: activity({ completion_requirements: 'One page' }) });
    await press('test:id/finish-activity');
    expect(JSON.stringify(iosWatch.sent)).toContain('Finished');
  });
});

describe('orientation', () => {
  it('follows the device: landscape reports lock landscape, others portrait, unknown is ignored', async () => {
    await openRunner();
    // Drops the calls made while opening, so only the answers to the three reports are compared.
    orientationCalls.length = 0;
    await act(async () => rotateDevice('LANDSCAPE-RIGHT'));
    await act(async () => rotateDevice('UNKNOWN'));
    await act(async () => rotateDevice('FACE-UP'));
    // Three reports give two calls: UNKNOWN adds none, and FACE-UP falls under the portrait case.
    expect(orientationCalls.map(call => call.method)).toEqual([
      'lockToLandscape',
      'lockToPortrait',
    ]);
  });

  it('locks portrait for the note dialog over a YouTube video and returns to landscape-left on save', async () => {
    await openRunner({
      item: activity({
        take_notes: 'DURING_ACTIVITY',
        video_urls: ['https://www.youtube.com/watch?v=abcDEF12345'],
      }),
    });
    // Puts the interface in landscape before the dialog opens, so that there is a landscape state
    // to return to.
    await act(async () => rotateInterface('LANDSCAPE-RIGHT'));
    orientationCalls.length = 0;
    await press('test:id/open-add-note');
    expect(orientationCalls.map(call => call.method)).toEqual(['lockToPortrait']);
    await press('test:id/save-note-from-modal');
    // The record is not emptied in between, so the list also proves the order. Landscape-right
    // before the dialog still ends in landscape-left.
    expect(orientationCalls.map(call => call.method)).toEqual([
      'lockToPortrait',
      'lockToLandscapeLeft',
    ]);
    expect(screen.queryByTestId('test:id/save-note-from-modal')).toBeNull();
  });
});

describe('opening and closing', () => {
  it('keeps the screen awake and sets guilt-free mode while open, and undoes it all on closing', async () => {
    onPlatform('android');
    // Home sets the habit's own allowed apps before it opens the runner.
    setActivitySpecificAllowedApps(['com.example.notes']);
    const store = await openRunner({
      item: activity({ show_saved_distracting_websites: true, completion_requirements: 'Done' }),
    });
    expect(isScreenKeptAwake()).toBe(true);
    // Opening must leave the list set by Home alone; only closing clears it.
    expect(getDeviceState().activitySpecificAllowedApps).toEqual(['com.example.notes']);
    expect(store.getState().activity.isInGuiltFreeMode).toBe(true);

    await press('test:id/finish-activity');
    expect(routeStack()).toEqual(['Home', 'CompleteScreen']);
    // Ending the activity replaces the route and unmounts the runner, and the cleanups that run
    // then are what the remaining checks look at.
    expect(isScreenKeptAwake()).toBe(false);
    expect(store.getState().activity.isInGuiltFreeMode).toBe(false);
    expect(getDeviceState().activitySpecificAllowedApps).toEqual([]);
  });
});
