/*
 * Sends simulated OVERLAY_SERVICE events to the listener and follows what each key sets off:
 * notification requests, store actions, storage writes and distraction windows. One group checks
 * how the keys of an event are handled and when the listener is active. Another calls the answer
 * to GET_CURRENT_ACTIVITY, partly through events and partly directly, and watches the busy flag
 * that lets one answer run at a time. The last group loads the real store twice to act out a
 * restart and checks that this flag is not restored.
 */
import notifee from '@notifee/react-native';
import { ASYNC_KEYS } from '@foundation/constants';
import * as analytics from '@foundation/log/analytics';
import * as crashReports from '@foundation/log/crashReports';
import { emitOverlayServiceEvent, nativeCallsOf } from '@platform/nativeModules/simulatedDevice';
import {
  notificationCentre,
  requestKinds,
  requestsOf,
} from '@platform/packageNativeStubs/notificationCentre';
import { refuseNextNotifeeCall } from '@platform/packageNativeStubs/notifeeApiModule';
import { asyncStorageEntries } from '@platform/packageNativeStubs/rnAsyncStorage';
import { setGetCurrentActivityEventProcessing } from '@engine/routine/activityCreators';
import * as routineName from '@engine/routine/currentRoutineName';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import * as serviceEvents from '@engine/routine/serviceEvents';
import * as routineData from '@engine/routine/userRoutineDataAction';
import { handleGetCurrentActivity } from '../currentActivityAnswer';
import { startForegroundService } from '@engine/device/notifications/foregroundServiceNotice';
import { startOverlayListener, stopOverlayListener } from '../overlayServiceListener';
import {
  errorLines,
  infoLines,
  makeStore,
  onPlatform,
  readKey,
  resetDeviceWorld,
  settle,
  writeKey,
} from '@platform/jest/testKit';
import type { AppAction } from '@foundation/store/appAction';

const SETTINGS = { startup_time: '07:00', shutdown_time: '17:30' };
/**
 * The first activity is completed, so the first open one, Read, is the name the windows below must
 * show.
 */
const TODAY: Partial<ActivityRecord>[] = [
  { id: 'a1', name: 'Stretch', isCompleted: true },
  { id: 'a2', name: 'Read' },
];
const DROPPED = 'GET_CURRENT_ACTIVITY is already processing. Ignoring new event.';

/** A morning at 08:00 with a signed-in user whose morning routine is due. */
function morningStore(patch: Parameters<typeof makeStore>[0] = {}) {
  // Month 4 is May, since months count from zero, so the clock stands at 08:00 between the 07:00
  // startup and the 17:30 shutdown. nextTick and setImmediate stay real, because awaited work that
  // used them would otherwise wait for a clock nobody advances.
  jest.useFakeTimers({
    now: new Date(2024, 4, 6, 8, 0, 0),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // The stored name matches the routine due at 08:00, so an answer finds no change of routine. A
  // test that needs a change overwrites this key afterwards.
  writeKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME, 'MORNING');
  return makeStore({
    routine: { fullRoutineData: SETTINGS },
    activity: { routineDataToShow: TODAY as ActivityRecord[] },
    global: { blockingReason: 'Morning routine' },
    ...patch,
  });
}

/**
 * The replacement is an action creator that returns a function, so onStart runs when the result is
 * dispatched and not when it is created.
 */
function mockServiceStart(onStart: () => void = () => {}) {
  return jest.spyOn(serviceEvents, 'onOverlayServiceStart').mockImplementation(() => async () => {
    onStart();
  });
}

const windows = () => nativeCallsOf('OverlayModule', 'showDistractionWindow');
/**
 * Keeps the values in the order they were dispatched, so an answer that sets and clears the flag
 * gives [true, false].
 */
const busyFlagWrites = (actions: AppAction[]) =>
  actions.flatMap(action =>
    action.type === 'SET_GET_CURRENT_ACTIVITY_EVENT_PROCESSING_BOOL' ? [action.payload.data] : [],
  );

beforeEach(() => {
  resetDeviceWorld();
  onPlatform('android');
  jest.spyOn(analytics, 'postHogCapture').mockImplementation(() => {});
  jest.spyOn(routineData, 'userRoutineDataAction').mockReturnValue(() => {});
});

// The listener outlives a single test. Left running, it would pass the next test's events to this
// test's store as well.
afterEach(async () => {
  await stopOverlayListener();
});

describe('OVERLAY_SERVICE events', () => {
  // The event lists its keys in another order than the one expected below, so the handling order
  // cannot come from the event object.
  it('handles the keys of one event in their fixed order', async () => {
    const store = morningStore();
    const journal: string[] = [];
    jest.spyOn(notifee, 'cancelAllNotifications').mockImplementation(async () => {
      journal.push('cancel notifications');
    });
    // A store subscriber is not told which action ran, so the journal takes the last one from the
    // list the test store keeps.
    store.subscribe(() => {
      const last = store.actions[store.actions.length - 1];
      journal.push(last.type);
    });
    mockServiceStart(() => journal.push('service started'));
    (analytics.postHogCapture as jest.Mock).mockImplementation(name =>
      journal.push(`analytics ${name}`),
    );

    startOverlayListener(store);
    emitOverlayServiceEvent({
      ON_PRESS_CLOSE_FLOATING_VIEW: true,
      IS_DISTRACTION_ALERT_OPEN: true,
      SERVICE_STARTED: true,
      POSTPONE_FLOW_FROM_DISTRACTION_ALERT_BOOL: true,
      GET_CURRENT_ACTIVITY: true,
      OPEN_APP: true,
    });
    await settle();

    // The answer to GET_CURRENT_ACTIVITY finishes later, so compare first occurrences.
    expect([...new Set(journal)]).toEqual([
      'cancel notifications',
      'SET_GET_CURRENT_ACTIVITY_EVENT_PROCESSING_BOOL',
      'SET_POSTPONE_FLOW_FROM_DISTRACTION_ALERT_BOOL',
      'service started',
      'analytics block-distraction',
    ]);
    expect(store.getState().activity.isPostPoneFlowFromDistractionAlert).toBe(true);
    // The key for closing the floating view leaves no entry in the journal, so its effect is read
    // from storage.
    expect(readKey(ASYNC_KEYS.FLOATING_VIEW_CLOSED_ON_BUTTON_PRESS)).toBe(true);
    expect(infoLines()).toEqual(
      expect.arrayContaining([
        'check removed notifications',
        'Closed floating view on pressing close button ======>',
      ]),
    );
  });

  // The refused call makes OPEN_APP fail, yet SERVICE_STARTED from the same event must still be
  // handled. A key that is present but false must open no window.
  it('acts only on keys that are true and survives a failing key', async () => {
    const store = morningStore();
    refuseNextNotifeeCall('cancelAllNotifications', 'unknown', 'tray busy');
    const serviceStart = mockServiceStart();

    startOverlayListener(store);
    emitOverlayServiceEvent({ OPEN_APP: true, SERVICE_STARTED: true, GET_CURRENT_ACTIVITY: false });
    await settle();

    expect(serviceStart).toHaveBeenCalledTimes(1);
    expect(windows()).toEqual([]);
    expect(errorLines().some(line => line.startsWith('OVERLAY_SERVICE OPEN_APP failed:'))).toBe(
      true,
    );
  });

  // Two registrations would send two cancel requests for the one event, so a single request proves
  // that the second start added none.
  it('handles each event once after the listener was started twice', async () => {
    const store = morningStore();
    startOverlayListener(store);
    startOverlayListener(store);

    emitOverlayServiceEvent({ OPEN_APP: true });
    await settle();

    expect(requestsOf('cancel')).toEqual([{ kind: 'cancel', scope: 'all' }]);
  });

  it('stops listening and stops the foreground notice', async () => {
    const store = morningStore();
    startOverlayListener(store);
    await startForegroundService();

    await stopOverlayListener();
    emitOverlayServiceEvent({ OPEN_APP: true });
    await settle();

    expect(requestKinds()).toContain('stopForegroundService');
    expect(requestKinds()).not.toContain('cancel');
  });

  // The log line is written on iOS too, which shows that the start was called; what must be
  // missing is any effect of the event.
  it('registers nothing on iOS', async () => {
    onPlatform('ios');
    startOverlayListener(morningStore());
    emitOverlayServiceEvent({ OPEN_APP: true });
    await settle();

    expect(infoLines()).toContain('Come to listener --------------------------------');
    expect(notificationCentre.requests).toEqual([]);
  });
});

describe('answering GET_CURRENT_ACTIVITY', () => {
  // Both events are sent without waiting in between, so the second meets the flag already set. It
  // is dropped and not queued: one window appears, and a second one follows only after a new
  // request.
  it('drops a request that arrives during an answer and answers the next one', async () => {
    const store = morningStore();
    startOverlayListener(store);

    emitOverlayServiceEvent({ GET_CURRENT_ACTIVITY: true });
    emitOverlayServiceEvent({ GET_CURRENT_ACTIVITY: true });
    await settle();

    expect(infoLines().filter(line => line === DROPPED)).toHaveLength(1);
    expect(windows()).toEqual([['MORNING', 'Read', false, 'Morning routine']]);
    expect(store.getState().activity.isGetCurrentActivityEventProcessingBool).toBe(false);

    emitOverlayServiceEvent({ GET_CURRENT_ACTIVITY: true });
    await settle();
    expect(windows()).toHaveLength(2);
  });

  // The rejection applies to the first call alone. The second call then opens a window, which it
  // could not do if the failure had left the flag set.
  it('clears the busy flag after a failure and reports it', async () => {
    const store = morningStore();
    const failure = new Error('clock broken');
    jest.spyOn(routineName, 'getCurrentRoutineName').mockRejectedValueOnce(failure);
    const reported = jest.spyOn(crashReports, 'logSentryError').mockImplementation(() => {});

    await handleGetCurrentActivity(store);

    expect(busyFlagWrites(store.actions)).toEqual([true, false]);
    expect(reported).toHaveBeenCalledWith(failure);
    expect(errorLines()).toContain('Error in GET_CURRENT_ACTIVITY processing: clock broken');

    await handleGetCurrentActivity(store);
    expect(windows()).toHaveLength(1);
  });

  // The focus window needs no routine lookup, so this path has to end before the flag is set. A
  // write here would show up as an entry in the list.
  it('shows the focus window during a focus session without touching the busy flag', async () => {
    const store = morningStore({ focusMode: { isInFocusMode: true } });

    await handleGetCurrentActivity(store);

    expect(windows()).toEqual([['Focus Mode', '', true, '']]);
    expect(busyFlagWrites(store.actions)).toEqual([]);
  });

  // Storage says EVENING while the clock at 08:00 makes MORNING due. The mismatch must first set
  // off the refresh and then the service start, and the window must carry the new name.
  it('brings the engine up to date when the routine changed, then answers', async () => {
    const store = morningStore();
    writeKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME, 'EVENING');
    const journal: string[] = [];
    (routineData.userRoutineDataAction as jest.Mock).mockReturnValue(() => journal.push('refresh'));
    mockServiceStart(() => journal.push('service started'));

    await handleGetCurrentActivity(store);

    expect(journal).toEqual(['refresh', 'service started']);
    expect(windows()).toEqual([['MORNING', 'Read', false, 'Morning routine']]);
  });

  it('shows the empty activity name for an empty list', async () => {
    const store = morningStore({ activity: { routineDataToShow: [] } });

    await handleGetCurrentActivity(store);

    expect(windows()).toEqual([['MORNING', '', false, 'Morning routine']]);
  });
});

describe('after a restart', () => {
  const ROOT_KEY = 'persist:root';
  type StoreModule = typeof import('@foundation/store/store');

  // Polls at most 50 times with 5 ms between, about a quarter of a second, and then returns
  // without an error; a store that was never restored shows up in the checks that follow.
  async function untilRestored(storeModule: StoreModule) {
    for (let i = 0; i < 50 && !storeModule.persistor.getState().bootstrapped; i += 1) {
      await new Promise(resolve => setTimeout(resolve, 5));
    }
  }

  // An isolated module registry makes the require build a new store, as a new process would. The
  // saved state has to be in storage before that, because loading the store module begins the
  // restore. The callback runs synchronously, so the result is set by the time it is returned.
  function startProcess(storedRoot?: string) {
    let loaded!: { storeModule: StoreModule; storage: Map<string, string> };
    jest.isolateModules(() => {
      const storage = asyncStorageEntries;
      if (storedRoot) {
        storage.set(ROOT_KEY, storedRoot);
      }
      loaded = { storage, storeModule: require('@foundation/store/store') };
    });
    return loaded;
  }

  it('does not bring back a busy flag, so the next request is answered', async () => {
    const first = startProcess();
    await untilRestored(first.storeModule);
    first.storeModule.store.dispatch(setGetCurrentActivityEventProcessing(true));
    // Writes out the pending state. Without it the second process might start from a state saved
    // before the flag was set, and the test would prove nothing.
    await first.storeModule.persistor.flush();

    const second = startProcess(first.storage.get(ROOT_KEY));
    await untilRestored(second.storeModule);
    expect(
      second.storeModule.store.getState().activity.isGetCurrentActivityEventProcessingBool,
    ).toBeFalsy();

    // The new store holds no activities and no blocking reason, so these parts of the window are
    // empty and the name is the one in storage. That a window opens at all shows the request was
    // not dropped.
    writeKey(ASYNC_KEYS.CURRENT_ROUTINE_NAME, 'EVENING');
    await handleGetCurrentActivity(second.storeModule.store);
    expect(windows()).toEqual([['EVENING', '', false, '']]);
  });
});
