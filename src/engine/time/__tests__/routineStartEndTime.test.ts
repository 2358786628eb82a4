import { ROUTINE_NAMES } from '@foundation/constants';
import { store } from '@foundation/store/store';
import { fullRoutineData } from '@engine/routine/routineCreators';
import { dayjs } from '../dateFacility';
import { getRoutineStartEndTime, routineStartEndText } from '../routineStartEndTime';

const settings = { startup_time: '07:05', shutdown_time: '17:30' };
const noon = dayjs(new Date(2024, 2, 10, 12, 0));

describe('routineStartEndText', () => {
  it.each([
    [ROUTINE_NAMES.MORNING, 'en', 'tomorrow at 7:05 AM'],
    [ROUTINE_NAMES.EVENING, 'en', 'today at 5:30 PM'],
    ['SOMETHING_ELSE', 'en', 'today at 5:30 PM'],
  ])('%s in %s reads %p', (name, language, expected) => {
    expect(routineStartEndText(settings, name, language, noon)).toBe(expected);
  });

  it.each([
    ['no startup time', { shutdown_time: '17:30' }],
    ['no shutdown time', { startup_time: '07:05' }],
    ['settings that are not loaded', []],
  ])('is empty with %s', (_case, value) => {
    expect(routineStartEndText(value as never, ROUTINE_NAMES.EVENING, 'en', noon)).toBe('');
  });
});

describe('getRoutineStartEndTime', () => {
  it('reads the settings from the store', () => {
    store.dispatch(fullRoutineData(settings));
    expect(getRoutineStartEndTime(ROUTINE_NAMES.EVENING)).toBe('today at 5:30 PM');
  });
});
