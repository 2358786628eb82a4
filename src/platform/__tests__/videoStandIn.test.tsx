// The video player stand-in against the package itself, whose native view renders as a host view
// in Jest and whose commands go to a stub of its native module: the props the app passes, the ref
// methods it calls and the events it reads must be the same.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { NativeModules, StyleSheet } from 'react-native';
import type * as VideoModule from 'react-native-video';
import type { ReactVideoProps, VideoRef } from 'react-native-video';
import * as standIn from '@platform/standins/react-native-video';

type Player = React.ComponentType<ReactVideoProps & React.RefAttributes<VideoRef>>;

interface Loaded {
  Video: Player;
  ready: () => void;
  buffering: (isBuffering: boolean) => void;
  failing: (errorString: string) => void;
  /** The times the player was asked to seek to. */
  seeks: () => number[];
}

const VIDEO_ID = 'test:id/activity-plain-video';
const SOURCE = { uri: 'https://videos.tandrevel.test/a.mp4' };
const nativeSeeks: number[] = [];
// The package reads its native module when it loads.
NativeModules.VideoManager = new Proxy(
  {},
  {
    get: (_target, method) => async (_tag: number, value: unknown) => {
      if (method === 'seekCmd') {
        nativeSeeks.push(value as number);
      }
    },
  },
);
const RealVideo: Player = (jest.requireActual('react-native-video/src/index') as typeof VideoModule)
  .default;

function realPackage(): Loaded {
  nativeSeeks.length = 0;
  // The native player's events, on the host view that carries the app's automation id.
  const host = () => screen.getByTestId(VIDEO_ID);
  return {
    Video: RealVideo,
    ready: () => fireEvent(host(), 'readyForDisplay'),
    buffering: isBuffering => fireEvent(host(), 'videoBuffer', { nativeEvent: { isBuffering } }),
    // The Android player's error event.
    failing: errorString =>
      fireEvent(host(), 'videoError', { nativeEvent: { error: { errorString } } }),
    seeks: () => nativeSeeks,
  };
}

function standInPackage(): Loaded {
  standIn.__reset();
  const player = () => standIn.__players()[0];
  return {
    Video: standIn.default,
    ready: () => player().fireReady(),
    buffering: isBuffering => player().fireBuffering(isBuffering),
    failing: errorString => player().fireError(errorString),
    seeks: () => player().seeks,
  };
}

describe.each([
  ['the package', realPackage],
  ['the stand-in', standInPackage],
])('the video player as %s', (_name, load) => {
  it("takes the app's props and reports ready, buffering and errors in the package's shapes", async () => {
    const player = load();
    const events: unknown[] = [];
    const ref = createRef<VideoRef>();
    render(
      <player.Video
        ref={ref}
        testID={VIDEO_ID}
        source={SOURCE}
        paused
        repeat={false}
        resizeMode="cover"
        controls={false}
        style={StyleSheet.absoluteFill}
        onReadyForDisplay={(...args: unknown[]) => events.push(['ready', ...args])}
        onBuffer={event => events.push(['buffer', event])}
        onError={event => events.push(['error', event])}
      />,
    );
    act(() => player.ready());
    act(() => player.buffering(true));
    act(() => player.failing('no network'));
    await act(async () => ref.current?.seek(31));
    expect(events).toEqual([
      ['ready'],
      ['buffer', { isBuffering: true }],
      ['error', { error: { errorString: 'no network' } }],
    ]);
    expect(player.seeks()).toEqual([31]);
  });

  it('offers the ref methods of the package', () => {
    const player = load();
    const ref = createRef<VideoRef>();
    render(<player.Video ref={ref} testID={VIDEO_ID} source={SOURCE} />);
    expect(Object.keys(ref.current ?? {}).sort()).toEqual(
      [
        'dismissFullscreenPlayer',
        'enterPictureInPicture',
        'exitPictureInPicture',
        'getCurrentPosition',
        'pause',
        'presentFullscreenPlayer',
        'restoreUserInterfaceForPictureInPictureStopCompleted',
        'resume',
        'save',
        'seek',
        'setFullScreen',
        'setSource',
        'setVolume',
      ].sort(),
    );
  });
});
