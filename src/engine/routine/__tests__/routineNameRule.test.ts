import { ROUTINE_TYPE } from '@foundation/constants';
import { getMorningEveningDateTime } from '@engine/time/timeOfDay';
import { getCurrentRoutineName } from '../currentRoutineName';
import { fullRoutineData } from '../routineCreators';
import { calculateRoutineBasedOnTime, routineNameAt } from '../routineNameRule';
import { at, errorLines, infoLines, makeStore, resetDeviceWorld, useClock } from './engineTestKit';

const usual = { startup_time: '07:00', shutdown_time: '17:30' };

afterEach(resetDeviceWorld);

describe('routineNameAt', () => {
  // 10 March 2024 is the spring-forward day in New York, 3 November the fall-back day.
  it.each([
    ['2024-03-10 06:59:59', 'EVENING'],
    ['2024-03-10 07:00:00', 'EVENING'],
    ['2024-03-10 07:00:01', 'MORNING'],
    ['2024-03-10 17:29:59', 'MORNING'],
    ['2024-03-10 17:30:00', 'EVENING'],
    ['2024-03-10 17:30:01', 'EVENING'],
    ['2024-11-03 01:30:00', 'EVENING'],
    ['2024-11-03 12:00:00', 'MORNING'],
  ])('startup 07:00, shutdown 17:30: %s is %s', (moment, expected) => {
    expect(routineNameAt(usual, at(moment))).toBe(expected);
  });

  it.each([
    ['startup after shutdown', { startup_time: '22:00', shutdown_time: '06:00' }],
    ['equal times', { startup_time: '07:00', shutdown_time: '07:00' }],
    ['no shutdown time', { startup_time: '07:00' }],
    ['an empty startup time', { startup_time: '', shutdown_time: '17:30' }],
    ['settings that are not loaded', []],
  ])('is always EVENING with %s', (_case, settings) => {
    for (const moment of [
      '2024-03-10 00:00:00',
      '2024-03-10 06:30:00',
      '2024-03-10 12:00:00',
      '2024-03-10 23:00:00',
    ]) {
      expect(routineNameAt(settings as never, at(moment))).toBe('EVENING');
    }
  });
});

describe('calculateRoutineBasedOnTime', () => {
  it('decides on the two date-times at the current time', async () => {
    useClock('2024-03-10 09:00:00');
    const morningStart = getMorningEveningDateTime(usual, ROUTINE_TYPE.MORNING);
    const eveningStart = getMorningEveningDateTime(usual, ROUTINE_TYPE.EVENING);
    await expect(calculateRoutineBasedOnTime(morningStart, eveningStart)).resolves.toBe('MORNING');
    await expect(calculateRoutineBasedOnTime(morningStart, null)).resolves.toBe('EVENING');
  });
});

describe('getCurrentRoutineName', () => {
  it('applies the rule to the stored settings and logs the result', async () => {
    useClock('2024-03-10 07:00:01');
    const store = makeStore();
    store.dispatch(fullRoutineData(usual));
    await expect(getCurrentRoutineName(store.getState)).resolves.toBe('MORNING');
    expect(infoLines()).toContain('getCurrentRoutineName ===> MORNING');
  });

  it('logs and rejects when the dates cannot be built', async () => {
    const failure = new Error('no settings slice');
    const getState = () => {
      throw failure;
    };
    await expect(getCurrentRoutineName(getState)).rejects.toBe(failure);
    expect(errorLines()).toContain('An error occurred: no settings slice');
  });
});
