/*
 * Checks the rules that decide, from the two daily times and a given moment, whether a routine
 * counts as done, when the next startup falls, which routine came before and which one a new user
 * gets. Table rows hold local times as text; `at` turns them into moments and `completed` builds
 * the stored completion record. The moment is passed in as an argument, so no clock is faked.
 */
import { dayjs } from '@engine/time/dateFacility';
import {
  isRoutineDone,
  nextStartupAfter,
  previousRoutineNameAt,
  signUpRoutineAt,
  type LastCompletion,
} from '../routineRules';
import type { RoutineName } from '../routineTypes';
import { at } from './engineTestKit';

const settings = { startup_time: '07:00', shutdown_time: '17:30' };

/** A completion recorded the way the engine records it: local date plus instant. */
function completed(name: RoutineName, moment: string): LastCompletion {
  // Date and instant come from one moment, so they cannot disagree. The date is local and the
  // instant UTC: 23:00 on 9 March in New York gives 2024-03-09 with 2024-03-10T04:00:00.000Z.
  const instant = dayjs(at(moment));
  return {
    lastCompletedRoutineName: name,
    lastCompletedRoutineDate: instant.format('YYYY-MM-DD'),
    lastCompletedRoutineAt: instant.toISOString(),
  };
}

describe('isRoutineDone', () => {
  // A completion lasts until the next startup time, not until midnight. Evening done at 23:00 on 9
  // March still counts at 06:00, as 07:00 has not come, but not at 18:00. Evening done at 01:00 on
  // 10 March is over by 18:00 although the calendar date is the same, so the date alone cannot
  // decide. The row a month later fails if only the day of the month is compared.
  it.each([
    [
      'evening done yesterday 23:00, at 06:00 (before startup)',
      'EVENING',
      '2024-03-09 23:00:00',
      '2024-03-10 06:00:00',
      true,
    ],
    [
      'evening done yesterday 23:00, at 18:00',
      'EVENING',
      '2024-03-09 23:00:00',
      '2024-03-10 18:00:00',
      false,
    ],
    [
      'evening done on the last day of a month, at 01:00 on the first',
      'EVENING',
      '2024-03-31 23:30:00',
      '2024-04-01 01:00:00',
      true,
    ],
    [
      'evening done on 31 December, at 01:00 on 1 January',
      'EVENING',
      '2023-12-31 23:30:00',
      '2024-01-01 01:00:00',
      true,
    ],
    [
      'routine done on the fifth, a month later on the fifth',
      'MORNING',
      '2024-02-05 09:00:00',
      '2024-03-05 09:00:00',
      false,
    ],
    [
      'morning done today, later in the morning',
      'MORNING',
      '2024-03-10 08:00:00',
      '2024-03-10 12:00:00',
      true,
    ],
    [
      'morning done yesterday, in this morning',
      'MORNING',
      '2024-03-09 08:00:00',
      '2024-03-10 08:00:00',
      false,
    ],
    [
      'evening done after midnight, in the rest of that night',
      'EVENING',
      '2024-03-10 01:00:00',
      '2024-03-10 05:00:00',
      true,
    ],
    [
      'evening done after midnight, in the next evening',
      'EVENING',
      '2024-03-10 01:00:00',
      '2024-03-10 18:00:00',
      false,
    ],
    [
      'evening done this evening, later this evening',
      'EVENING',
      '2024-03-10 19:00:00',
      '2024-03-10 22:00:00',
      true,
    ],
    [
      'evening done at 23:00, at 02:30 on the spring-forward night',
      'EVENING',
      '2024-03-09 23:00:00',
      '2024-03-10 03:30:00',
      true,
    ],
  ])('%s: %p', (_case, name, completedAt, now, expected) => {
    const rName = name as RoutineName;
    expect(isRoutineDone(settings, dayjs(at(now)), rName, completed(rName, completedAt))).toBe(
      expected,
    );
  });

  // The name of the last completion has to match the routine asked about; how recent it is does
  // not help otherwise.
  it.each([
    [
      'a morning done today, for the evening at 18:00',
      'EVENING',
      'MORNING',
      '2024-03-10 09:00:00',
      '2024-03-10 18:00:00',
    ],
    [
      'a morning done yesterday, for the evening before startup',
      'EVENING',
      'MORNING',
      '2024-03-09 09:00:00',
      '2024-03-10 06:00:00',
    ],
    [
      'an evening done after midnight, for the morning',
      'MORNING',
      'EVENING',
      '2024-03-10 00:30:00',
      '2024-03-10 08:00:00',
    ],
  ])(
    'is not done when another routine was completed last: %s',
    (_case, name, doneName, doneAt, now) => {
      expect(
        isRoutineDone(
          settings,
          dayjs(at(now)),
          name as RoutineName,
          completed(doneName as RoutineName, doneAt),
        ),
      ).toBe(false);
    },
  );

  it('falls back to the date alone when no instant was stored', () => {
    // There is no instant here, so an equal local date is enough. With an instant of 01:00 on that
    // day, the same question at 18:00 would give false.
    const legacy = {
      lastCompletedRoutineName: 'EVENING' as const,
      lastCompletedRoutineDate: '2024-03-10',
    };
    expect(isRoutineDone(settings, dayjs(at('2024-03-10 18:00:00')), 'EVENING', legacy)).toBe(true);
  });

  it('reads a date stored as a date-time by an older release by its local date', () => {
    const legacy = {
      lastCompletedRoutineName: 'MORNING' as const,
      lastCompletedRoutineDate: '2024-03-10T13:00:00.000Z',
    };
    expect(isRoutineDone(settings, dayjs(at('2024-03-10 12:00:00')), 'MORNING', legacy)).toBe(true);
  });

  it('without a startup time never counts yesterday', () => {
    // With a 07:00 startup this completion would still count at 01:00. Without one, nothing marks
    // the end of the night, so the previous date is out.
    const noStartup = { shutdown_time: '17:30' };
    expect(
      isRoutineDone(
        noStartup,
        dayjs(at('2024-03-10 01:00:00')),
        'EVENING',
        completed('EVENING', '2024-03-09 23:00:00'),
      ),
    ).toBe(false);
  });
});

describe('nextStartupAfter', () => {
  // The result is strictly later than the given moment: 07:00:00 exactly gives the next day. The
  // first row crosses the spring clock change, where 23:00 to 07:00 is seven hours, so adding
  // eight would miss.
  it.each([
    ['2024-03-09 23:00:00', '2024-03-10 07:00:00'],
    ['2024-03-10 01:00:00', '2024-03-10 07:00:00'],
    ['2024-03-10 07:00:00', '2024-03-11 07:00:00'],
    ['2024-03-31 22:00:00', '2024-04-01 07:00:00'],
  ])('after %s is %s', (now, expected) => {
    expect(nextStartupAfter(settings, dayjs(at(now)))?.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe(
      `${expected}.000`,
    );
  });

  it('is null without a startup time', () => {
    expect(nextStartupAfter({ shutdown_time: '17:30' }, dayjs())).toBeNull();
  });
});

describe('previousRoutineNameAt', () => {
  // Noon in New York is 16:00 UTC on this date, so 15:00Z has passed and 21:30Z is ahead. The
  // table below reads this value while tests are being declared, so it cannot move into a
  // beforeEach.
  const now = dayjs(at('2024-03-10 12:00:00'));

  // The second argument is the answer only while the upcoming start is strictly later than now; a
  // missing, past or equal start gives the third.
  it.each([
    ['no upcoming start', null, 'MORNING'],
    ['an upcoming start that has passed', '2024-03-10T15:00:00.000Z', 'MORNING'],
    ['an upcoming start at this moment', now.toISOString(), 'MORNING'],
    ['an upcoming start ahead', '2024-03-10T21:30:00.000Z', 'EVENING'],
  ])('with %s it is %p', (_case, upcoming, expected) => {
    expect(previousRoutineNameAt(now, 'EVENING', 'MORNING', upcoming)).toBe(expected);
  });
});

describe('signUpRoutineAt', () => {
  const now = dayjs(at('2024-03-10 18:00:00'));

  // 10:00 lies between 07:00 and 17:30 and gives MORNING; 06:00 is before startup, so the evening
  // routine still holds.
  it.each([
    [
      'signed up today at 10:00',
      { signupTime: at('2024-03-10 10:00:00'), isNewUser: true },
      'MORNING',
    ],
    [
      'signed up today at 06:00 (stored as text)',
      { signupTime: dayjs(at('2024-03-10 06:00:00')).toISOString(), isNewUser: true },
      'EVENING',
    ],
    ['signed up yesterday', { signupTime: at('2024-03-09 10:00:00'), isNewUser: true }, null],
    ['signed up with Google (no time)', true, null],
    ['no sign-up data', null, null],
  ])('%s gives %p', (_case, newUserData, expected) => {
    expect(signUpRoutineAt(settings, now, newUserData)).toBe(expected);
  });

  it('is null while the settings are not loaded or lack a time', () => {
    const data = { signupTime: at('2024-03-10 10:00:00'), isNewUser: true };
    // An empty array is what the settings slice holds before loading. With both times present the
    // same data would give MORNING.
    expect(signUpRoutineAt([], now, data)).toBeNull();
    expect(signUpRoutineAt({ startup_time: '07:00' }, now, data)).toBeNull();
  });
});
