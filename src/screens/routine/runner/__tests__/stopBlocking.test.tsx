import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import {
  activity,
  advance,
  eventually,
  infoLines,
  onPlatform,
  openRunner,
  postedCompletions,
  press,
  resetRunnerWorld,
  routeStack,
  screen,
  writeKey,
} from './runnerTestKit';

const PASSWORD_ON_MORNING = {
  userLocalDeviceSettingsData: {
    MacOS: { kAppPassword: 'U2VjcmV0MQ==', kIsPasswordRequireInSkipMorning: true },
  },
};

beforeEach(() => resetRunnerWorld(new Date('2026-12-28T09:00:00-05:00').getTime()));
afterEach(() => jest.useRealTimers());

describe('the stop-blocking choice on the runner', () => {
  it('"Skip" posts a completion whose answers hold one empty text, then opens the skip screen', async () => {
    const store = await openRunner();
    await press('test:id/activity-stop-blocking');
    await press('test:id/skip-habit');

    expect(routeStack()).toEqual(['Home', 'SkippedScreen']);
    await eventually(() => expect(postedCompletions()).toHaveLength(1));
    expect(postedCompletions()[0]).toMatchObject({
      activity_id: 'stretch',
      log_quantity_answers: [''],
    });
    expect(store.getState().user.current_sequence_completed_activities).toEqual(['stretch']);
    expect(infoLines()).toContain('Activity skipped - Stretch');
  });

  it('"Skip this habit today" under a paused timer opens the skip screen without posting or ticking', async () => {
    const store = await openRunner();
    await press('test:id/play-pause-activity');
    await press('test:id/skip-habit-today');
    await advance(500);

    expect(routeStack()).toEqual(['Home', 'SkippedScreen']);
    expect(postedCompletions()).toEqual([]);
    expect(store.getState().user.current_sequence_completed_activities ?? []).toEqual([]);
  });

  it('shows the long-term goals first when the user has some', async () => {
    await openRunner({ user: { long_term_goals: ['Run a marathon'] } });
    await press('test:id/activity-stop-blocking');
    expect(screen.queryByTestId('test:id/skip-habit')).toBeNull();
    await press('test:id/confirm-long-term-goals');
    await advance(100);
    expect(screen.getByTestId('test:id/skip-habit')).toBeTruthy();
  });

  it('asks for the password when the stored routine is the morning one and its rule is on', async () => {
    writeKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME, 'MORNING');
    await openRunner({ user: PASSWORD_ON_MORNING });
    await press('test:id/activity-stop-blocking');
    expect(infoLines()).toContain('User has been asked for password on RoutineDetail screen');
    expect(screen.queryByTestId('test:id/skip-habit')).toBeNull();
  });

  it('"Completely deactivate" opens the countdown whose button pushes the reason screen', async () => {
    await openRunner();
    await press('test:id/activity-stop-blocking');
    const { fireEvent } = jest.requireActual('@testing-library/react-native');
    fireEvent.press(screen.getByText('Completely deactivate'));
    await advance(16_000);
    await press('test:id/deactivate-timer');
    expect(routeStack()).toEqual(['Home', 'RoutineDetail', 'ReasonScreen']);
  });
});

describe('the hardware back press', () => {
  it.each(['android', 'ios'] as const)(
    'on %s opens the deactivation countdown without goals or password and keeps the runner open',
    async os => {
      onPlatform(os);
      const backHandlers = captureBackHandlers();
      writeKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME, 'MORNING');
      await openRunner({
        item: activity({ completion_requirements: 'One page' }),
        user: { ...PASSWORD_ON_MORNING, long_term_goals: ['Run a marathon'] },
      });

      let handled: boolean | null | undefined;
      await act(async () => {
        handled = backHandlers.at(-1)?.();
      });
      await advance(50);

      expect(handled).toBe(true);
      expect(screen.getByText('Cancelling')).toBeTruthy();
      expect(screen.queryByTestId('test:id/confirm-long-term-goals')).toBeNull();
      expect(infoLines()).not.toContain('User has been asked for password on RoutineDetail screen');
      expect(routeStack()).toEqual(['Home', 'RoutineDetail']);
    },
  );
});

type BackPressListener = () => boolean | null | undefined;

function captureBackHandlers(): BackPressListener[] {
  const handlers: BackPressListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    const listener: BackPressListener = () =>
      handler({ type: 'hardwareBackPress', timeStamp: Date.now() });
    handlers.push(listener);
    return {
      remove: () => {
        handlers.splice(handlers.indexOf(listener), 1);
      },
    };
  });
  return handlers;
}
