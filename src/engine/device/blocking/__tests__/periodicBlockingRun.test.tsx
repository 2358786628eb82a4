/*
 * Drives the periodic blocking task through a simulated background scheduler, from its
 * configuration at mount to the finish call that ends a run. A run reports its start, refreshes
 * routine name and server data, decides, applies the answer and tells the scheduler it is done;
 * the tests read these steps back from the log, the analytics events, the server requests and the
 * native calls. The last group mounts the decision runner beside the periodic task and checks that
 * both work from one shared record of what was applied.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  setOverlayPermission,
  setPostponeActivated,
  setScreenTimePermission,
} from '@foundation/global/globalActions';
import { store } from '@foundation/store/store';
import { TYPES } from '@foundation/user/accountTypes';
import { getDeviceState, nativeCallsOf } from '@platform/nativeModules/simulatedDevice';
import { serviceData } from '@platform/service/db';
import { userService } from '@platform/service/handlers/user';
import {
  DEFAULT_FETCH_TASK_ID,
  fireBackgroundTask,
  fireBackgroundTimeout,
  scheduler,
} from '@platform/packageNativeStubs/backgroundScheduler';
import { setCanStartRoutine } from '@engine/routine/activityCreators';
import { fullRoutineData } from '@engine/routine/routineCreators';
import type { RoutineSettings } from '@engine/routine/routineTypes';
import { addInfoLog } from '@foundation/log/fileLog';
import { isBlockingApplied, subscribeToBlockingApplied } from '../appliedBlocking';
import { BACKGROUND_FETCH_TASK_ID } from '../periodicBlockingRun';
import { useHandleBackgroundFetch } from '../useHandleBackgroundFetch';
import { useShouldEnableDistractionBlocking } from '../useShouldEnableDistractionBlocking';
import {
  clockAt,
  moveClockTo,
  recordServerRequests,
  resetBlockingWorld,
  sentEvents,
  settleAll,
  signIn,
} from './blockingTestKit';
import { infoLines, onPlatform } from '@platform/jest/testKit';

const ROUTINE_TIME = "Blocking enabled: It's time to do your routine";
/**
 * Gives free time from 17:30 to 22:00 and sleep blocking from 22:00 on, the two limits that the
 * last test moves its clock across.
 */
const EVENING_SETTINGS: RoutineSettings = {
  startup_time: '07:00',
  shutdown_time: '17:30',
  cutoff_time_for_non_high_priority_activities: '22:00',
  morning_activities: [],
  evening_activities: [],
};

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * The log line is written before the answer, so the place of the refresh among the other steps can
 * be read from the log, even when the answer is a rejection.
 */
function refresher(answer: () => Promise<unknown> = () => Promise.resolve('MORNING')) {
  return jest.fn(() => {
    addInfoLog('routine name refreshed');
    return answer();
  });
}

/**
 * Waits for the work started by mounting, so the task is configured before a test fires it.
 */
async function mountHome(getRoutineName = refresher()) {
  const rendered = renderHook(() => useHandleBackgroundFetch(getRoutineName), { wrapper });
  await act(settleAll);
  return rendered;
}

/**
 * Wrapped in act because a run changes the store, and mounted hooks may render again in response.
 */
async function runTask(taskId = BACKGROUND_FETCH_TASK_ID) {
  await act(async () => {
    fireBackgroundTask(taskId);
    await settleAll();
  });
}

/**
 * A run sends this event twice, first without properties and then with its decision. A completed
 * run therefore adds two entries, and one that stops early adds one.
 */
const periodicEvents = () =>
  sentEvents().filter(sent => sent.event === 'periodic-background-blocking');

let recording: ReturnType<typeof recordServerRequests>;

beforeEach(() => {
  resetBlockingWorld();
  onPlatform('android');
  clockAt('2025-03-12T10:00:00');
  recording = recordServerRequests();
});

// The recorder listens on a server shared by the tests, so without the stop it would go on
// recording in later ones.
afterEach(() => {
  recording.stop();
  jest.useRealTimers();
});

describe('configuring the periodic task', () => {
  // The interval appears in two units: the configuration takes 15 minutes, the named task 900,000
  // milliseconds.
  it('schedules "com.tandrevel.fetch" every 15 minutes, surviving exit and restarts', async () => {
    await mountHome();

    expect(scheduler.configurations).toEqual([
      {
        minimumFetchInterval: 15,
        stopOnTerminate: false,
        startOnBoot: true,
        enableHeadless: true,
        forceAlarmManager: true,
      },
    ]);
    expect(scheduler.scheduledTasks).toEqual([
      expect.objectContaining({
        taskId: 'com.tandrevel.fetch',
        periodic: true,
        delay: 15 * 60 * 1000,
        forceAlarmManager: true,
        stopOnTerminate: false,
        startOnBoot: true,
      }),
    ]);
  });

  // The task outlives the screen that configured it. After a second mount it must call the new
  // refresher, and a single time although there were two configurations.
  it('configures again at each mount and runs with the refresher of the latest mount', async () => {
    const first = refresher();
    const second = refresher();
    const home = await mountHome(first);
    home.unmount();
    await mountHome(second);
    signIn();

    await runTask();

    expect(scheduler.configurations).toHaveLength(2);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('a periodic run', () => {
  // With the routine startable at 10:00 and no times in the store, a run ends with the routine
  // reason unless a test changes something.
  beforeEach(() => {
    signIn();
    store.dispatch(setOverlayPermission(true));
    store.dispatch(setCanStartRoutine(true));
  });

  // At 10:00 the server's settings, shutdown 09:00 and cut-off 23:00, would mean free time. The
  // answer is still to block, which shows that the decision input was taken before the refresh
  // came in.
  it('refreshes, decides on the data of before the refreshes, applies and finishes, in order', async () => {
    // The fresh settings would give free time now; the run still decides on the data it had.
    serviceData.routineSettings = {
      ...EVENING_SETTINGS,
      shutdown_time: '09:00',
      cutoff_time_for_non_high_priority_activities: '23:00',
    };
    await mountHome();

    await runTask();

    const lines = infoLines();
    // Each entry is matched as the beginning of a log line and replaced by the position of its
    // first match.
    const order = [
      'Posthog Capture eventdata body ==> periodic-background-blocking',
      'routine name refreshed',
      "check user's timezone",
      `Distraction blocking enabled, reason : ${ROUTINE_TIME}`,
      'startOverlayServiceNativeMethod() called!',
    ].map(line => lines.findIndex(written => written.startsWith(line)));
    // A line that was not found gives -1, which would sort to the front and could pass as the
    // right order, so it is ruled out first.
    expect(order.every(index => index >= 0)).toBe(true);
    // Sorted as a copy, since sort works in place and would otherwise compare the list with
    // itself. The comparison function is needed because the default order is by text, which puts
    // 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(recording.requests).toEqual(
      expect.arrayContaining(['GET user-settings', 'GET user/details/current-activity-props']),
    );
    expect(periodicEvents().map(sent => sent.properties)).toEqual([
      {},
      { enabled: true, reason: ROUTINE_TIME },
    ]);
    expect(getDeviceState().isBlocking).toBe(true);
    expect(scheduler.finished).toEqual([BACKGROUND_FETCH_TASK_ID]);
  });

  // The clock stands still between these runs, yet all of them count: two firings of the same task
  // are not merged, and an unchanged answer is sent to the device again.
  it('applies its answer on every run, also when it has not changed', async () => {
    await mountHome();
    await runTask();
    await runTask();
    expect(nativeCallsOf('OverlayModule', 'startService')).toHaveLength(2);

    // Later refreshes must not bring a focus session back before the check below.
    userService.faults.failWith('user/details/current-activity-props', 500);
    store.dispatch(setPostponeActivated(true));
    store.dispatch({
      type: TYPES.USER_DETAILS_SUCCESS,
      payload: { userDetails: { completing_focus_block: { id: 'f-1' } } },
    });
    await runTask();
    await runTask();

    expect(nativeCallsOf('OverlayModule', 'stopOverlayService')).toHaveLength(2);
    expect(store.getState().user.previousFocusSession).toBeNull();
    expect(infoLines()).toContain(
      'Distraction blocking disabled, reason : Blocking disabled: Postpone activated',
    );
    expect(scheduler.finished).toHaveLength(4);
  });

  // The named task at 10:01 comes one minute after the scheduler's own fetch and is skipped, and
  // the same happens at 10:16. That leaves two starts and two events for each of the two real
  // runs, while all four firings are still reported as finished.
  it("runs once per interval although the scheduler's own fetch and the named task both fire", async () => {
    await mountHome();

    await runTask(DEFAULT_FETCH_TASK_ID);
    moveClockTo('2025-03-12T10:01:00');
    await runTask(BACKGROUND_FETCH_TASK_ID);
    moveClockTo('2025-03-12T10:15:00');
    await runTask(DEFAULT_FETCH_TASK_ID);
    moveClockTo('2025-03-12T10:16:00');
    await runTask(BACKGROUND_FETCH_TASK_ID);

    expect(nativeCallsOf('OverlayModule', 'startService')).toHaveLength(2);
    expect(periodicEvents()).toHaveLength(4);
    expect(scheduler.finished).toEqual([
      DEFAULT_FETCH_TASK_ID,
      BACKGROUND_FETCH_TASK_ID,
      DEFAULT_FETCH_TASK_ID,
      BACKGROUND_FETCH_TASK_ID,
    ]);
  });

  // The limit between the two sources is ten minutes: 599 seconds after the first run the other
  // one is skipped, at 600 seconds it runs.
  it.each([
    { second: '10:09:59', runs: 1 },
    { second: '10:10:00', runs: 2 },
  ])('counts a run of the other source at $second as run $runs', async ({ second, runs }) => {
    await mountHome();

    await runTask(BACKGROUND_FETCH_TASK_ID);
    moveClockTo(`2025-03-12T${second}`);
    await runTask(DEFAULT_FETCH_TASK_ID);

    expect(nativeCallsOf('OverlayModule', 'startService')).toHaveLength(runs);
  });

  // A failed name refresh ends the run right after its first event, before any server request. The
  // run does not report itself finished, so the scheduler's time-out has to do it.
  it('ends without a decision when the routine name cannot be read; the time-out finishes it', async () => {
    await mountHome(refresher(() => Promise.reject(new Error('no settings'))));

    await runTask();

    expect(periodicEvents()).toHaveLength(1);
    expect(recording.requests).toEqual([]);
    expect(nativeCallsOf('OverlayModule', 'startService')).toEqual([]);
    expect(scheduler.finished).toEqual([]);

    fireBackgroundTimeout(BACKGROUND_FETCH_TASK_ID);
    expect(scheduler.finished).toEqual([BACKGROUND_FETCH_TASK_ID]);
  });

  // The two flags hold opposite values in every row, so reading the flag of the other platform
  // would turn the expected answer around.
  it.each([
    { os: 'android', overlay: true, screenTime: false, enabled: true },
    { os: 'android', overlay: false, screenTime: true, enabled: false },
    { os: 'ios', overlay: false, screenTime: true, enabled: true },
    { os: 'ios', overlay: true, screenTime: false, enabled: false },
  ] as const)(
    'on $os takes the stored permission flags (overlay $overlay, Screen Time $screenTime)',
    async c => {
      onPlatform(c.os);
      store.dispatch(setOverlayPermission(c.overlay));
      store.dispatch(setScreenTimePermission(c.screenTime));
      await mountHome();

      await runTask();

      // The entry at index 0 marks the start of the run; the decision is in the second one.
      expect(periodicEvents()[1]?.properties.enabled).toBe(c.enabled);
    },
  );
});

describe('the periodic run and the decision runner share what was applied', () => {
  // Two parts can switch blocking here: the runner, which reacts to changes in the store, and the
  // periodic run, which reacts to the scheduler. The runner must see that blocking is on although
  // it did not turn it on itself, or it would find nothing to turn off.
  it('lets a postponement turn off blocking that the periodic run turned on, telling subscribers of each change', async () => {
    clockAt('2025-03-12T17:00:00');
    // The server holds the same settings as the store, so the refresh within a run cannot change
    // the decision.
    serviceData.routineSettings = EVENING_SETTINGS;
    signIn();
    store.dispatch(fullRoutineData(EVENING_SETTINGS));
    store.dispatch(setCanStartRoutine(false));
    const heard: boolean[] = [];
    // The subscriber takes no value from the call and reads the current one itself, so the list
    // holds the state after each change.
    const unsubscribe = subscribeToBlockingApplied(() => heard.push(isBlockingApplied()));
    const runner = renderHook(() => useShouldEnableDistractionBlocking(), { wrapper });
    await mountHome();
    // 17:00 is before the shutdown and the routine cannot start, so the runner begins with
    // blocking off and sends no native start.
    expect(runner.result.current.isBlocking).toBe(false);
    expect(nativeCallsOf('OverlayModule', 'startService')).toEqual([]);

    // Nothing runs when the cut-off time passes; the periodic run covers it.
    moveClockTo('2025-03-12T22:05:00');
    await runTask();
    expect(getDeviceState().isBlocking).toBe(true);
    expect(runner.result.current.isBlocking).toBe(true);
    expect(store.getState().global.blockingReason).toBe("Blocking enabled: It's time to sleep");
    moveClockTo('2025-03-12T22:20:00');
    // The answer at 22:20 is the same as at 22:05. The run applies it again, but subscribers hear
    // about changes alone, so the list stays at one entry.
    await runTask();
    expect(heard).toEqual([true]);

    await act(async () => {
      store.dispatch(setPostponeActivated(true));
      await settleAll();
    });

    expect(getDeviceState().isBlocking).toBe(false);
    // One stop call shows that the runner reacted once to the postponement, with no periodic run
    // involved.
    expect(nativeCallsOf('OverlayModule', 'stopOverlayService')).toHaveLength(1);
    expect(runner.result.current).toEqual({
      reason: 'Blocking disabled: Postpone activated',
      isBlocking: false,
    });
    expect(sentEvents().map(sent => sent.event)).toContain('blocking-distraction-disabled');
    expect(heard).toEqual([true, false]);

    // Lifting the postponement at 22:20, past the cut-off, turns blocking on again. The list must
    // stay as it was, since the subscriber has been removed.
    unsubscribe();
    await act(async () => {
      store.dispatch(setPostponeActivated(false));
      await settleAll();
    });
    expect(runner.result.current.isBlocking).toBe(true);
    expect(heard).toEqual([true, false]);
  });
});
