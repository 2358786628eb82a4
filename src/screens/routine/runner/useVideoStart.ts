import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { NormalAlert } from '@foundation/helpers/NormalAlert';
import { logSentryError } from '@foundation/log/crashReports';
import type { RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { videoResumePosition } from './activityRules';

const SEEK_DELAY_MS = 500;

interface VideoStartInput {
  activityId: string;
  durationSeconds: number;
  seekTo: (seconds: number) => void;
  togglePlaying: () => void;
}

/** A player's reports: positioned at the resume point once ready, buffering, errors. */
export function useVideoStart({
  activityId,
  durationSeconds,
  seekTo,
  togglePlaying,
}: VideoStartInput) {
  const store = useStore<RootState>();
  const [isVideoReady, setIsVideoReady] = useState(false);
  const [isBuffering, setIsBuffering] = useState(false);
  const [showControls, setShowControls] = useState(false);
  const seekTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ seekTo, togglePlaying });
  latest.current = { seekTo, togglePlaying };

  useEffect(() => () => clearTimeout(seekTimer.current), []);

  const onReady = useCallback(() => {
    clearTimeout(seekTimer.current);
    seekTimer.current = setTimeout(() => {
      try {
        const progress = store.getState().routine?.routineProcess?.[activityId];
        latest.current.seekTo(videoResumePosition(durationSeconds, progress));
        setIsVideoReady(true);
        latest.current.togglePlaying();
        setShowControls(true);
      } catch (error) {
        logSentryError(`Failed to initialize video routine ${String(error)}`);
      }
    }, SEEK_DELAY_MS);
  }, [activityId, durationSeconds, store]);

  const onError = useCallback(() => {
    void NormalAlert({ message: strings.routineDetail.not_playable_video });
  }, []);

  return {
    isVideoReady,
    isBuffering,
    setIsBuffering,
    showControls,
    setShowControls,
    onReady,
    onError,
  };
}
