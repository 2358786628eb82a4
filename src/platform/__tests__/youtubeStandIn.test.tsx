// The YouTube player stand-in against the package itself, running over the web view package in
// Jest (its native view stubbed) with a test playing the YouTube page: the props the app passes,
// the ref methods it calls and the events it reads must be the same.
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type * as YoutubeModule from 'react-native-youtube-iframe';
import type { YoutubeIframeProps, YoutubeIframeRef } from 'react-native-youtube-iframe';
import { __webViews } from '@platform/packageNativeStubs/rncWebView';
import * as standIn from '@platform/standins/react-native-youtube-iframe';
import { YOUTUBE_PAGE_SCRIPT } from '@screens/routine/runner/ActivityMedia';

type Player = React.ComponentType<YoutubeIframeProps & React.RefAttributes<YoutubeIframeRef>>;

interface Loaded {
  Player: Player;
  ready: () => void;
  /** The player's error for a video that does not exist. */
  notFound: () => void;
  /** The page answers what it was asked (the stand-in answers at once). */
  pageAnswers: () => void;
  /** The times the player was asked to seek to. */
  seeks: () => number[];
}

const RealPlayer: Player = (
  jest.requireActual('react-native-youtube-iframe/src/index') as typeof YoutubeModule
).default;

/** The YouTube page answers play and pause requests with its state report. */
function youtubePageAnswers(): void {
  const page = __webViews.latest();
  for (const message of page.messagesToPage.splice(0)) {
    const { eventName } = JSON.parse(message) as { eventName: string };
    if (eventName === 'playVideo' || eventName === 'pauseVideo') {
      const state = eventName === 'playVideo' ? 1 : 2;
      page.postPageMessage(JSON.stringify({ eventType: 'playerStateChange', data: state }));
    }
  }
}

function realPackage(): Loaded {
  return {
    Player: RealPlayer,
    ready: () => {
      __webViews.latest().finishLoading();
      __webViews.latest().postPageMessage(JSON.stringify({ eventType: 'playerReady' }));
    },
    notFound: () =>
      __webViews.latest().postPageMessage(JSON.stringify({ eventType: 'playerError', data: 100 })),
    pageAnswers: youtubePageAnswers,
    seeks: () =>
      __webViews
        .latest()
        .injectedScripts.flatMap(script => /seekTo\((\d+)/.exec(script)?.[1] ?? [])
        .map(Number),
  };
}

function standInPackage(): Loaded {
  const player = () => standIn.__players()[0];
  return {
    Player: standIn.default,
    ready: () => player().fireReady(),
    notFound: () => player().fireError('video_not_found'),
    pageAnswers: () => {},
    seeks: () => player().seeks,
  };
}

describe.each([
  ['the package', realPackage],
  ['the stand-in', standInPackage],
])('the YouTube player as %s', (_name, load) => {
  it("takes the app's props, reports ready, answers play and pause with its state, and seeks", async () => {
    const player = load();
    const events: unknown[] = [];
    const ref = createRef<YoutubeIframeRef>();
    const draw = (play: boolean) => (
      <player.Player
        ref={ref}
        height={200}
        width={320}
        videoId="dQw4w9WgXcQ"
        play={play}
        allowWebViewZoom
        initialPlayerParams={{ controls: true }}
        webViewProps={{ injectedJavaScript: YOUTUBE_PAGE_SCRIPT }}
        onReady={() => events.push('ready')}
        onError={error => events.push(['error', error])}
        onChangeState={state => events.push(['state', state])}
      />
    );
    const view = render(draw(false));
    act(() => player.ready());
    act(() => player.pageAnswers());
    events.length = 0;

    view.rerender(draw(true));
    act(() => player.pageAnswers());
    view.rerender(draw(false));
    act(() => player.pageAnswers());
    act(() => ref.current?.seekTo(31, true));
    act(() => player.notFound());

    expect(events).toEqual([
      ['state', 'playing'],
      ['state', 'paused'],
      ['error', 'video_not_found'],
    ]);
    expect(player.seeks()).toEqual([31]);
  });
});
