/*
 * Drives the blocking hook against the real store and a simulated device, and checks that the
 * service calls and analytics events follow a change of the answer, not each run of the decision.
 * A test prepares the store and the clock, mounts the hook, then sends further actions through
 * `change` and compares the hook's answer with the recorded native calls, events and log lines.
 * The store is shared by the whole file, so the reset in `beforeEach` has to come before any
 * sign-in or dispatch.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setDeactivationStatus, setPostponeActivated } from '@foundation/global/globalActions';
import { store } from '@foundation/store/store';
import {
  getDeviceState,
  nativeCallsOf,
  updateDevice,
} from '@platform/nativeModules/simulatedDevice';
import { setCanStartRoutine } from '@engine/routine/activityCreators';
import { fullRoutineData } from '@engine/routine/routineCreators';
import { useShouldEnableDistractionBlocking } from '../useShouldEnableDistractionBlocking';
import { clockAt, resetBlockingWorld, sentEvents, settleAll, signIn } from './blockingTestKit';
import { infoLines, onPlatform } from '@platform/jest/testKit';
import type { AppAction } from '@foundation/store/appAction';

/**
 * Literal copies of the localized texts, because the decision returns the text itself as its
 * reason. Rewording the table breaks these tests.
 */
const ROUTINE_TIME = "Blocking enabled: It's time to do your routine";
const SLEEP_TIME = "Blocking enabled: It's time to sleep";
const POSTPONED = 'Blocking disabled: Postpone activated';

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Settling inside `act` matters: the native start comes only after an awaited storage write, so
 * without it a start count read right after mounting could still be 0.
 */
async function mountRunner() {
  const rendered = renderHook(() => useShouldEnableDistractionBlocking(), { wrapper });
  await act(settleAll);
  return rendered;
}

async function change(action: AppAction) {
  await act(async () => {
    store.dispatch(action);
    await settleAll();
  });
}

/**
 * Counts Android calls only; on iOS blocking goes through `ControlFunction`, so that test counts
 * those calls itself.
 */
const serviceCalls = () => ({
  starts: nativeCallsOf('OverlayModule', 'startService').length,
  stops: nativeCallsOf('OverlayModule', 'stopOverlayService').length,
});

const blockingEvents = () =>
  sentEvents().filter(sent => sent.event.startsWith('blocking-distraction-'));

beforeEach(() => {
  resetBlockingWorld();
  onPlatform('android');
  // The decision reads the clock, so the hour is pinned; the evening test overrides it after this
  // hook has run.
  clockAt('2025-03-12T10:00:00');
});

afterEach(() => jest.useRealTimers());

describe('acting on flips of the blocking decision', () => {
  it('makes no call on a first run that answers off', async () => {
    const { result } = await mountRunner();

    expect(result.current).toEqual({
      reason: "Blocking disabled: You're not logged in",
      isBlocking: false,
    });
    // Blocking starts as not applied, so a first answer of off is no flip and not even a stop is
    // sent.
    expect(serviceCalls()).toEqual({ starts: 0, stops: 0 });
    expect(blockingEvents()).toEqual([]);
  });

  it('turns blocking on, then off, with the events, the listener, the service and the log', async () => {
    signIn();
    store.dispatch(setCanStartRoutine(true));
    const { result } = await mountRunner();

    expect(result.current).toEqual({ reason: ROUTINE_TIME, isBlocking: true });
    expect(serviceCalls()).toEqual({ starts: 1, stops: 0 });
    expect(getDeviceState().isBlocking).toBe(true);
    expect(store.getState().global.blockingReason).toBe(ROUTINE_TIME);
    expect(blockingEvents()).toEqual([
      { event: 'blocking-distraction-enabled', properties: { reason: ROUTINE_TIME } },
    ]);
    expect(infoLines()).toEqual(
      expect.arrayContaining([
        'Come to listener --------------------------------',
        `Distraction blocking enabled, reason : ${ROUTINE_TIME}`,
      ]),
    );

    // `canStartRoutine` stays true here. Postponement is tested earlier in the decision, so it
    // wins and turns blocking off.
    await change(setPostponeActivated(true));

    expect(result.current).toEqual({ reason: POSTPONED, isBlocking: false });
    expect(serviceCalls()).toEqual({ starts: 1, stops: 1 });
    expect(getDeviceState().isBlocking).toBe(false);
    expect(blockingEvents()[1]).toEqual({
      event: 'blocking-distraction-disabled',
      properties: { reason: POSTPONED },
    });
    expect(infoLines()).toContain(`Distraction blocking disabled, reason : ${POSTPONED}`);
    // The reason the native distraction window shows is only changed when blocking turns on.
    expect(store.getState().global.blockingReason).toBe(ROUTINE_TIME);
  });

  it('makes no call when the answer stays on and only the reason changes', async () => {
    onPlatform('ios');
    clockAt('2025-03-12T23:00:00');
    signIn();
    store.dispatch(setCanStartRoutine(true));
    const { result } = await mountRunner();
    expect(result.current.reason).toBe(ROUTINE_TIME);
    // Taken after mounting, so the start that belongs to the first flip is not counted against the
    // change below.
    const startsBefore = nativeCallsOf('ControlFunction', 'startBlockingDistractingApps').length;

    // A cut-off that has passed: on, for another reason.
    await change(
      fullRoutineData({
        shutdown_time: '17:30',
        cutoff_time_for_non_high_priority_activities: '22:00',
      }),
    );

    // At 23:00, with shutdown 17:30 and cut-off 22:00, the evening window answers "time to sleep"
    // before `canStartRoutine` is looked at. Without these times the window gave no answer and the
    // routine decided.
    expect(result.current).toEqual({ reason: SLEEP_TIME, isBlocking: true });
    expect(nativeCallsOf('ControlFunction', 'startBlockingDistractingApps')).toHaveLength(
      startsBefore,
    );
    expect(blockingEvents()).toHaveLength(1);
    expect(store.getState().global.blockingReason).toBe(ROUTINE_TIME);
    // The Screen Time shield hears about every run.
    expect(getDeviceState().screenTimeShield).toEqual({ reason: SLEEP_TIME, isBlocking: true });
  });

  it('lets Do Not Disturb follow every run on Android once its access is granted', async () => {
    updateDevice({ isDNDPermissionGranted: true });
    signIn();
    await mountRunner();
    // Mounting answers off, this change on, and the deactivation off again, although the routine
    // can still start.
    await change(setCanStartRoutine(true));
    await change(setDeactivationStatus(true));

    expect(nativeCallsOf('OverlayModule', 'shouldEnableDNDMode')).toEqual(
      expect.arrayContaining([[false], [true]]),
    );
    // `arrayContaining` ignores order and extra calls, so the final state is checked separately.
    expect(nativeCallsOf('OverlayModule', 'shouldEnableDNDMode').at(-1)).toEqual([false]);
  });

  it('turns blocking off when the user signs out', async () => {
    signIn();
    store.dispatch(setCanStartRoutine(true));
    const { result } = await mountRunner();

    // Clearing the store removes the user, which the decision tests first. The applied flag is a
    // module variable outside the store, so it survives the clearing and the change to off is
    // still noticed.
    await change({ type: 'CLEAR_STORE', payload: null });

    expect(result.current.isBlocking).toBe(false);
    expect(serviceCalls().stops).toBe(1);
  });
});
