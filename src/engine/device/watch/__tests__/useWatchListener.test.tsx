/*
 * Checks the watch listener hook by mounting a tiny screen and emitting simulated watch messages
 * on each platform. The tests pick the platform before rendering, because the hook chooses its
 * event source once, when the screen mounts. Callback calls show who received a message, and
 * listener counts show that unmounting cleans up.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { emitAndroidWatchMessage } from '@platform/nativeModules/wearCommunicationModule';
import {
  sendMessageFromWatch,
  watchMessageListenerCount,
} from '@platform/packageNativeStubs/watchSession';
import { useWatchListener, type WatchListenerCallbacks } from '../useWatchListener';
import { onPlatform, resetDeviceWorld } from '@platform/jest/testKit';

/**
 * Exists only to run the hook inside a mounted component; its props are the hook's callbacks.
 */
function Screen(props: WatchListenerCallbacks) {
  useWatchListener(props);
  return null;
}

beforeEach(() => {
  resetDeviceWorld();
});

describe('useWatchListener', () => {
  it('gives every mounted screen each Android message until that screen unmounts', () => {
    onPlatform('android');
    const home = jest.fn();
    const runner = jest.fn();
    render(<Screen androidListenerCallback={home} />);
    const runnerScreen = render(<Screen androidListenerCallback={runner} />);

    emitAndroidWatchMessage('Pause');
    // Only the second screen goes away, so "Next" must reach home alone: home ends with two calls
    // and runner with one.
    runnerScreen.unmount();
    emitAndroidWatchMessage('Next');

    expect(home.mock.calls).toEqual([[{ message: 'Pause' }], [{ message: 'Next' }]]);
    expect(runner.mock.calls).toEqual([[{ message: 'Pause' }]]);
  });

  it('hands iOS "message" events to the iOS callback only and removes its listener', () => {
    onPlatform('ios');
    const ios = jest.fn();
    const android = jest.fn();
    const screen = render(<Screen iosListenerCallback={ios} androidListenerCallback={android} />);

    sendMessageFromWatch({ sendDataToRN: 'Start' });
    // Uses the Android channel while the platform is iOS; nothing may be subscribed to it.
    emitAndroidWatchMessage('ignored on iOS');
    screen.unmount();

    expect(ios).toHaveBeenCalledWith({ sendDataToRN: 'Start' });
    expect(android).not.toHaveBeenCalled();
    expect(watchMessageListenerCount()).toBe(0);
  });

  it('registers once and calls the callback of the latest render', () => {
    onPlatform('android');
    const first = jest.fn();
    const latest = jest.fn();
    const screen = render(<Screen androidListenerCallback={first} />);

    // Swaps the callback without remounting, so the message below has to go through the listener
    // from the first render.
    screen.rerender(<Screen androidListenerCallback={latest} />);
    emitAndroidWatchMessage('Next');

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    // A count of 2 would mean that the rerender had subscribed again.
    expect(DeviceEventEmitter.listenerCount('sendDataToRN')).toBe(1);
    screen.unmount();
    expect(DeviceEventEmitter.listenerCount('sendDataToRN')).toBe(0);
  });
});
