// The embedded YouTube player without a web page: a box that reports ready when loaded and, like
// the real player, reports "playing" or "paused" when told to play or pause. Tests drive it
// through `__players()`.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';
import type RealYoutubeIframe from 'react-native-youtube-iframe';
import type { YoutubeIframeProps, YoutubeIframeRef } from 'react-native-youtube-iframe';
import {
  mountPlayer,
  mountedPlayers,
  type SimulatedPlayer,
} from '../react-native-video/simulatedPlayers';

export const PLAYER_STATES = {
  ENDED: 'ended',
  PAUSED: 'paused',
  PLAYING: 'playing',
  UNSTARTED: 'unstarted',
  BUFFERING: 'buffering',
  VIDEO_CUED: 'video cued',
} as const;

export function __players(): SimulatedPlayer[] {
  return mountedPlayers('youtube');
}

const YoutubeIframe = forwardRef<YoutubeIframeRef, YoutubeIframeProps>(
  function SimulatedYoutubeIframe(props, ref) {
    // The mounted player outlives single renders. It reads the props through this ref, so it calls
    // the newest handlers without being mounted again.
    const latest = useRef(props);
    latest.current = props;
    // The ref handle and the mounted player share this one array. Seeks are pushed into it and it
    // is never replaced, so a test sees them at once.
    const seeks = useRef<number[]>([]);
    const ready = useRef(false);

    useImperativeHandle(
      ref,
      (): YoutubeIframeRef => ({
        getDuration: () => Promise.resolve(0),
        getVideoUrl: () => Promise.resolve(`https://www.youtube.com/watch?v=${props.videoId}`),
        // The position is the last seek, or 0 before the first: after seeks to 30 and 95 it is 95.
        // Playing does not move it.
        getCurrentTime: () => Promise.resolve(seeks.current.at(-1) ?? 0),
        isMuted: () => Promise.resolve(false),
        getVolume: () => Promise.resolve(100),
        getPlaybackRate: () => Promise.resolve(1),
        getAvailablePlaybackRates: () => Promise.resolve([1]),
        seekTo: seconds => {
          seeks.current.push(seconds);
        },
      }),
      [props.videoId],
    );

    const videoId = props.videoId ?? '';
    // A new video id takes the old player out of the registry, clears its load timer and mounts
    // another. Other prop changes keep the same player.
    useEffect(
      () =>
        mountPlayer({
          kind: 'youtube',
          source: videoId,
          // A play prop left out counts as not playing.
          isPlaying: () => latest.current.play === true,
          seeks: seeks.current,
          fireReady: () => {
            ready.current = true;
            latest.current.onReady?.();
          },
          fireBuffering: () => undefined,
          fireError: message => latest.current.onError?.(message ?? 'video_not_found'),
          fireState: state =>
            latest.current.onChangeState?.(
              state as Parameters<NonNullable<YoutubeIframeProps['onChangeState']>>[0],
            ),
        }),
      [videoId],
    );

    // The real player answers a play or pause request with its state report.
    useEffect(() => {
      // Nothing is reported before the player is ready. Becoming ready does not run this effect,
      // so a play prop set earlier brings no report until it changes again.
      if (ready.current) {
        latest.current.onChangeState?.(
          (props.play ? PLAYER_STATES.PLAYING : PLAYER_STATES.PAUSED) as Parameters<
            NonNullable<YoutubeIframeProps['onChangeState']>
          >[0],
        );
      }
    }, [props.play]);

    return (
      <View style={[{ height: props.height, width: props.width }, props.webViewStyle]}>
        <Text>{`YouTube ${videoId} ${props.play ? 'playing' : 'paused'}`}</Text>
      </View>
    );
  },
);

const checked: typeof RealYoutubeIframe = YoutubeIframe;
export default checked;
