// Plain rules of the activity runner: what an activity asks for and how its countdown counts.
import { TAKE_LOGS } from '@foundation/constants/enums';
import { YOUTUBE_REGEX } from '@foundation/helpers/youtube';
import type { ActivityRecord, RoutineProgress } from '@engine/routine/routineTypes';

/** The app states in which the app is not in front. */
export const APP_STATE_STATUS = {
  INACTIVE: 'inactive',
  BACKGROUND: 'background',
} as const;

export function isAppInBackground(state: string | null | undefined): boolean {
  return state === APP_STATE_STATUS.INACTIVE || state === APP_STATE_STATUS.BACKGROUND;
}

/** Whole seconds since the epoch at which `secondsLeft` run out, counted from `nowMs`. */
export function deadlineFrom(nowMs: number, secondsLeft: number): number {
  return Math.floor(nowMs / 1000 + secondsLeft);
}

/** Seconds left before `deadline`; derived from the clock so late ticks do not stretch it. */
export function secondsLeftAt(deadline: number, nowMs: number): number {
  return Math.floor(deadline - nowMs / 1000);
}

/** The resume point's seconds when there is one (0 counts as none, a negative value counts). */
export function openingSecondsLeft(
  activity: ActivityRecord,
  progress: RoutineProgress | undefined,
): number {
  const resumed = progress?.duration;
  if (typeof resumed === 'number' && Number.isFinite(resumed) && resumed !== 0) {
    return resumed;
  }
  return activity.duration_seconds ?? 0;
}

export function hasCompletionRequirement(activity: ActivityRecord): boolean {
  return (activity.completion_requirements ?? '') !== '';
}

export function takesNotesDuringActivity(activity: ActivityRecord): boolean {
  return activity.take_notes === TAKE_LOGS.DURING_ACTIVITY;
}

export function isYoutubeActivity(activity: ActivityRecord): boolean {
  const first = activity.video_urls?.[0];
  return typeof first === 'string' && YOUTUBE_REGEX.test(first);
}

const PLAYABLE_YOUTUBE_ID = /^[A-Za-z0-9_-]{6,20}$/;

/**
 * One video id drawn at random among the activity's YouTube links; empty text when no link
 * matches or the drawn id is not one a player can play.
 */
export function drawYoutubeVideoId(videoUrls: ActivityRecord['video_urls'], random = Math.random) {
  const ids = (videoUrls ?? [])
    .map(url => (typeof url === 'string' ? YOUTUBE_REGEX.exec(url)?.[1] : undefined))
    .filter((id): id is string => id !== undefined);
  if (ids.length === 0) {
    return '';
  }
  const id = ids[Math.min(ids.length - 1, Math.floor(random() * ids.length))];
  return PLAYABLE_YOUTUBE_ID.test(id) ? id : '';
}

/** Where a video continues: the part already done plus one second, or the start. */
export function videoResumePosition(
  durationSeconds: number,
  progress: RoutineProgress | undefined,
): number {
  if (!progress || typeof progress.duration !== 'number') {
    return 0;
  }
  return Math.max(0, durationSeconds - progress.duration);
}
