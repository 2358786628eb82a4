export const NOTIFICATION_ID = {
  NAME: 'TANDREVEL',
  FOCUS_MODE: 'FOCUS_MODE',
  TANDREVEL_FOREGROUND: 'TANDREVEL_FOREGROUND',
  TANDREVEL_FOREGROUND_PRESS_ACTION: 'TANDREVEL_FOREGROUND_PRESS_ACTION',
  POST_PONE: 'POST_PONE',
} as const;

/** Press ids of the completion notifications. */
export const FLOATING_MODULE_NOTIFICATION_STATUS = {
  ACTIVITY_COMPLETED: 'ACTIVITY_COMPLETED',
  ROUTINE_COMPLETED: 'ROUTINE_COMPLETED',
} as const;

/**
 * Data key holding the press id a notice was shown with: iOS reports a press on a notice's body as
 * the "default" action, not by the id the notice carries on Android.
 */
export const PRESS_ACTION_DATA_KEY = 'pressActionId';

export const SOUND_ALERTS = {
  COMPLETE_HABIT_1: 'completing_habit_1',
  COMPLETE_HABIT_2: 'completing_habit_2',
  START_FOCUS_BUTTON_1: 'start_focus_button_1',
  START_FOCUS_BUTTON_2: 'start_focus_button_2',
  START_MORNING_EVENING_ROUTINE_1: 'starting_morning_evening_routine_1',
  START_MORNING_EVENING_ROUTINE_2: 'starting_morning_evening_routine_2',
  START_MORNING_EVENING_ROUTINE_3: 'starting_morning_evening_routine_3',
  COMPLETE_MORNING_ROUTINE_1: 'completing_whole_morning_routine_1',
  COMPLETE_MORNING_ROUTINE_2: 'completing_whole_morning_routine_2',
  COMPLETE_MORNING_ROUTINE_3: 'completing_whole_morning_routine_3',
  COMPLETE_EVENING_ROUTINE_1: 'completing_whole_evening_routine_1',
  COMPLETE_EVENING_ROUTINE_2: 'completing_whole_evening_routine_2',
  COMPLETE_EVENING_ROUTINE_3: 'completing_whole_evening_routine_3',
} as const;
