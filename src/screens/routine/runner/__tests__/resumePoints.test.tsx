import type { RoutineProgress } from '@engine/routine/routineTypes';
import * as routineCreators from '@engine/routine/routineCreators';
import {
  activity,
  advance,
  eventually,
  openRunner,
  press,
  resetRunnerWorld,
  routeStack,
  screen,
  timeLeftText,
} from './runnerTestKit';

beforeEach(() => resetRunnerWorld(new Date('2026-12-28T09:00:00-05:00').getTime()));
afterEach(() => jest.useRealTimers());

function progressOf(store: Awaited<ReturnType<typeof openRunner>>): RoutineProgress | undefined {
  return store.getState().routine.routineProcess.stretch;
}

describe('resume points', () => {
  it.each<{ name: string; stored?: RoutineProgress; shown: string; written: number }>([
    { name: 'none', stored: undefined, shown: '01:00', written: 59 },
    {
      name: '0 s (counts as none)',
      stored: { duration: 0, savedLogs: '' },
      shown: '01:00',
      written: 59,
    },
    {
      name: '40 s',
      stored: { duration: 40, savedLogs: '<div>half</div>' },
      shown: '00:40',
      written: 39,
    },
  ])(
    'resume point $name: opens at $shown, first write $written',
    async ({ stored, shown, written }) => {
      const writes = jest.spyOn(routineCreators, 'updateActivityCompletionProgress');
      const store = await openRunner({ progress: stored ? { stretch: stored } : {} });
      expect(timeLeftText()).toBe(shown);
      expect(writes.mock.calls[0][0]).toEqual({
        id: 'stretch',
        duration: written,
        savedLogs: stored?.savedLogs ?? '',
      });
      expect(writes.mock.calls.map(([update]) => update.duration)).not.toContain(-1);
      expect(progressOf(store)).toEqual({ duration: written, savedLogs: stored?.savedLogs ?? '' });
    },
  );

  it('with a negative resume point ends the activity as completed at once', async () => {
    await openRunner({ progress: { stretch: { duration: -1, savedLogs: '' } } });
    await advance(100);
    expect(routeStack()).toEqual(['Home', 'CompleteScreen']);
  });

  it('is rewritten with every second and every note change', async () => {
    const store = await openRunner({ item: activity({ take_notes: 'DURING_ACTIVITY' }) });
    await advance(950);
    expect(timeLeftText()).toBe('00:59');
    expect(progressOf(store)).toEqual({ duration: 58, savedLogs: '' });

    const { fireEvent } = jest.requireActual('@testing-library/react-native');
    fireEvent.changeText(screen.getByTestId('test:id/activity-note-editor'), 'Felt good');
    await advance(10);
    expect(progressOf(store)?.savedLogs).toBe('<div>Felt good</div>');
  });

  it('holds the seconds left minus one after a postponement, and the next opening continues there', async () => {
    const store = await openRunner();
    await advance(2950);
    expect(timeLeftText()).toBe('00:57');

    await press('test:id/activity-stop-blocking');
    await press('test:id/postpone-deactivate');
    await advance(500);
    await press('test:id/postpone-activity');
    await eventually(() => expect(routeStack()).toEqual(['Home']));
    const kept = progressOf(store);
    expect(kept?.duration).toBe(56);

    await press('open-runner');
    expect(timeLeftText()).toBe('00:56');
    expect(store.getState().user.current_sequence_completed_activities ?? []).toEqual([]);
  });
});
