import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Video, { type VideoRef } from 'react-native-video';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { strings } from '@foundation/texts';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { PALETTE } from '@shell/theme';
import { PlayerCover } from './PlayerCover';
import { useVideoStart } from './useVideoStart';

/** Lifts the player out of the embed page's fixed frame so it fills the web view. */
export const YOUTUBE_PAGE_SCRIPT =
  "var c=document.getElementsByClassName('container')[0];if(c){c.style.position='unset';}true;";

interface ActivityMediaProps {
  item: ActivityRecord;
  isYoutube: boolean;
  youtubeVideoId: string;
  isPlaying: boolean;
  setIsPlaying: (next: boolean | ((was: boolean) => boolean)) => void;
  togglePlaying: () => void;
}

/** The activity's video: the YouTube player or the plain player, under a cover. */
export function ActivityMedia({
  item,
  isYoutube,
  youtubeVideoId,
  isPlaying,
  setIsPlaying,
  togglePlaying,
}: ActivityMediaProps) {
  const { width } = useWindowDimensions();
  const videoRef = useRef<VideoRef>(null);
  const youtubeRef = useRef<YoutubeIframeRef | null>(null);
  const start = useVideoStart({
    activityId: item.id,
    durationSeconds: item.duration_seconds ?? 0,
    seekTo: seconds =>
      isYoutube ? youtubeRef.current?.seekTo(seconds, true) : videoRef.current?.seek(seconds),
    togglePlaying: () => setIsPlaying(was => !was),
  });
  const { setShowControls } = start;
  const onPressCover = useCallback(() => {
    togglePlaying();
    setShowControls(true);
  }, [setShowControls, togglePlaying]);

  const hasUnplayableYoutubeLink = isYoutube && youtubeVideoId === '';
  useEffect(() => {
    // No player can show it: the countdown goes on as for an activity without video.
    if (hasUnplayableYoutubeLink) {
      void NormalAlert({ message: strings.routineDetail.not_playable_video });
      setIsPlaying(true);
    }
  }, [hasUnplayableYoutubeLink, setIsPlaying]);

  if (hasUnplayableYoutubeLink) {
    return null;
  }
  const height = (width * 9) / 16;
  return (
    <View testID="test:id/activity-video" style={[styles.frame, { height }]}>
      {isYoutube ? (
        <YoutubePlayer
          ref={youtubeRef}
          height={height}
          width={width}
          videoId={youtubeVideoId}
          play={isPlaying}
          allowWebViewZoom
          initialPlayerParams={{ controls: true }}
          webViewProps={{ injectedJavaScript: YOUTUBE_PAGE_SCRIPT }}
          onReady={start.onReady}
          onError={start.onError}
          onChangeState={(state: string) => {
            if (state === 'playing') {
              setIsPlaying(true);
            } else if (state === 'paused') {
              setIsPlaying(false);
            }
          }}
        />
      ) : (
        <Video
          ref={videoRef}
          testID="test:id/activity-plain-video"
          source={{ uri: item.video_urls?.[0] ?? '' }}
          paused={!isPlaying}
          repeat={false}
          resizeMode="cover"
          controls={start.showControls}
          style={StyleSheet.absoluteFill}
          onReadyForDisplay={start.onReady}
          onBuffer={({ isBuffering }) => start.setIsBuffering(isBuffering)}
          onError={start.onError}
        />
      )}
      <PlayerCover
        isVideoReady={start.isVideoReady}
        isBuffering={start.isBuffering}
        showPlayPicture={!isYoutube && !start.showControls}
        onPress={onPressCover}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: PALETTE.BLACK },
});
