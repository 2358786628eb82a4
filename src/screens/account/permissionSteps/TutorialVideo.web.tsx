/*
 * Plays one of two tutorial clips in an HTML video element. The first play comes from `autoPlay`;
 * later ones come from the owner raising `replayRequest`, which rewinds the same element. The
 * owner hears of the end of playback through `onEnd`.
 */
import React, { useEffect, useRef } from 'react';
import { addWarnLog } from '@foundation/log/fileLog';
import { images } from '@shell/images';
import type { TutorialVideoProps } from './permissionProgress';

const VIDEOS = {
  overlay: images.OverlayPermissionTutorial,
  usage: images.UsagePermissionTutorial,
};

/** The permission tutorial in the browser, playing from its start each time it is shown. */
export function TutorialVideo({ kind, width, replayRequest, onEnd }: TutorialVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    // A request of 0 leaves the first play to `autoPlay`; going from 0 to 1 rewinds and plays
    // again.
    if (element && replayRequest > 0) {
      element.currentTime = 0;
      // `play()` returns a promise that rejects when the browser refuses playback; catching it
      // turns that into a log line instead of an unhandled rejection.
      element.play().catch(error => addWarnLog('The tutorial video did not play', error));
    }
  }, [replayRequest]);
  return (
    <video
      ref={video}
      src={String(VIDEOS[kind])}
      width={width}
      autoPlay
      muted
      playsInline
      onEnded={onEnd}
      data-testid={`test:id/tutorial-video-${kind}`}
      style={{ alignSelf: 'center' }}
    />
  );
}
