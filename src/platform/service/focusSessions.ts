import type { FocusModeMetadata, FocusModeRecord } from '@engine/focusMode/focusModeTypes';
import { loadSnapshot, saveSnapshot } from './browserMemory';
import { DEMO_USER } from './db';

/** A focus mode as the service keeps it: every one it creates has a name and metadata. */
export interface ServedFocusMode extends FocusModeRecord {
  id: string;
  name: string;
  metadata: FocusModeMetadata;
}

/** One focus session as the service keeps it: when it began, was planned to end and ended. */
export interface FocusSessionRecord {
  modeId: string;
  startTime: string;
  plannedFinishTime: string;
  /** Null while the session runs. */
  finishTime: string | null;
  intentions?: string;
  achievements?: string;
  distractions?: string;
}

interface UserFocusData {
  modes: ServedFocusMode[];
  sessions: FocusSessionRecord[];
}

const SNAPSHOT = 'focusSessions';

/** The mode the app would have created during the demo user's onboarding. */
export const DEMO_DEFAULT_FOCUS_MODE: ServedFocusMode = {
  id: 'focus-mode-demo',
  name: 'Block super distracting sites/apps',
  metadata: { isDefault: true, source: 'android' },
};

function seed(): Record<string, UserFocusData> {
  return { [DEMO_USER.userId]: { modes: [{ ...DEMO_DEFAULT_FOCUS_MODE }], sessions: [] } };
}

/**
 * Focus modes and sessions by user id. In the browser a snapshot keeps them over a reload, so a
 * session started before the reload is still reported afterwards.
 */
let byUser: Record<string, UserFocusData> = loadSnapshot(SNAPSHOT) ?? seed();

function dataOf(userId: string): UserFocusData {
  byUser[userId] ??= { modes: [], sessions: [] };
  return byUser[userId];
}

function saved<T>(result: T): T {
  saveSnapshot(SNAPSHOT, byUser);
  return result;
}

function runningSession(userId: string): FocusSessionRecord | undefined {
  return dataOf(userId).sessions.find(session => session.finishTime === null);
}

export const focusSessions = {
  reset(): void {
    byUser = saved(seed());
  },
  modesOf(userId: string): ServedFocusMode[] {
    return dataOf(userId).modes;
  },
  setModes(userId: string, modes: ServedFocusMode[]): void {
    dataOf(userId).modes = modes;
    saved(undefined);
  },
  addMode(userId: string, mode: ServedFocusMode): void {
    dataOf(userId).modes.push(mode);
    saved(undefined);
  },
  sessionsOf(userId: string): readonly FocusSessionRecord[] {
    return dataOf(userId).sessions;
  },
  /** A new start ends a session still open, as of the new start. */
  start(userId: string, modeId: string, startTime: string, plannedFinishTime: string): void {
    const open = runningSession(userId);
    if (open) {
      open.finishTime = startTime;
    }
    dataOf(userId).sessions.push({ modeId, startTime, plannedFinishTime, finishTime: null });
    saved(undefined);
  },
  finish(
    userId: string,
    finishTime: string,
    answers: Pick<FocusSessionRecord, 'intentions' | 'achievements' | 'distractions'>,
  ): void {
    const open = runningSession(userId);
    if (open) {
      Object.assign(open, answers, { finishTime });
      saved(undefined);
    }
  },
  /** The planned end of the user's open session, reported even when it has passed. */
  runningFinishTime(userId: string): string | null {
    return runningSession(userId)?.plannedFinishTime ?? null;
  },
};
