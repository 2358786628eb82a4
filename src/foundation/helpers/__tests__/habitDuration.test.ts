import { getCurrentRoutineName } from '@engine/routine/currentRoutineName';
import { updateActivityCompletionProgress } from '@engine/routine/routineCreators';
import type { ActivityRecord, RoutineSettings } from '@engine/routine/routineTypes';
import { addErrorLog } from '@foundation/log/fileLog';
import { store } from '@foundation/store/store';
import { compareDurations, resetAndUpdateHabitDuration } from '../habitDuration';

jest.mock('@foundation/log/fileLog');
jest.mock('@foundation/store/store', () => ({ store: { dispatch: jest.fn() } }));
jest.mock('@engine/routine/currentRoutineName', () => ({
  getCurrentRoutineName: jest.fn(),
}));

const routineName = getCurrentRoutineName as jest.Mock;

const activity = (id: string, duration: number, name = `habit ${id}`): ActivityRecord =>
  ({ id, name, duration_seconds: duration }) as ActivityRecord;

const settings = (morning: ActivityRecord[], evening: ActivityRecord[]): RoutineSettings => ({
  morning_activities: morning,
  evening_activities: evening,
});

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('compareDurations', () => {
  it('lists changed durations in the new order and ignores added, removed and unchanged ones', () => {
    const oldList = [
      activity('a', 60),
      activity('b', 120),
      activity('c', 300),
      activity('gone', 10),
    ];
    const newList = [
      activity('c', 600, 'Read'),
      activity('new', 30),
      activity('a', 90, 'Walk'),
      activity('b', 120),
    ];
    expect(compareDurations(oldList, newList)).toEqual([
      { id: 'c', name: 'Read', oldDuration: 300, newDuration: 600 },
      { id: 'a', name: 'Walk', oldDuration: 60, newDuration: 90 },
    ]);
  });
});

describe('resetAndUpdateHabitDuration', () => {
  const before = settings([activity('m1', 60)], [activity('e1', 60), activity('e2', 120)]);

  it('restarts the saved progress of each changed activity of the current routine', async () => {
    routineName.mockResolvedValue('EVENING');
    const after = settings(
      [activity('m1', 60)],
      [activity('e1', 60), activity('e2', 240), activity('e3', 5)],
    );
    await resetAndUpdateHabitDuration(before, after);
    expect((store.dispatch as jest.Mock).mock.calls).toEqual([
      [updateActivityCompletionProgress({ id: 'e2', duration: 240, savedLogs: '' })],
    ]);
  });

  it('leaves the progress alone when only the other routine changed', async () => {
    routineName.mockResolvedValue('EVENING');
    const after = settings([activity('m1', 999)], [activity('e1', 60), activity('e2', 120)]);
    await resetAndUpdateHabitDuration(before, after);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a missing list',
      'MORNING',
      settings(undefined as never, []),
      'resetAndUpdateHabitDuration Error:  resetAndUpdateHabitDuration: Routine data is missing',
    ],
    [
      'an invalid routine name',
      'BREAK',
      before,
      'resetAndUpdateHabitDuration Error:  resetAndUpdateHabitDuration: Invalid routine name.',
    ],
  ])('with %s changes nothing, logs and resolves', async (_case, name, after, line) => {
    routineName.mockResolvedValue(name);
    await expect(resetAndUpdateHabitDuration(before, after)).resolves.toBeUndefined();
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(addErrorLog).toHaveBeenCalledWith(line);
  });

  it('catches a failing routine-name read', async () => {
    routineName.mockRejectedValue(new Error('bad time'));
    await expect(resetAndUpdateHabitDuration(before, before)).resolves.toBeUndefined();
    expect(addErrorLog).toHaveBeenCalledWith('resetAndUpdateHabitDuration Error:  bad time');
  });
});
