export const ROUTINE_NAMES = {
  MORNING: 'MORNING',
  EVENING: 'EVENING',
} as const;

export type RoutineName = (typeof ROUTINE_NAMES)[keyof typeof ROUTINE_NAMES];

/** The list of the routine settings that holds each routine's activities. */
export const ROUTINE_NAME_KEY = {
  MORNING: 'morning_activities',
  EVENING: 'evening_activities',
} as const;

/** Selects a routine's start time: 0 the startup time, 1 the shutdown time. */
export const ROUTINE_TYPE = {
  MORNING: 0,
  EVENING: 1,
} as const;
