/*
 * Checks the functions that build Home's button titles, headings and permission band without
 * rendering anything. The title and band functions are given their data as arguments, whereas the
 * headings take only a routine name and get the start times from the shared store. For that reason
 * the store and the clock are both set before each test.
 */
import { store } from '@foundation/store/store';
import { fullRoutineData } from '@engine/routine/routineCreators';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import {
  completedRoutineHeading,
  firstOpenIndex,
  newUserRoutineHeading,
  startButtonTitle,
  startRoutineNowTitle,
} from '../homeTexts';
import { permissionBand } from '../permissionBand';

/**
 * The given fields are spread last and replace the defaults. A habit left as it is lasts 60
 * seconds, which the titles write as "1 mins".
 */
const habit = (fields: Partial<ActivityRecord>): ActivityRecord => ({
  id: 'a1',
  name: 'Stretch',
  activity_sequence_id: 'seq',
  duration_seconds: 60,
  priority: 'HIGH',
  ...fields,
});

beforeEach(() => {
  // Has to come first, because Jest can set the system time only while fake timers are on.
  jest.useFakeTimers();
  // A Monday morning in New York, in daylight saving time.
  jest.setSystemTime(new Date('2026-06-15T08:00:00-04:00'));
  // The headings below show these times in 12-hour form: shutdown_time 17:30 starts the evening
  // routine at "5:30 PM", and startup_time 07:00 the morning one at "7:00 AM".
  store.dispatch(
    fullRoutineData({ startup_time: '07:00', shutdown_time: '17:30', sleep_time: '22:30' }),
  );
});

// Gives the real clock back, so the fixed date does not outlast a test.
afterEach(() => jest.useRealTimers());

describe('start button title', () => {
  // Under a minute the length is in seconds, and whole minutes stand alone: 300 / 60 is 5.
  // Otherwise the seconds follow in two digits: 125 is 2 × 60 + 5, so "2:05". A completion
  // requirement drops the length altogether.
  it.each([
    { name: '45 s', fields: { duration_seconds: 45 }, title: 'Start 45 secs Stretch' },
    { name: '300 s', fields: { duration_seconds: 300 }, title: 'Start 5 mins Stretch' },
    { name: '90 s', fields: { duration_seconds: 90 }, title: 'Start 1:30 mins Stretch' },
    { name: '125 s', fields: { duration_seconds: 125 }, title: 'Start 2:05 mins Stretch' },
    {
      name: 'a completion requirement',
      fields: { duration_seconds: 300, completion_requirements: 'Photo of the made bed' },
      title: 'Start Stretch',
    },
  ])('names the habit for $name', ({ fields, title }) => {
    expect(startButtonTitle(true, [habit(fields)], 0)).toBe(title);
  });

  // Either condition is enough: the empty list comes with a routine that can start, and the
  // blocked routine with a habit in its list.
  it.each([
    { name: 'the list is empty', canStart: true, list: [] },
    { name: 'the routine cannot start', canStart: false, list: [habit({})] },
  ])('offers a focus session when $name', ({ canStart, list }) => {
    expect(startButtonTitle(canStart, list, 0)).toBe('Start a focus session');
  });

  it('names the first open habit, and the first of the list once all are done', () => {
    const list = [
      habit({ id: 'a', name: 'Water', isCompleted: true }),
      habit({ id: 'b', name: 'Walk', duration_seconds: 600 }),
    ];
    // Water at index 0 is done, so the first open habit is Walk at index 1, and its 600 seconds
    // read as "10 mins".
    expect(firstOpenIndex(list)).toBe(1);
    expect(startButtonTitle(true, list, firstOpenIndex(list))).toBe('Start 10 mins Walk');
    const allDone = list.map(item => ({ ...item, isCompleted: true }));
    // With nothing open, the index that firstOpenIndex gives must still lead the title back to the
    // first habit, Water, rather than to the focus session.
    expect(startButtonTitle(true, allDone, firstOpenIndex(allDone))).toBe('Start 1 mins Water');
  });
});

describe('headings', () => {
  it('after the morning routine looks forward to the evening, with its start', () => {
    expect(completedRoutineHeading('MORNING')).toBe(
      'Well done for finishing your morning routine. Look forward to helping you with your evening routine today at 5:30 PM',
    );
  });

  it('after the evening routine looks forward to the morning, with its start', () => {
    expect(completedRoutineHeading('EVENING')).toBe(
      'Well done for finishing your evening routine. Look forward to helping you with your morning routine tomorrow at 7:00 AM',
    );
  });

  it('is empty without a routine done', () => {
    expect(completedRoutineHeading(null)).toBe('');
  });

  // The argument names the routine going on now, and the heading speaks of the other one. The
  // evening is "today" and the morning "tomorrow", as the clock stands at 08:00 on Monday.
  it.each([
    { now: 'MORNING' as const, speaksOf: 'evening', start: 'today at 5:30 PM' },
    { now: 'EVENING' as const, speaksOf: 'morning', start: 'tomorrow at 7:00 AM' },
  ])(
    'on the first day in the $now routine speaks of the $speaksOf one',
    ({ now, speaksOf, start }) => {
      expect(newUserRoutineHeading(now)).toBe(
        `Welcome onboard! Look forward to helping you with your ${speaksOf} routine ${start}`,
      );
    },
  );

  it('has no first-day heading while the routine is unknown', () => {
    expect(newUserRoutineHeading('')).toBe('');
  });

  it.each([
    { name: 'MORNING' as const, title: 'Do My Morning Routine' },
    { name: 'EVENING' as const, title: 'Do My Evening Routine' },
    { name: '' as const, title: 'Do My  Routine' },
  ])('titles the first-day button for "$name" as "$title"', ({ name, title }) => {
    expect(startRoutineNowTitle(name)).toBe(title);
  });
});

describe('permission band', () => {
  // When usage access is missing the band speaks of usage; the overlay text is expected with usage
  // granted. The overlay warning has its own colour, while the other two share one.
  it.each([
    {
      name: 'Android without usage access',
      answers: {
        isAndroid: true,
        isUsagePermissionGranted: false,
        isOverlayPermissionGranted: true,
      },
      text: /Usage permission not granted/,
      color: '#b30100',
    },
    {
      name: 'Android with only the overlay permission missing',
      answers: {
        isAndroid: true,
        isUsagePermissionGranted: true,
        isOverlayPermissionGranted: false,
      },
      text: /Overlay permission not granted/,
      color: '#FF4500',
    },
    {
      name: 'iOS without Screen Time',
      answers: {
        isAndroid: false,
        isUsagePermissionGranted: undefined,
        isOverlayPermissionGranted: undefined,
      },
      text: /Screen Time permission not granted/,
      color: '#b30100',
    },
  ])('warns on $name', ({ answers, text, color }) => {
    // Screen Time is false in every row, yet the Android rows expect their own texts, so that
    // answer must not count on Android. The optional chaining makes a null band fail the match
    // instead of throwing on the property.
    const band = permissionBand({ ...answers, isScreenTimePermissionGranted: false });
    expect(band?.text).toMatch(text);
    expect(band?.color).toBe(color);
  });

  it('shows nothing once every permission is granted', () => {
    // Screen Time is still false here, and the result must be null all the same because the two
    // Android permissions are granted.
    expect(
      permissionBand({
        isAndroid: true,
        isUsagePermissionGranted: true,
        isOverlayPermissionGranted: true,
        isScreenTimePermissionGranted: false,
      }),
    ).toBeNull();
  });
});
