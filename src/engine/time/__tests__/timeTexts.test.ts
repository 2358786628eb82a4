import { setLocaleCalendarMethod } from '../calendarLocale';
import { dayjs } from '../dateFacility';
import { convertSecToMins, convertTo12HourFormat, formatMinutes } from '../durationTexts';

afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

describe('convertTo12HourFormat', () => {
  it.each([
    ['13:05', '1:05 pm'],
    ['00:15', '12:15 am'],
    ['12:00', '12:00 pm'],
    ['09:30', '09:30 am'],
    ['23:59', '11:59 pm'],
    ['0:15', '0:15 am'],
    ['0930', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(convertTo12HourFormat(text)).toBe(expected);
  });
});

describe('convertSecToMins', () => {
  it.each([
    [125, '02:05'],
    [600, '10:00'],
    [10, '00:10'],
    [6000, '100:00'],
    [59.7, '00:59'],
    [5, '00:05'],
    [0, '00:00'],
    [undefined, '00:00'],
    [-5, '00:00'],
  ])('padded: %p gives %p', (seconds, expected) => {
    expect(convertSecToMins(seconds)).toBe(expected);
  });

  it.each([
    [125, '2:05'],
    [120, 2],
    [5, '0:5'],
    [45, '0:45'],
    [3599, '59:59'],
    [0, 0],
    [undefined, 0],
  ])('not padded: %p gives %p', (seconds, expected) => {
    expect(convertSecToMins(seconds, false)).toBe(expected);
  });
});

describe('formatMinutes', () => {
  it.each([
    [90, '1 hours 30 minutes'],
    [60, '1 hours 0 minutes'],
    [45, '45 minutes'],
    [0, ''],
  ])('%d gives %p', (minutes, expected) => {
    expect(formatMinutes(minutes)).toBe(expected);
  });
});

describe('setLocaleCalendarMethod', () => {
  it('gives every date text the calendar phrases of the locale', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12, 0, 0) });
    setLocaleCalendarMethod();
    expect(dayjs(new Date(2024, 2, 10, 8, 5)).calendar()).toBe('Today 8:05 AM');
    expect(dayjs(new Date(2024, 2, 9, 20, 0)).calendar()).toBe('Yesterday 8:00 PM');
    expect(dayjs(new Date(2024, 2, 11, 7, 0)).calendar()).toBe('Tomorrow 7:00 AM');
    expect(dayjs(new Date(2024, 2, 14, 7, 0)).calendar()).toBe('Mar 14, 2024');
    expect(dayjs(new Date(2024, 2, 6, 7, 0)).calendar()).toBe('Mar 6, 2024');
    expect(dayjs(new Date(2024, 3, 20, 7, 0)).calendar()).toBe('Apr 20, 2024');
  });

  it('gives Spanish users the Spanish form of dates more than a day away', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 12, 0, 0) });
    setLocaleCalendarMethod('es');
    expect(dayjs(new Date(2024, 2, 14, 7, 0)).calendar()).toBe('14 de mar de 2024');
    expect(dayjs(new Date(2024, 2, 6, 7, 0)).calendar()).toBe('6 de mar de 2024');
  });
});
