/*
 * Checks how a routine's activities become the list for a given moment. Entries are filtered by
 * local weekday and by the cut-off time, and an entry with alternatives is replaced by one drawn
 * at random. The draw is kept between calls until the day changes, whereas the filters are applied
 * afresh each time. Tests pass the moment in and fix Math.random, so each outcome can be worked
 * out by hand.
 */
import { getFormatRoutineMethod, getRandomChoice } from '../todayList';
import { activity, at, resetDeviceWorld } from './engineTestKit';

// 12 March 2024 is a Tuesday.
const TUESDAY_NOON = at('2024-03-12 12:00:00');

afterEach(resetDeviceWorld);

const ids = (list: { id: string }[]) => list.map(entry => entry.id);

describe('weekday filter', () => {
  // A missing or null list means no restriction, while an empty list names no day and hides the
  // activity. The two must not be treated alike.
  it.each([
    ['only MON', ['MON'], false],
    ['TUE among others', ['MON', 'TUE'], true],
    ['ALL', ['ALL'], true],
    ['a missing list', undefined, true],
    ['null', null, true],
    ['an empty list', [], false],
  ])('on a Tuesday, %s is listed: %p', (_case, days, listed) => {
    const list = [activity(`weekday-${String(days)}`, { days_of_week: days })];
    expect(getFormatRoutineMethod(list, false, '', TUESDAY_NOON)).toHaveLength(listed ? 1 : 0);
  });

  it('uses the local weekday where the UTC date is already the next day', () => {
    // Tuesday 23:30 in New York is Wednesday in UTC.
    const list = [
      activity('tue', { days_of_week: ['TUE'] }),
      activity('wed', { days_of_week: ['WED'] }),
    ];
    // 23:30 on Tuesday is 03:30 UTC on Wednesday, so a filter using the UTC weekday would list
    // 'wed' instead.
    expect(ids(getFormatRoutineMethod(list, false, '', at('2024-03-12 23:30:00')))).toEqual([
      'tue',
    ]);
  });
});

describe('cut-off filter', () => {
  const list = [
    activity('standard-1'),
    activity('high', { priority: 'HIGH' }),
    activity('standard-2'),
  ];

  // The cut-off minute itself already counts as past: at 20:59:59 all three are listed, at
  // 21:00:00 only the HIGH one. An empty or unreadable cut-off filters nothing.
  it.each([
    ['20:59:59', '21:00', ['standard-1', 'high', 'standard-2']],
    ['21:00:00', '21:00', ['high']],
    ['23:00:00', '21:00', ['high']],
    ['23:00:00', '', ['standard-1', 'high', 'standard-2']],
    ['23:00:00', 'later', ['standard-1', 'high', 'standard-2']],
  ])('at %s with cut-off %p lists %p', (time, cutoff, expected) => {
    expect(ids(getFormatRoutineMethod(list, false, cutoff, at(`2024-03-12 ${time}`)))).toEqual(
      expected,
    );
  });

  // Only a two-digit HH:mm within the day is accepted. At 23:00 a lenient reading of '21:00:00'
  // would drop both standard entries.
  it.each(['7', '24:00', '7:5', '21:00:00'])(
    'reads no cut-off from %p, as the blocking decision does',
    cutoff => {
      expect(getFormatRoutineMethod(list, false, cutoff, at('2024-03-12 23:00:00'))).toHaveLength(
        3,
      );
    },
  );

  describe('after midnight', () => {
    const times = { startup_time: '07:00', shutdown_time: '17:30' };
    // A cut-off earlier than the startup time belongs to the night that follows the evening, so it
    // applies from 01:00 up to, but not including, 07:00. Compared as plain clock times, noon
    // would be later than 01:00 and would wrongly lose the standard entries.
    it.each([
      ['00:30:00', ['standard-1', 'high', 'standard-2']],
      ['01:00:00', ['high']],
      ['06:59:59', ['high']],
      ['07:00:00', ['standard-1', 'high', 'standard-2']],
      ['12:00:00', ['standard-1', 'high', 'standard-2']],
      ['23:00:00', ['standard-1', 'high', 'standard-2']],
    ])('at %s lists %p with a 01:00 cut-off', (time, expected) => {
      expect(
        ids(getFormatRoutineMethod(list, false, '01:00', at(`2024-03-12 ${time}`), times)),
      ).toEqual(expected);
    });
  });

  it('filters again on every call of the same list', () => {
    // Same list, same day, different time: a result remembered from 20:00 would still hold three
    // entries at 21:30.
    expect(getFormatRoutineMethod(list, false, '21:00', at('2024-03-12 20:00:00'))).toHaveLength(3);
    expect(getFormatRoutineMethod(list, false, '21:00', at('2024-03-12 21:30:00'))).toHaveLength(1);
  });
});

describe('drawn alternatives', () => {
  const parent = activity('parent', {
    activity_sequence_id: 'seq-parent',
    allowed_apps: ['app.parent'],
    allowed_urls: ['parent.example'],
    choices: [
      activity('choice-a', {
        activity_sequence_id: 'seq-choice',
        allowed_apps: ['app.a'],
        allowed_urls: ['a.example'],
      }),
      activity('choice-b', { activity_sequence_id: 'seq-choice' }),
      activity('choice-c', { activity_sequence_id: 'seq-choice', duration_seconds: 300 }),
    ],
  });

  it('replaces the parent by a copy of one alternative that runs under the parent', () => {
    // 0.99 times three alternatives is 2.97, which rounds down to index 2, choice-c.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const [drawn] = getFormatRoutineMethod([parent], false, '', at('2024-03-01 09:00:00'));
    // The copy keeps its own id and duration but carries the parent's activity_id and sequence id.
    // Its app and URL lists are empty and not taken from the parent, which has one entry in each.
    expect(drawn).toEqual({
      ...parent.choices![2],
      allowed_apps: [],
      allowed_urls: [],
      activity_id: 'parent',
      activity_sequence_id: 'seq-parent',
    });
    // The alternative in the settings must stay unmarked, so the parent's id goes on the copy
    // only.
    expect(parent.choices![2].activity_id).toBeUndefined();
  });

  it('keeps the draw for the rest of the day and draws again the next day', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const morning = getFormatRoutineMethod([parent], false, '', at('2024-03-02 07:00:00'));
    // A new draw would now give choice-c, so an unchanged evening result proves that the morning's
    // draw was kept. Without routine times the day turns at midnight.
    random.mockReturnValue(0.99);
    const evening = getFormatRoutineMethod([parent], false, '', at('2024-03-02 23:59:59'));
    const nextDay = getFormatRoutineMethod([parent], false, '', at('2024-03-03 00:00:00'));
    expect(morning[0].id).toBe('choice-a');
    expect(evening[0]).toBe(morning[0]);
    expect(nextDay[0].id).toBe('choice-c');
  });

  it('keeps the draw of an evening routine past midnight until the next startup time', () => {
    // With a startup time the day turns at 07:00 instead of midnight: 00:30 on 6 March still
    // belongs to the evening of 5 March, and 07:00 exactly draws again.
    const times = { startup_time: '07:00', shutdown_time: '17:30' };
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const evening = getFormatRoutineMethod([parent], false, '', at('2024-03-05 23:00:00'), times);
    random.mockReturnValue(0.99);
    const pastMidnight = getFormatRoutineMethod(
      [parent],
      false,
      '',
      at('2024-03-06 00:30:00'),
      times,
    );
    const nextMorning = getFormatRoutineMethod(
      [parent],
      false,
      '',
      at('2024-03-06 07:00:00'),
      times,
    );
    expect(pastMidnight[0]).toBe(evening[0]);
    expect(nextMorning[0].id).toBe('choice-c');
  });

  it('draws again when forced', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(getFormatRoutineMethod([parent], false, '', at('2024-03-04 08:00:00'))[0].id).toBe(
      'choice-a',
    );
    random.mockReturnValue(0.5);
    expect(getFormatRoutineMethod([parent], true, '', at('2024-03-04 08:00:01'))[0].id).toBe(
      'choice-b',
    );
    // The forced draw replaces the kept one, so an unforced call afterwards gives choice-b and not
    // the earlier choice-a.
    expect(getFormatRoutineMethod([parent], false, '', at('2024-03-04 08:00:02'))[0].id).toBe(
      'choice-b',
    );
  });

  it('tests the parent, not the alternative, against weekday and cut-off', () => {
    // The alternative would fail both filters, being for Monday and of standard priority, at 22:00
    // on a Tuesday with a 21:00 cut-off. The parent passes both, and that decides.
    const highParent = {
      ...parent,
      id: 'high-parent',
      priority: 'HIGH',
      days_of_week: ['TUE'],
      choices: [activity('standard-choice', { days_of_week: ['MON'] })],
    };
    expect(
      ids(getFormatRoutineMethod([highParent], false, '21:00', at('2024-03-12 22:00:00'))),
    ).toEqual(['standard-choice']);
  });

  it('keeps the order and the plain activities themselves', () => {
    const plain = activity('plain');
    const list = getFormatRoutineMethod(
      [plain, { ...parent, choices: [] }, parent],
      false,
      '',
      TUESDAY_NOON,
    );
    // An entry without alternatives is passed through as the same object, and an empty choices
    // list counts as having none.
    expect(list[0]).toBe(plain);
    expect(list[1].id).toBe('parent');
    // No random value is set in this test, so the check uses the parent's id, which holds
    // whichever alternative is drawn.
    expect(list[2].activity_id).toBe('parent');
  });
});

describe('getRandomChoice', () => {
  // The value is scaled by the length and rounded down: 0.5 gives 1.5 and so index 1. Math.random
  // stays below 1, so index 3 is never reached.
  it.each([
    [0, 'a'],
    [0.5, 'b'],
    [0.999, 'c'],
  ])('with random %p picks %p', (value, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(value);
    expect(getRandomChoice(['a', 'b', 'c'])).toBe(expected);
  });

  it('gives nothing for an empty list', () => {
    expect(getRandomChoice([])).toBeUndefined();
    expect(getRandomChoice()).toBeUndefined();
  });
});
