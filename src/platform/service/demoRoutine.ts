import type { RoutineSettings } from '@engine/routine/routineTypes';

const MORNING_SEQUENCE = 'seq-demo-morning';
const EVENING_SEQUENCE = 'seq-demo-evening';

/** The demo user's routine settings as the service first holds them. */
export function demoRoutineSettings(): RoutineSettings {
  return {
    startup_time: '07:00',
    shutdown_time: '17:30',
    sleep_time: '22:30',
    cutoff_time_for_non_high_priority_activities: '21:00',
    has_edited_settings: false,
    break_after_minutes: 60,
    morning_activities: [
      {
        id: 'act-demo-water',
        name: 'Drink a glass of water',
        activity_sequence_id: MORNING_SEQUENCE,
        duration_seconds: 60,
        priority: 'HIGH',
        days_of_week: ['ALL'],
        allowed_apps: [],
        allowed_urls: [],
        completion_requirements: '',
      },
      {
        id: 'act-demo-move',
        name: 'Move your body',
        activity_sequence_id: MORNING_SEQUENCE,
        duration_seconds: 300,
        priority: 'STANDARD',
        allowed_apps: ['com.example.workout'],
        allowed_urls: [],
        choices: [
          {
            id: 'act-demo-move-yoga',
            name: 'Yoga flow',
            activity_sequence_id: MORNING_SEQUENCE,
            duration_seconds: 300,
            priority: 'STANDARD',
            video_urls: ['https://www.youtube.com/watch?v=demo-yoga'],
          },
          {
            id: 'act-demo-move-walk',
            name: 'Walk around the block',
            activity_sequence_id: MORNING_SEQUENCE,
            duration_seconds: 600,
            priority: 'STANDARD',
          },
          {
            id: 'act-demo-move-stretch',
            name: 'Stretch',
            activity_sequence_id: MORNING_SEQUENCE,
            duration_seconds: 180,
            priority: 'STANDARD',
            check_list: ['Neck', 'Shoulders', 'Back', 'Legs'],
          },
        ],
      },
      {
        id: 'act-demo-plan',
        name: 'Plan your day',
        activity_sequence_id: MORNING_SEQUENCE,
        duration_seconds: 300,
        priority: 'STANDARD',
        allowed_apps: [],
        allowed_urls: [],
        completion_requirements: 'Write down your three priorities',
        take_notes: 'END_OF_ACTIVITY',
      },
      {
        id: 'act-demo-run',
        name: 'Go for a run',
        activity_sequence_id: MORNING_SEQUENCE,
        duration_seconds: 1200,
        priority: 'STANDARD',
        days_of_week: ['MON', 'WED', 'FRI'],
        allowed_apps: [],
        allowed_urls: [],
        log_quantity: true,
        log_quantity_questions: [
          { id: 1, question: 'How many kilometres?', min_value: 0, max_value: 50 },
        ],
      },
    ],
    evening_activities: [
      {
        id: 'act-demo-tidy',
        name: 'Tidy up',
        activity_sequence_id: EVENING_SEQUENCE,
        duration_seconds: 600,
        priority: 'STANDARD',
        allowed_apps: [],
        allowed_urls: [],
      },
      {
        id: 'act-demo-read',
        name: 'Read a book',
        activity_sequence_id: EVENING_SEQUENCE,
        duration_seconds: 900,
        priority: 'HIGH',
        allowed_apps: ['com.example.reader'],
        allowed_urls: [],
        show_saved_distracting_websites: false,
      },
      {
        id: 'act-demo-journal',
        name: 'Journal',
        activity_sequence_id: EVENING_SEQUENCE,
        duration_seconds: 300,
        priority: 'HIGH',
        allowed_apps: [],
        allowed_urls: [],
        take_notes: 'DURING_ACTIVITY',
      },
    ],
  };
}
