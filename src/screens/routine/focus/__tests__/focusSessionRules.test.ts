/*
 * Checks the pure rules behind the focus screen: duration arithmetic, UTC instants, remaining
 * time, countdown text, default mode lookup and shuffling. Inputs are plain values, with the clock
 * and the random source passed in where a rule takes them. The tables concentrate on the edges,
 * such as zero, past, unreadable and over 24 hours.
 */
import {
  addDurations,
  atLeastOneMinute,
  countdownText,
  durationMinutesText,
  findDefaultFocusMode,
  inRandomOrder,
  remainingUntil,
  toIsoUtcSeconds,
  wholeMinutesBetween,
} from '../focusSessionRules';

const DEFAULT_NAME = 'Block super distracting sites/apps';
const mode = (id: string, name: string, isDefault: boolean) => ({
  id,
  name,
  metadata: { isDefault, source: 'android' },
});

describe('durations', () => {
  it('adds beyond 24 hours without wrapping', () => {
    expect(addDurations({ hours: 20, minutes: 0 }, { hours: 6, minutes: 0 })).toEqual({
      hours: 26,
      minutes: 0,
    });
    // Both sums go through minutes: 1430 + 25 = 1455, which splits into 24 hours and 15 minutes.
    expect(addDurations({ hours: 23, minutes: 50 }, { hours: 0, minutes: 25 })).toEqual({
      hours: 24,
      minutes: 15,
    });
  });

  it('turns a picked duration of nothing into one minute', () => {
    expect(atLeastOneMinute({ hours: 0, minutes: 0 })).toEqual({ hours: 0, minutes: 1 });
    expect(atLeastOneMinute({ hours: 2, minutes: 0 })).toEqual({ hours: 2, minutes: 0 });
  });

  it.each([
    [{ hours: 1, minutes: 30 }, '1 hours 30 minutes'],
    [{ hours: 0, minutes: 45 }, '45 minutes'],
    [{ hours: 26, minutes: 0 }, '26 hours '],
  ])('tells %j as "%s" in the running view', (duration, text) => {
    // An exact match, so the blank after "26 hours " counts; a zero part is dropped, not written
    // as "0 minutes".
    expect(durationMinutesText(duration)).toBe(text);
  });
});

describe('instants', () => {
  it('writes ISO-8601 in UTC to whole seconds with "Z"', () => {
    expect(toIsoUtcSeconds(Date.parse('2026-03-02T10:00:00.999Z'))).toBe('2026-03-02T10:00:00Z');
    // 05:00 in New York is 10:00 UTC; the local zone never shows.
    expect(toIsoUtcSeconds(new Date(2026, 2, 2, 5, 0, 0).getTime())).toBe('2026-03-02T10:00:00Z');
  });

  it('counts whole minutes, never below zero', () => {
    expect(wholeMinutesBetween(0, 90 * 60000 + 59000)).toBe(90);
    expect(wholeMinutesBetween(60000, 0)).toBe(0);
  });

  it.each([
    ['a second and a half ahead', 1500, { hours: 0, minutes: 0, seconds: 1, totalSeconds: 1 }],
    ['under a second ahead', 999, { hours: 0, minutes: 0, seconds: 0, totalSeconds: 0 }],
    ['in the past', -60000, { hours: 0, minutes: 0, seconds: 0, totalSeconds: 0 }],
    ['26 hours ahead', 26 * 3600000, { hours: 26, minutes: 0, seconds: 0, totalSeconds: 93600 }],
  ])('leaves the remaining time of a finish %s', (_, aheadMs, remaining) => {
    const now = Date.parse('2026-03-02T10:00:00Z');
    // toISOString keeps the milliseconds, so 999 ms ahead really reaches the rounding and floors
    // to 0 seconds.
    expect(remainingUntil(new Date(now + aheadMs).toISOString(), now)).toEqual(remaining);
  });

  it('treats an unreadable finish time as over', () => {
    expect(remainingUntil('soon', Date.now()).totalSeconds).toBe(0);
  });

  it.each([
    [5399.4, '01:29:59'],
    [299, '04:59'],
    [93599, '25:59:59'],
    [-3, '00:00'],
  ])('shows %d seconds as %s', (seconds, text) => {
    // Fractions are cut: 5399.4 gives 1 hour, 29 minutes and 59.4 seconds, shown as 59.
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the default focus mode', () => {
  it.each([
    ['an empty list', [], { error: 'focusModesList is empty.' }],
    ['no list at all', undefined, { error: 'focusModesList is empty.' }],
    [
      'a default mode by its name',
      [mode('a', 'Work', true), mode('b', DEFAULT_NAME, true)],
      { id: 'b' },
    ],
    [
      'the name without the default mark',
      [mode('a', DEFAULT_NAME, false)],
      { error: 'Default focus mode not found.' },
    ],
    [
      'the mark under another language name',
      [mode('a', 'Bloquear apps', true)],
      { error: 'Default focus mode not found.' },
    ],
    [
      'a default mode without an id',
      [mode('', DEFAULT_NAME, true)],
      { error: 'Default focus mode not found.' },
    ],
  ])('is looked up in %s', (_, list, found) => {
    expect(findDefaultFocusMode(list, DEFAULT_NAME)).toEqual(found);
  });
});

it('orders entries by a fresh random key each time', () => {
  // One key is taken per entry. The first call sorts 0.9, 0.1, 0.5 into b, c, a; the second sorts
  // 0.2, 0.8, 0.3 into a, c, b.
  const keys = [0.9, 0.1, 0.5, 0.2, 0.8, 0.3];
  const random = () => keys.shift() ?? 0;
  expect(inRandomOrder(['a', 'b', 'c'], random)).toEqual(['b', 'c', 'a']);
  expect(inRandomOrder(['a', 'b', 'c'], random)).toEqual(['a', 'c', 'b']);
});
