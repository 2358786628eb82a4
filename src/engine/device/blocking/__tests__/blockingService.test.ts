/*
 * Runs the start, stop and upcoming-routine calls of the blocking service against a simulated
 * device, once per platform where the two differ. Each case sets the platform and the permission
 * in the shared store, makes the call, then compares three places: the native calls received, the
 * notification requests, and what the app itself recorded in store and storage. The app's own
 * record is checked apart from the native calls because a start is recorded even where nothing
 * native was started.
 */
import { ASYNC_KEYS } from '@foundation/constants';
import { setOverlayPermission } from '@foundation/global/globalActions';
import { CLEAR_STORE } from '@foundation/store/clearStore';
import { store } from '@foundation/store/store';
import { getDeviceState, nativeCallsOf } from '@platform/nativeModules/simulatedDevice';
import { requestKinds, requestsOf } from '@platform/packageNativeStubs/notificationCentre';
import {
  startOverlayServiceNativeMethod,
  stopOverlayServiceNativeMethod,
  storeUpcomingActivityAndRoutineMethod,
} from '../blockingService';
import { stopForegroundService } from '@engine/device/notifications/foregroundServiceNotice';
import {
  infoLines,
  onPlatform,
  readKey,
  resetDeviceWorld,
  settle,
  writeKey,
} from '@platform/jest/testKit';

/**
 * Ordinary notifications go through the same kind of request, so the list is narrowed to those
 * shown as a foreground service.
 */
const foregroundNotices = () =>
  requestsOf('show').filter(({ notification }) => notification.android?.asForegroundService);

// A notice still running from the test before would keep the next start from showing one, as the
// case with two starts demonstrates, so it is stopped first.
beforeEach(async () => {
  await stopForegroundService();
  resetDeviceWorld();
  store.dispatch({ type: CLEAR_STORE, payload: null });
});

describe('starting blocking', () => {
  // On Android the overlay permission decides between one native start with its notice and none at
  // all. On iOS that flag is off and the Screen Time blocking starts all the same.
  it.each([
    {
      name: 'Android with the overlay permission',
      os: 'android' as const,
      permission: true,
      overlayStarts: [['MORNING', 'Stretch', ['com.example.maps']]],
      screenTimeStarts: [],
      notices: 1,
    },
    {
      name: 'Android without the overlay permission',
      os: 'android' as const,
      permission: false,
      overlayStarts: [],
      screenTimeStarts: [],
      notices: 0,
    },
    {
      name: 'iOS',
      os: 'ios' as const,
      permission: false,
      overlayStarts: [],
      screenTimeStarts: [[12, 0]],
      notices: 0,
    },
  ])('on $name records the start and starts what the platform allows', async c => {
    onPlatform(c.os);
    store.dispatch(setOverlayPermission(c.permission));

    await startOverlayServiceNativeMethod({
      routineName: 'MORNING',
      activityName: 'Stretch',
      allowedApps: ['com.example.maps'],
    });
    await settle();

    expect(nativeCallsOf('OverlayModule', 'startService')).toEqual(c.overlayStarts);
    expect(nativeCallsOf('ControlFunction', 'startBlockingDistractingApps')).toEqual(
      c.screenTimeStarts,
    );
    expect(foregroundNotices()).toHaveLength(c.notices);
    // Holds for all three rows, so a true value here means that blocking was asked for, not that a
    // native service is running.
    expect(store.getState().activity.isBlocking).toBe(true);
    expect(readKey(ASYNC_KEYS.ROUTINE_ALREADY_SCHEDULED)).toBe(true);
    expect(infoLines()).toContain('startOverlayServiceNativeMethod() called!');
  });

  // Without names or apps the native side receives empty strings and an empty list. The undefined
  // mark contrasts with the true that a routine start leaves behind.
  it('passes the defaults and leaves the routine mark alone for a focus session', async () => {
    onPlatform('android');
    store.dispatch(setOverlayPermission(true));

    await startOverlayServiceNativeMethod({ isFocusMode: true });

    expect(nativeCallsOf('OverlayModule', 'startService')).toEqual([['', '', []]]);
    expect(readKey(ASYNC_KEYS.ROUTINE_ALREADY_SCHEDULED)).toBeUndefined();
  });

  it('shows the foreground notice once for two starts and again after a stop', async () => {
    onPlatform('android');
    store.dispatch(setOverlayPermission(true));

    // The second start begins before the first has finished, so whatever prevents a second notice
    // must already hold during the first start.
    await Promise.all([startOverlayServiceNativeMethod(), startOverlayServiceNativeMethod()]);
    await settle();
    expect(foregroundNotices()).toHaveLength(1);

    stopOverlayServiceNativeMethod();
    // The stop is not awaited, so its work has to run out before the next start; otherwise that
    // start could still meet the old notice.
    await settle();
    await startOverlayServiceNativeMethod();
    await settle();
    expect(foregroundNotices()).toHaveLength(2);
  });
});

describe('stopping blocking', () => {
  it.each([
    {
      os: 'android' as const,
      module: 'OverlayModule',
      method: 'stopOverlayService',
      stopsNotice: true,
    },
    {
      os: 'ios' as const,
      module: 'ControlFunction',
      method: 'stopBlockingDistractingApps',
      stopsNotice: false,
    },
  ])('on $os stops the service and records the stop', async c => {
    onPlatform(c.os);
    store.dispatch(setOverlayPermission(true));
    // Blocking is started first so that the false values below show a change and not just the
    // initial state.
    await startOverlayServiceNativeMethod();

    stopOverlayServiceNativeMethod();
    await settle();

    expect(nativeCallsOf(c.module, c.method)).toHaveLength(1);
    // Compared with a boolean so that one line covers both platforms: Android must send the
    // request and iOS must not.
    expect(requestKinds().includes('stopForegroundService')).toBe(c.stopsNotice);
    expect(store.getState().activity.isBlocking).toBe(false);
    expect(getDeviceState().isBlocking).toBe(false);
    expect(infoLines()).toContain('stopOverlayServiceNativeMethod() called!');
  });
});

describe('the upcoming routine message', () => {
  // Without a stored name the native method still gets a string, an empty one, as its first
  // argument.
  it.each([
    { stored: 'EVENING', expected: 'EVENING' },
    { stored: undefined, expected: '' },
  ])('tells the Android service the upcoming routine ($stored)', async ({ stored, expected }) => {
    onPlatform('android');
    if (stored) {
      writeKey(ASYNC_KEYS.UPCOMING_ROUTINE_NAME, stored);
    }

    await storeUpcomingActivityAndRoutineMethod('Stretch', ['com.example.maps']);

    expect(nativeCallsOf('OverlayModule', 'storeUpcomingRoutineMessage')).toEqual([
      [expected, 'Stretch', ['com.example.maps']],
    ]);
  });

  // The calls are read for the whole module, not for one method, so a different overlay call would
  // fail this too.
  it('does nothing on iOS', async () => {
    onPlatform('ios');
    await storeUpcomingActivityAndRoutineMethod('Stretch');
    expect(nativeCallsOf('OverlayModule')).toEqual([]);
  });
});
