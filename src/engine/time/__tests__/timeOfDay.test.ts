import { ROUTINE_TYPE } from '@foundation/constants';
import { calculateNextClearTimestamp } from '../clearTimestamp';
import { dayjs, localDateText, toLocalDateText } from '../dateFacility';
import { compareTime, getTimeDifference, isBeforeMethod } from '../timeDifference';
import { getMorningEveningDateTime, getSplitTime, isBeforeHour, readTimeOfDay } from '../timeOfDay';

// Local times in America/New_York; 10 March 2024 is the day clocks spring forward (02:00 -> 03:00).
const local = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss.SSS');

afterEach(() => jest.useRealTimers());

describe('getSplitTime', () => {
  it.each([
    ['07:05', { hours: 7, min: 5, sec: 0 }],
    ['7:5', { hours: 7, min: 5, sec: 0 }],
    ['17:30:45', { hours: 17, min: 30, sec: 0 }],
    ['21', { hours: 21, min: 0, sec: 0 }],
    ['ab:cd', { hours: 0, min: 0, sec: 0 }],
    [':15', { hours: 0, min: 15, sec: 0 }],
    ['', { hours: 0, min: 0, sec: 0 }],
    [undefined, { hours: 0, min: 0, sec: 0 }],
  ])('reads %p', (text, expected) => {
    expect(getSplitTime(text)).toEqual(expected);
  });
});

describe('readTimeOfDay', () => {
  it.each([
    ['07:05', { hours: 7, minutes: 5 }],
    ['0:00', { hours: 0, minutes: 0 }],
    ['23:59', { hours: 23, minutes: 59 }],
    ['24:00', null],
    ['25:10', null],
    ['12:60', null],
    [':30', null],
    ['12:', null],
    ['', null],
    [1230, null],
  ])('reads %p', (text, expected) => {
    expect(readTimeOfDay(text)).toEqual(expected);
  });
});

describe('getMorningEveningDateTime', () => {
  const settings = { startup_time: '07:00', shutdown_time: '17:30' };

  it('sets hours and minutes on the given day, seconds to 0 and keeps the milliseconds', () => {
    const day = local('2024-03-10 01:15:42.250');
    expect(
      getMorningEveningDateTime(settings, ROUTINE_TYPE.MORNING, day)?.format(
        'YYYY-MM-DD HH:mm:ss.SSS Z',
      ),
    ).toBe('2024-03-10 07:00:00.250 -04:00');
    expect(
      getMorningEveningDateTime(settings, ROUTINE_TYPE.EVENING, day)?.format('HH:mm:ss.SSS'),
    ).toBe('17:30:00.250');
  });

  it('uses the current day and the startup time by default', () => {
    jest.useFakeTimers({ now: local('2024-11-03 23:59:00.000').toDate() });
    expect(getMorningEveningDateTime(settings)?.format('YYYY-MM-DD HH:mm')).toBe(
      '2024-11-03 07:00',
    );
  });

  it.each([
    ['settings that are not loaded', []],
    ['no settings', null],
    ['an empty shutdown time', { startup_time: '07:00', shutdown_time: '' }],
    ['no shutdown time', { startup_time: '07:00' }],
  ])('gives nothing for %s', (_case, value) => {
    expect(getMorningEveningDateTime(value as never, ROUTINE_TYPE.EVENING)).toBeNull();
  });
});

describe('isBeforeHour and isBeforeMethod', () => {
  it.each([
    ['2024-03-10 06:59:59.999', 7, 0, true],
    ['2024-03-10 07:00:00.000', 7, 0, false],
    ['2024-03-10 00:00:00.000', 0, 0, false],
  ])('%s before %d:%d is %p', (moment, hours, minutes, expected) => {
    expect(isBeforeHour(local(moment), hours, minutes)).toBe(expected);
  });

  it('is strict', () => {
    const moment = local('2024-03-10 07:00:00.000');
    expect(isBeforeMethod(moment, moment.add(1, 'ms'))).toBe(true);
    expect(isBeforeMethod(moment, moment)).toBe(false);
  });
});

describe('getTimeDifference', () => {
  const from = local('2024-03-10 12:00:00.000');

  it.each([
    [90.9 * 60_000, 90],
    [-90.9 * 60_000, -90],
    [59_999, 0],
    [-59_999, 0],
  ])('truncates %d ms toward zero to %d minutes', (milliseconds, minutes) => {
    expect(getTimeDifference(from, from.add(milliseconds, 'ms'))).toBe(minutes);
  });

  it('counts elapsed time across the daylight-saving change', () => {
    expect(
      getTimeDifference(local('2024-03-10 01:00:00.000'), local('2024-03-10 04:00:00.000')),
    ).toBe(120);
  });
});

describe('compareTime', () => {
  const earlier = local('2024-03-10 12:00:00.000');

  it.each([
    [3_725_000, { hours: 1, minutes: 2, seconds: 5 }],
    [3_725_999, { hours: 1, minutes: 2, seconds: 5 }],
    [0, { hours: 0, minutes: 0, seconds: 0 }],
    [-5_000, { hours: 0, minutes: 0, seconds: 0 }],
  ])('splits %d ms', (milliseconds, expected) => {
    expect(compareTime(earlier.add(milliseconds, 'ms'), earlier)).toEqual(expected);
  });
});

describe('calculateNextClearTimestamp', () => {
  const settings = { startup_time: '07:00' };

  it.each([
    ['2024-03-10 06:30:00.000', '2024-03-10 07:00:00'],
    ['2024-03-10 07:00:45.000', '2024-03-10 07:00:00'],
    ['2024-03-10 07:01:00.000', '2024-03-11 07:00:00'],
    ['2024-03-09 23:00:00.000', '2024-03-10 07:00:00'],
  ])('at %s gives %s', (now, expected) => {
    jest.useFakeTimers({ now: local(now).toDate() });
    const result = calculateNextClearTimestamp(settings);
    expect(Number.isInteger(result)).toBe(true);
    expect(dayjs.unix(result as number).format('YYYY-MM-DD HH:mm:ss')).toBe(expected);
  });

  it('is null without a startup time', () => {
    expect(calculateNextClearTimestamp({ startup_time: '' })).toBeNull();
    expect(calculateNextClearTimestamp([])).toBeNull();
  });
});

describe('local calendar dates', () => {
  it('takes the local date, not the UTC one, late in the evening', () => {
    // 23:30 in New York is already the next day in UTC.
    expect(localDateText(local('2024-03-31 23:30:00.000'))).toBe('2024-03-31');
    expect(toLocalDateText('2024-04-01T03:30:00.000Z')).toBe('2024-03-31');
  });

  it.each([
    ['2024-03-31', '2024-03-31'],
    [null, null],
    ['not a date', null],
    [{}, null],
  ])('reads the stored date %p', (value, expected) => {
    expect(toLocalDateText(value)).toBe(expected);
  });
});
