import notifee, { EventType, TriggerType } from '@notifee/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import type {
  OverlayModuleSpec,
  ScheduleTasksModuleSpec,
} from '@engine/device/native/nativeModuleTypes';
import {
  notificationCentre as tray,
  resetNotificationCentre as resetNotifications,
} from '@platform/packageNativeStubs/notificationCentre';
import { DeviceBadge } from '../DeviceBadge';
import { controlFunctionStandIn } from '../controlFunction';
import { overlayModuleStandIn } from '../overlayModule';
import {
  getDeviceState,
  grantNextPermissionRequest,
  refuseNextPermissionRequest,
  resetSimulatedDevice,
  updateDevice,
  type PermissionKind,
  type SimulatedDeviceState,
} from '../simulatedDevice';
import { usagePermissionModuleStandIn } from '../usagePermissionModule';
import { onPlatform } from '@platform/jest/testKit';

const overlayModule = () => NativeModules.OverlayModule as OverlayModuleSpec;
const scheduleTasksModule = () => NativeModules.ScheduleTasksModule as ScheduleTasksModuleSpec;

const afterEachCleanups: Array<() => void> = [];

function collectServiceEvents(): unknown[] {
  const events: unknown[] = [];
  const subscription = DeviceEventEmitter.addListener('OVERLAY_SERVICE', event =>
    events.push(event),
  );
  afterEachCleanups.push(() => subscription.remove());
  return events;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 4, 6, 8, 0, 0) });
  onPlatform('android');
  resetSimulatedDevice();
  resetNotifications();
});

afterEach(() => {
  afterEachCleanups.splice(0).forEach(cleanup => cleanup());
  jest.useRealTimers();
});

describe('the simulated blocking service', () => {
  it('reports its start and asks for the current activity once started', () => {
    const events = collectServiceEvents();

    overlayModule().startService('MORNING', 'Stretch', []);
    expect(getDeviceState().isBlocking).toBe(true);
    jest.runOnlyPendingTimers();

    expect(events).toEqual([{ SERVICE_STARTED: true }, { GET_CURRENT_ACTIVITY: true }]);
  });

  it('starts blocking when a scheduled task is due', () => {
    const events = collectServiceEvents();

    scheduleTasksModule().scheduleTask('95');
    jest.advanceTimersByTime(95 * 60_000 - 1);
    expect(getDeviceState().isBlocking).toBe(false);
    jest.advanceTimersByTime(1);

    expect(getDeviceState().isBlocking).toBe(true);
    expect(getDeviceState().scheduledTasks).toEqual([]);
    expect(events).toEqual([{ SERVICE_STARTED: true }]);
  });

  it('drops pending work on reset', () => {
    scheduleTasksModule().scheduleTask('1');
    resetSimulatedDevice();
    jest.advanceTimersByTime(60_000);

    expect(getDeviceState().isBlocking).toBe(false);
  });
});

describe('the simulated permission requests', () => {
  const screenTimeRequest = () => controlFunctionStandIn.checkPermissionsFromReact(() => {});
  it.each<[PermissionKind, keyof SimulatedDeviceState, () => unknown]>([
    ['overlay', 'isOverlayPermissionGranted', () => overlayModuleStandIn.openOverlayPermission()],
    ['usage', 'isUsageAccessGranted', () => usagePermissionModuleStandIn.requestUsageAccess()],
    [
      'battery',
      'isBatteryOptimisationIgnored',
      () => usagePermissionModuleStandIn.ignoreBatteryOptimisation(),
    ],
    ['screenTime', 'isScreenTimeAuthorised', screenTimeRequest],
  ])(
    'a refused %s request leaves it ungranted; an allowed one grants it',
    async (kind, flag, ask) => {
      resetSimulatedDevice();
      updateDevice({ [flag]: false });
      refuseNextPermissionRequest(kind);
      await ask();
      expect(getDeviceState()[flag]).toBe(false);
      grantNextPermissionRequest(kind);
      await ask();
      expect(getDeviceState()[flag]).toBe(true);
      expect(getDeviceState().queuedPermissionAnswers).toEqual([]);
    },
  );
});

describe('the simulated notification tray', () => {
  it('delivers a scheduled notification at its time unless it was cancelled', async () => {
    const delivered: unknown[] = [];
    const unsubscribe = notifee.onForegroundEvent(event => delivered.push(event));
    const at = Date.now() + 900_000;
    await notifee.createChannel({ id: 'tandrevel', name: 'tandrevel' });
    await notifee.createTriggerNotification(
      { id: 'POST_PONE', title: 'Resume', android: { channelId: 'tandrevel' } },
      { type: TriggerType.TIMESTAMP, timestamp: at },
    );
    await notifee.createTriggerNotification(
      { id: 'FOCUS_MODE', title: 'Done', android: { channelId: 'tandrevel' } },
      { type: TriggerType.TIMESTAMP, timestamp: at },
    );
    await notifee.cancelNotification('FOCUS_MODE');

    jest.advanceTimersByTime(900_000);
    unsubscribe();

    expect([...tray.displayed.keys()]).toEqual(['POST_PONE']);
    expect(tray.scheduled.size).toBe(0);
    expect(delivered).toEqual([
      {
        type: EventType.DELIVERED,
        detail: {
          notification: expect.objectContaining({
            id: 'POST_PONE',
            title: 'Resume',
            android: expect.objectContaining({ channelId: 'tandrevel' }),
          }),
        },
      },
    ]);
  });
});

describe('DeviceBadge', () => {
  it('shows whether blocking is on and the floating timer, and closes the timer as the service would', () => {
    const events = collectServiceEvents();
    render(<DeviceBadge />);
    expect(screen.getByTestId('simulated-device-blocking')).toHaveTextContent('Blocking off', {
      exact: false,
    });

    act(() => {
      updateDevice({
        isBlocking: true,
        floatingView: {
          show: true,
          secondsLeft: 125,
          activityName: 'Stretch',
          completionRequirements: '',
          isPaused: false,
        },
      });
    });
    expect(screen.getByTestId('simulated-device-blocking')).toHaveTextContent('Blocking on', {
      exact: false,
    });
    expect(screen.getByTestId('simulated-device-floating-timer')).toHaveTextContent(
      '02:05 Stretch',
      { exact: false },
    );

    fireEvent.press(screen.getByTestId('simulated-device-close-floating-timer'));
    expect(screen.queryByTestId('simulated-device-floating-timer')).toBeNull();
    expect(events).toEqual([{ ON_PRESS_CLOSE_FLOATING_VIEW: true }]);
  });
});
