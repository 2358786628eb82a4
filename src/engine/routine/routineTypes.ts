import type { RoutineName } from '@foundation/constants';

export type { RoutineName };

export type ActivityPriority = 'HIGH' | 'STANDARD';

export interface LogQuantityQuestion {
  id: number;
  question?: string;
  min_value?: number | null;
  max_value?: number | null;
}

/** One activity (habit) of a routine list, as the server sends it and as today's list holds it. */
export interface ActivityRecord {
  id: string;
  name: string;
  /** Every activity of one routine list carries the same sequence id. */
  activity_sequence_id: string;
  duration_seconds: number;
  priority: ActivityPriority | string;
  /** "ALL" or MON..SUN; missing means every day. */
  days_of_week?: string[] | null;
  /** Alternatives, one of which is run in the activity's place. */
  choices?: ActivityRecord[] | null;
  allowed_apps?: string[];
  allowed_urls?: unknown[];
  completion_requirements?: string | null;
  video_urls?: string[] | null;
  check_list?: string[] | null;
  take_notes?: string | null;
  log_quantity?: boolean | null;
  log_quantity_questions?: LogQuantityQuestion[] | null;
  show_saved_distracting_websites?: boolean | null;
  /** Set by the app on a drawn alternative: the id of the activity that offered it. */
  activity_id?: string;
  /** Set by the app on the entries of today's list that are done in the current sequence. */
  isCompleted?: boolean;
}

/** The body of the server's user-settings answer; fields the app does not read are kept as sent. */
export interface RoutineSettings {
  /** HH:MM, local time: start of the morning routine and of the daily progress clearing. */
  startup_time?: string | null;
  /** HH:MM: end of the morning routine and start of the evening routine. */
  shutdown_time?: string | null;
  /** HH:MM or empty: from this time on only "HIGH" activities are listed. */
  cutoff_time_for_non_high_priority_activities?: string | null;
  sleep_time?: string | null;
  morning_activities?: ActivityRecord[];
  evening_activities?: ActivityRecord[];
  has_edited_settings?: boolean;
  break_after_minutes?: number;
  [field: string]: unknown;
}

/** Until the first successful fetch the slice holds an empty list: settings without any time. */
export type NotLoadedRoutineSettings = readonly never[];

/** What the routine slice may hold, or what a caller may pass for settings. */
export type MaybeRoutineSettings = RoutineSettings | NotLoadedRoutineSettings | null | undefined;

export interface RoutineProgress {
  /** Seconds the activity still has to run. */
  duration: number;
  /** The notes typed so far. */
  savedLogs: string;
}

export interface RoutineState {
  fullRoutineData: RoutineSettings | NotLoadedRoutineSettings;
  /** Activity id -> the runner's resume point. */
  routineProcess: Record<string, RoutineProgress>;
  /** Unix seconds at which `routineProcess` is cleared next; null without a startup time. */
  clearRoutineProgressTimestamp: number | null;
}

export interface ActivityState {
  /** Today's list of the current routine. */
  routineDataToShow: ActivityRecord[];
  canStartRoutineBool: boolean;
  /** ISO date-time at which the next routine starts, once the current one is done. */
  upcomingRoutineTime: string | null;
  previousRoutineName: RoutineName | null;
  lastCompletedRoutineName: RoutineName | null;
  /** The local calendar date (YYYY-MM-DD) on which that routine was completed. */
  lastCompletedRoutineDate: string | null;
  /**
   * The ISO instant of that completion, when known. It lets an evening routine finished after
   * midnight count for the evening it belongs to and not for the next one.
   */
  lastCompletedRoutineAt: string | null;
  completedActivityId: string | null;
  isPostPoneFlowFromDistractionAlert: boolean;
  /** The offline queue of completion records in its text form. */
  unsyncedActivities: string;
  isBlocking: boolean;
  isGetCurrentActivityEventProcessingBool: boolean;
  isInGuiltFreeMode: boolean;
}

/** The settings record, or null while they are not loaded (or hold something unusable). */
export function toRoutineSettings(value: unknown): RoutineSettings | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return null;
  }
  return value as RoutineSettings;
}
