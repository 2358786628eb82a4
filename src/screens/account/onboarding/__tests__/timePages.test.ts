/*
 * Checks the time rules of the three pages without rendering them, as tables of inputs and
 * expected results. The rules count in minutes of the day, so the tests convert their HH:MM texts
 * with minutesOfTime, whose own limits the last table checks.
 */
import {
  dateAtMinutes,
  minutesOfTime,
  pageTexts,
  pickedTime,
  startMinutes,
  TIME_PAGE_RULES,
  type ChosenTimes,
  type TimePage,
} from '../timePages';

/**
 * A mistyped time becomes NaN, which equals no real minute, so its row fails.
 */
const at = (text: string) => minutesOfTime(text) ?? NaN;
const earliestOf = (page: TimePage, chosen: ChosenTimes) => TIME_PAGE_RULES[page].earliest(chosen);
/**
 * Months count from 0, so this is 9 March; the 42 seconds are there to show that dateAtMinutes
 * keeps them.
 */
const TODAY = new Date(2026, 2, 9, 10, 0, 42);

describe('the time pages', () => {
  it.each<[string, TimePage, ChosenTimes, string, string | null]>([
    ['defaults on the first page', 'TimeSetup', {}, '09:00', null],
    [
      'shutdown default after an early startup',
      'ShutDown',
      { startup_time: '08:15' },
      '17:30',
      '08:15',
    ],
    [
      'shutdown starts at a startup of 18:00',
      'ShutDown',
      { startup_time: '18:00' },
      '18:00',
      '18:00',
    ],
    [
      'sleep default after a 17:30 shutdown',
      'SleepSetup',
      { shutdown_time: '17:30' },
      '22:00',
      '18:00',
    ],
    [
      'sleep earliest rolls into the next hour',
      'SleepSetup',
      { shutdown_time: '17:45' },
      '22:00',
      '18:15',
    ],
    [
      'sleep starts half an hour after a 22:00 shutdown',
      'SleepSetup',
      { shutdown_time: '22:00' },
      '22:30',
      '22:30',
    ],
    [
      'sleep earliest stops at 23:59 after 23:30',
      'SleepSetup',
      { shutdown_time: '23:40' },
      '23:59',
      '23:59',
    ],
  ])('%s', (_case, page, chosen, start, earliest) => {
    // For a 17:45 shutdown the earliest sleep time is 1065 + 30 = 1095, or 18:15, and the later
    // default of 22:00 wins as the start. For 23:40 the sum 1450 is capped at 1439, or 23:59.
    expect(startMinutes(page, chosen)).toBe(at(start));
    expect(earliestOf(page, chosen)).toBe(earliest === null ? null : at(earliest));
  });

  it.each<[string, TimePage, string, ChosenTimes, string]>([
    ['17:30 shows a wind-down at 6:00 pm', 'ShutDown', '17:30', {}, 'After 6:00 pm (30 minute'],
    ['17:45 shows 6:15 pm', 'ShutDown', '17:45', {}, 'After 6:15 pm (30 minute'],
    ['23:45 wraps past midnight', 'ShutDown', '23:45', {}, 'After 12:15 am (30 minute'],
    [
      'the sleep page names the shutdown and the sleep time',
      'SleepSetup',
      '23:15',
      { shutdown_time: '17:30' },
      'Between 5:30 pm and 11:15 pm you can relax on your phone, after 11:15 pm Tandrevel',
    ],
  ])('text: %s', (_case, page, picked, chosen, expected) => {
    // The wind-down text is not capped: 23:45 gives 1455, which rolls over to 12:15 am.
    expect(pageTexts(page, at(picked), chosen).text).toContain(expected);
  });

  it('saves the picked hours and minutes, zero-padded, never before the earliest time', () => {
    expect(pickedTime('TimeSetup', dateAtMinutes(at('07:05'), TODAY), {})).toBe('07:05');
    expect(
      pickedTime('ShutDown', dateAtMinutes(at('08:00'), TODAY), { startup_time: '08:15' }),
    ).toBe('08:15');
  });

  it('keeps today and its seconds when setting the time of day', () => {
    const date = dateAtMinutes(at('22:30'), TODAY);
    expect([date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([
      9, 22, 30, 42,
    ]);
  });

  // "7:00" fails the two-digit pattern; "24:00" and "12:60" fit it but fail the range check.
  it.each(['', '7:00', '24:00', '12:60', 'noon'])('reads "%s" as no time', text => {
    expect(minutesOfTime(text)).toBeNull();
  });
});
