/*
 * Follows a postponement from the chooser to its end, on a rendered Home with a fake clock.
 * Starting one must schedule the reminder, store the count, set the state and start the native
 * task in a fixed order, and a failure on the way must leave nothing postponed. The rest covers
 * the ways it can end: the countdown, a restart after the end, the cover's button, and Home
 * gaining focus. Results are read from the store, the stored record, the notifications and the
 * log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import notifee from '@notifee/react-native';
import { act } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import * as globalActions from '@foundation/global/globalActions';
import * as analytics from '@foundation/log/analytics';
import { notificationCentre as notifications } from '@platform/packageNativeStubs/notificationCentre';
import { sentEventNames } from '@platform/jest/sentAnalytics';
import { nativeCallsOf } from '@platform/nativeModules/simulatedDevice';
import { navigationRef } from '@shell/navigation/navigationHelper';
import {
  NOW,
  advance,
  currentRoute,
  errorLines,
  homeContext,
  infoLines,
  makeFlowHome,
  onPlatform,
  press,
  readKey,
  renderWithFrame,
  resetRoutineWorld,
  screen,
  useFakeClock,
  writeKey,
} from '../../__tests__/routineTestKit';

const RESUME_TEXT = 'Routine has been postponed\n Resume routine?';
/**
 * Reads the formatted text straight from the element; getByTestId throws when the cover shows no
 * time, so calling this also proves that it does.
 */
const timeLeft = () => screen.getByTestId('test:id/postpone-time-left').props.children;

beforeEach(() => {
  resetRoutineWorld();
  useFakeClock();
});

/**
 * Raises the context flag directly, so these tests skip the goals, the password, the choice and
 * the cool-off.
 */
async function openChooser() {
  act(() => homeContext().setisShowChoosePostponeTimeModal(true));
  await advance(50);
}

describe('postponing the routine', () => {
  it('schedules the reminder, counts the day, starts the postponed state and goes to Home, in that order', async () => {
    onPlatform('android');
    // spyOn still runs the real functions, so the spies record the order without changing what
    // happens. They are installed before rendering so that the calls are seen.
    const order = {
      reminder: jest.spyOn(notifee, 'createTriggerNotification'),
      record: jest.spyOn(AsyncStorage, 'setItem'),
      event: jest.spyOn(analytics, 'postHogCapture'),
      endTime: jest.spyOn(globalActions, 'savePostponeTimeLeft'),
      postponed: jest.spyOn(globalActions, 'setPostponeActivated'),
      nativeTask: jest.spyOn(NativeModules.ScheduleTasksModule, 'scheduleTask'),
    };
    const store = renderWithFrame(makeFlowHome());
    await advance(50);
    // Starts away from Home; otherwise the route check at the end would hold without any
    // navigation.
    act(() => navigationRef.navigate('ReasonScreen'));
    await openChooser();
    const startedAt = Date.now();

    await press('test:id/postpone-activity');
    await advance(100);

    const [reminder, trigger] = order.reminder.mock.calls[0];
    expect(reminder).toMatchObject({
      id: 'POST_PONE',
      title: 'Resume your routine',
      body: 'It is time to focus on your routine',
    });
    // Five minutes are 300,000 ms, counted from the moment just before the press. The clock is
    // fake, so the sum can be exact.
    expect(trigger).toMatchObject({ timestamp: startedAt + 5 * 60_000 });
    expect(readKey(ASYNC_KEYS.POSTPONE_COUNT)).toMatchObject({ postPoneCount: 1 });
    expect(sentEventNames()).toContain('postpone-habit');
    expect(infoLines()).toContain('User postponed routine for - 5 mins from homeScreen');
    // The native task takes its minutes as text.
    expect(order.nativeTask).toHaveBeenCalledWith('5');
    expect(store.getState().global).toMatchObject({
      isPostoneActivated: true,
      postponeLeftTime: startedAt + 5 * 60_000,
    });
    expect(currentRoute()).toBe('Home');
    expect(screen.queryByTestId('test:id/postpone-activity')).toBeNull();

    // Jest numbers calls across all mocks with one counter, so these numbers can be compared
    // between spies. The filter is needed for storage and analytics, where other keys or events
    // may come first.
    const firstCall = (spy: jest.SpyInstance, matches: (args: unknown[]) => boolean = () => true) =>
      spy.mock.invocationCallOrder[spy.mock.calls.findIndex(matches)];
    const sequence = [
      firstCall(order.reminder),
      firstCall(order.record, ([key]) => key === ASYNC_KEYS.POSTPONE_COUNT),
      firstCall(order.event, ([name]) => name === 'postpone-habit'),
      firstCall(order.endTime),
      firstCall(order.postponed),
      firstCall(order.nativeTask),
    ];
    // The copy matters: sort works in place, and sorting the list itself would compare it with
    // itself. The comparator keeps the order numeric, since the default compares as text and puts
    // 10 before 9.
    expect(sequence).toEqual([...sequence].sort((a, b) => a - b));
    // The flag is set once more after the native task, as the last step before the navigation.
    expect(order.postponed).toHaveBeenCalledTimes(2);
    expect(order.postponed.mock.invocationCallOrder[1]).toBeGreaterThan(
      firstCall(order.nativeTask),
    );
  });

  it.each(['android', 'ios'] as const)(
    'on %s the cover counts down from 04:59 and ends at zero, bringing blocking back',
    async os => {
      onPlatform(os);
      const store = renderWithFrame(makeFlowHome());
      await advance(50);
      await openChooser();
      await press('test:id/postpone-activity');
      await advance(600);

      expect(screen.getByText(RESUME_TEXT)).toBeTruthy();
      // Only Android has the native task that restarts blocking at the end.
      expect(nativeCallsOf('ScheduleTasksModule', 'scheduleTask')).toEqual(
        os === 'android' ? [['5']] : [],
      );
      // Just over half a second of the five minutes has gone, so the cover reads 04:59, and one
      // second more makes it 04:58.
      expect(timeLeft()).toBe('04:59');
      await advance(1000);
      expect(timeLeft()).toBe('04:58');

      // A full five minutes on top of the time already spent puts the clock past the end, however
      // much the earlier steps used.
      await advance(5 * 60_000);
      expect(store.getState().global.isPostoneActivated).toBe(false);
      expect(store.getState().global.postponeLeftTime).toBeNull();
      expect(screen.queryByText(RESUME_TEXT)).toBeNull();
      expect(infoLines()).toContain('User Reactivated routine from - postponed state');
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s a restart after the end ends the cover at its first tick',
    async os => {
      onPlatform(os);
      const cancelAll = jest.spyOn(notifee, 'cancelAllNotifications');
      // The stored end lies a minute back, as if the app had been closed when the postponement ran
      // out.
      const store = renderWithFrame(makeFlowHome(), {
        global: { isPostoneActivated: true, postponeLeftTime: NOW - 60_000 },
      });
      await advance(50);
      expect(screen.getByText(RESUME_TEXT)).toBeTruthy();
      expect(timeLeft()).toBe('00:00');
      // Being past the end is not enough by itself: the state stays postponed at 00:00 until the
      // countdown's first tick, a second later.
      expect(store.getState().global.isPostoneActivated).toBe(true);

      await advance(1000);
      expect(store.getState().global).toMatchObject({
        isPostoneActivated: false,
        isDeactivated: false,
        postponeLeftTime: null,
      });
      expect(cancelAll).toHaveBeenCalled();
      // The store is already reset; the extra second gives the cover time to go away.
      await advance(1000);
      expect(screen.queryByText(RESUME_TEXT)).toBeNull();
    },
  );

  it('"Stop" on the cover cancels every notification and clears both flags', async () => {
    const store = renderWithFrame(makeFlowHome());
    await advance(50);
    await openChooser();
    await press('test:id/postpone-activity');
    await advance(600);
    // A second notification, unrelated to the postponement, tells cancelling everything apart from
    // cancelling the reminder alone.
    await act(() => notifee.displayNotification({ id: 'other', title: 'Activity Completed' }));
    expect(notifications.scheduled.has('POST_PONE')).toBe(true);
    expect(notifications.displayed.has('other')).toBe(true);

    await press('test:id/deactivate-view');

    expect(notifications.scheduled.size).toBe(0);
    expect(notifications.displayed.size).toBe(0);
    expect(store.getState().global).toMatchObject({
      isPostoneActivated: false,
      isDeactivated: false,
      postponeLeftTime: null,
    });
  });

  it('a deactivation shows no time and "Re-Activate", which ends it', async () => {
    // Only the deactivated flag is set, so the cover takes its other text and leaves out the time.
    const store = renderWithFrame(makeFlowHome(), { global: { isDeactivated: true } });
    await advance(50);
    expect(screen.getByText('Re-Activate')).toBeTruthy();
    expect(screen.queryByTestId('test:id/postpone-time-left')).toBeNull();

    await press('test:id/deactivate-view');
    expect(store.getState().global.isDeactivated).toBe(false);
    expect(infoLines()).toContain('User Reactivated routine from - deactivation state');
  });

  // The two failures strike at different steps. The reminder is scheduled before the record is
  // written, so in the second case it already exists and has to be withdrawn. The spies are
  // wrapped in functions so that each is created inside its own test.
  it.each([
    ['the reminder cannot be scheduled', () => jest.spyOn(notifee, 'createTriggerNotification')],
    ['the record cannot be written', () => jest.spyOn(AsyncStorage, 'setItem')],
  ])('when %s nothing is postponed and the user is told', async (_case, failingSpy) => {
    const alert = jest.spyOn(Alert, 'alert');
    const store = renderWithFrame(makeFlowHome());
    await advance(50);
    // Armed after mounting, so that the single rejection meets the postponement and not a write
    // made at start-up.
    failingSpy().mockRejectedValueOnce(new Error('disk full'));
    await openChooser();

    await press('test:id/postpone-activity');
    await advance(100);

    expect(notifications.scheduled.has('POST_PONE')).toBe(false);
    expect(errorLines().some(line => line.startsWith('Postponing the routine failed'))).toBe(true);
    expect(alert).toHaveBeenCalledWith('Something went wrong', '', expect.any(Array), {
      cancelable: false,
    });
    expect(store.getState().global.isPostoneActivated).toBe(false);
    // The chooser stays open after the failure, so the user can press Postpone again.
    expect(screen.getByTestId('test:id/postpone-activity')).toBeTruthy();
  });

  it('Home gaining focus after the stored end of the postponement ends it', async () => {
    // The store says that a minute is left, while the record written below ended a second ago. The
    // countdown cannot be what ends this postponement, so the check on focus must be.
    const store = renderWithFrame(makeFlowHome(), {
      global: { isPostoneActivated: true, postponeLeftTime: NOW + 60_000 },
    });
    await advance(50);
    // Home has to lose focus first, or navigating to it would not count as gaining focus.
    act(() => navigationRef.navigate('ReasonScreen'));
    await advance(50);
    writeKey(ASYNC_KEYS.POSTPONE_COUNT, { postponeEndTime: new Date(NOW - 1000).toISOString() });
    act(() => navigationRef.navigate('Home'));
    await advance(50);

    expect(infoLines()).toContain('Postpone time has ended');
    expect(store.getState().global.isPostoneActivated).toBe(false);
  });

  it('the chooser keeps the last choice: set to 30 minutes, it offers 30 again', async () => {
    const reminder = jest.spyOn(notifee, 'createTriggerNotification');
    renderWithFrame(makeFlowHome());
    await advance(50);
    await openChooser();
    expect(screen.getByText('5 mins')).toBeTruthy();
    await press('test:id/postpone-minutes');
    await press('test:id/postpone-minutes-30');
    // Cancelling closes the chooser but does not undo the selection of 30 minutes.
    await press('test:id/cancel-postpone-time');
    expect(screen.queryByTestId('test:id/postpone-activity')).toBeNull();

    await openChooser();
    expect(screen.getByText('30 mins')).toBeTruthy();
    const startedAt = Date.now();
    await press('test:id/postpone-activity');
    await advance(100);

    // The kept choice is used and not just displayed: the reminder is due 1,800,000 ms after the
    // press.
    expect(reminder.mock.calls[0][1]).toMatchObject({ timestamp: startedAt + 30 * 60_000 });
    expect(infoLines()).toContain('User postponed routine for - 30 mins from homeScreen');
  });
});
