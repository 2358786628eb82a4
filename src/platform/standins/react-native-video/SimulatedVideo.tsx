// The video player without a native player: a box that shows what it plays and whether it is
// paused. Tests drive it through `__players()`; the browser build's players load by themselves.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { ReactVideoProps, VideoRef } from 'react-native-video';
import {
  mountPlayer,
  mountedPlayers,
  resetPlayers,
  type SimulatedPlayer,
} from './simulatedPlayers';

export { loadDelay as __loadDelay } from './simulatedPlayers';

export function __players(): SimulatedPlayer[] {
  return mountedPlayers('video');
}

export function __reset(): void {
  resetPlayers();
}

function sourceText(source: ReactVideoProps['source']): string {
  return typeof source === 'object' && source && 'uri' in source ? String(source.uri ?? '') : '';
}

const Video = forwardRef<VideoRef, ReactVideoProps>(function SimulatedVideo(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const [position, setPosition] = useState(0);
  const seeks = useRef<number[]>([]);

  useImperativeHandle(
    ref,
    (): VideoRef => ({
      seek: time => {
        seeks.current.push(time);
        setPosition(time);
      },
      resume: () => undefined,
      pause: () => undefined,
      presentFullscreenPlayer: () => undefined,
      dismissFullscreenPlayer: () => undefined,
      restoreUserInterfaceForPictureInPictureStopCompleted: () => undefined,
      save: () => undefined,
      setVolume: () => undefined,
      getCurrentPosition: () => Promise.resolve(position),
      setFullScreen: () => undefined,
      setSource: () => undefined,
      enterPictureInPicture: () => undefined,
      exitPictureInPicture: () => undefined,
    }),
    [position],
  );

  const source = sourceText(props.source);
  useEffect(
    () =>
      mountPlayer({
        kind: 'video',
        source,
        isPlaying: () => latest.current.paused !== true,
        seeks: seeks.current,
        fireReady: () => latest.current.onReadyForDisplay?.(),
        fireBuffering: isBuffering => latest.current.onBuffer?.({ isBuffering }),
        fireError: message =>
          latest.current.onError?.({ error: { errorString: message ?? 'simulated failure' } }),
        fireState: () => undefined,
      }),
    [source],
  );

  return (
    <View testID={props.testID} style={props.style}>
      <Text>{`Video ${props.paused ? 'paused' : 'playing'} at ${position}s`}</Text>
    </View>
  );
});

export default Video;
