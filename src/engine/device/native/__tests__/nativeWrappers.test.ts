import { Alert, NativeModules } from 'react-native';
import { ASYNC_KEYS } from '@foundation/constants';
import { nativeCallsOf, updateDevice } from '@platform/nativeModules/simulatedDevice';
import {
  getIgnoreBatteryOptimizationPermission,
  requestIgnoreBatteryOptimization,
} from '../batteryOptimization';
import { hideFloatingView, showFloatingView } from '../floatingView';
import type { ControlFunctionSpec, OverlayModuleSpec } from '../nativeModuleTypes';
import {
  checkIsDNDPermissionGranted,
  getAndroidInstalledApps,
  requestDNDPermissions,
  saveAllowedAppsPreference,
  saveBlockedAppsPreference,
  saveInstalledApps,
  saveRestrictedAppsListTypeToAndroid,
  setActivitySpecificAllowedApps,
  shouldEnableDNDMode,
  showDistractionWindow,
} from '../overlayModuleCalls';
import { resumeBlockingAfterPostponeDuration } from '@engine/device/blocking/scheduledBlockingStart';
import {
  checkScreenTimePermission,
  getBlockedAppsCountFromIOS,
  getScreenTimePermission,
  showWarningIfScreentimePermissionsNotAllowed,
} from '../screenTime';
import {
  errorLines,
  infoLines,
  onPlatform,
  readKey,
  resetDeviceWorld,
  settle,
  writeKey,
} from '@platform/jest/testKit';

const overlayModule = () => NativeModules.OverlayModule as OverlayModuleSpec;
const controlFunction = () => NativeModules.ControlFunction as ControlFunctionSpec;

beforeEach(() => {
  resetDeviceWorld();
});

describe('Android-only calls', () => {
  const calls: Array<[string, () => unknown, string, unknown[]]> = [
    [
      'showDistractionWindow',
      () => showDistractionWindow('MORNING', 'Read', false, 'why'),
      'showDistractionWindow',
      ['MORNING', 'Read', false, 'why'],
    ],
    [
      'saveAllowedAppsPreference',
      () => saveAllowedAppsPreference(),
      'saveAllowedAppsPreference',
      [[]],
    ],
    [
      'saveBlockedAppsPreference',
      () => saveBlockedAppsPreference(['com.example.chat']),
      'saveBlockedAppsPreference',
      [['com.example.chat']],
    ],
    [
      'saveRestrictedAppsListTypeToAndroid',
      () => saveRestrictedAppsListTypeToAndroid(),
      'saveRestrictedAppsListType',
      ['BLOCK_LIST'],
    ],
    [
      'setActivitySpecificAllowedApps',
      () => setActivitySpecificAllowedApps(['com.example.maps']),
      'saveActivitySpecificAllowedApps',
      [['com.example.maps']],
    ],
    ['saveInstalledApps', () => saveInstalledApps(), 'saveInstalledApps', []],
    [
      'requestDNDPermissions',
      () => requestDNDPermissions(),
      'requestNotificationPolicyDNDPermission',
      [],
    ],
    ['shouldEnableDNDMode', () => shouldEnableDNDMode(), 'shouldEnableDNDMode', [false]],
  ];

  it.each(calls)(
    '%s reaches the overlay module on Android and nothing on iOS',
    (_name, call, method, args) => {
      onPlatform('ios');
      call();
      expect(nativeCallsOf('OverlayModule')).toEqual([]);

      onPlatform('android');
      call();
      expect(nativeCallsOf('OverlayModule', method)).toEqual([args]);
    },
  );
});

describe('installed apps', () => {
  it('lists the Android apps, gives an empty list after a failure and nothing on iOS', async () => {
    onPlatform('android');
    expect((await getAndroidInstalledApps())?.map(app => app.packageName)).toContain(
      'com.example.chat',
    );

    jest.spyOn(overlayModule(), 'getApps').mockRejectedValueOnce(new Error('no access'));
    expect(await getAndroidInstalledApps()).toEqual([]);
    expect(errorLines()).toContain('Error fetching installed apps: no access');

    onPlatform('ios');
    expect(await getAndroidInstalledApps()).toBeUndefined();
  });
});

describe('Do Not Disturb access', () => {
  it('answers the Android check and logs it', async () => {
    onPlatform('android');
    updateDevice({ isDNDPermissionGranted: true });

    await expect(checkIsDNDPermissionGranted()).resolves.toBe(true);
    expect(infoLines()).toContain('DND permission is granted true');
  });

  it('rejects with false when the Android check fails, and answers false on iOS', async () => {
    onPlatform('android');
    jest
      .spyOn(overlayModule(), 'isNotificationPolicyDNDPermissionEnabled')
      .mockRejectedValueOnce(new Error('boom'));
    await expect(checkIsDNDPermissionGranted()).rejects.toBe(false);
    expect(errorLines()).toContain('Error checking DND permission: boom');

    onPlatform('ios');
    await expect(checkIsDNDPermissionGranted()).resolves.toBe(false);
  });
});

describe('battery optimisation', () => {
  it('answers from the Android module and rejects on iOS', async () => {
    onPlatform('android');
    await expect(getIgnoreBatteryOptimizationPermission()).resolves.toBe(false);
    await expect(requestIgnoreBatteryOptimization()).resolves.toBe(true);
    await expect(getIgnoreBatteryOptimizationPermission()).resolves.toBe(true);

    onPlatform('ios');
    await expect(getIgnoreBatteryOptimizationPermission()).rejects.toThrow('Not running on iOS.');
    await expect(requestIgnoreBatteryOptimization()).rejects.toThrow('Not running on iOS.');
  });
});

describe('Screen Time', () => {
  beforeEach(() => onPlatform('ios'));

  it('resolves the authorisation, or rejects with the callback error after logging it', async () => {
    await expect(checkScreenTimePermission()).resolves.toBe(true);

    const denied = new Error('user denied');
    jest
      .spyOn(controlFunction(), 'checkPermissionsFromReact')
      .mockImplementationOnce(callback => callback(denied, false));
    await expect(checkScreenTimePermission()).rejects.toBe(denied);
    expect(errorLines()).toContain('Permission check failed with error: user denied');
  });

  it('rejects when the native call itself throws', async () => {
    jest.spyOn(controlFunction(), 'getScreenTimePermission').mockImplementationOnce(() => {
      throw new Error('not linked');
    });

    await expect(getScreenTimePermission()).rejects.toThrow('not linked');
    expect(errorLines()).toContain('Error during permission check: not linked');
  });

  it('reads the chosen-app counts on iOS and rejects on Android', async () => {
    updateDevice({ blockedAppsCount: { applicationsCount: 3, categoriesCount: 1 } });
    await expect(getBlockedAppsCountFromIOS()).resolves.toEqual({
      applicationsCount: 3,
      categoriesCount: 1,
    });

    onPlatform('android');
    await expect(getBlockedAppsCountFromIOS()).rejects.toThrow('Not running on iOS.');
  });

  it('warns the user and gives no answer when the check fails; Android needs no check', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    jest
      .spyOn(controlFunction(), 'checkPermissionsFromReact')
      .mockImplementationOnce(callback => callback(new Error('denied'), false));

    await expect(
      showWarningIfScreentimePermissionsNotAllowed('Allow Screen Time'),
    ).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(
      expect.anything(),
      'Allow Screen Time',
      expect.anything(),
      expect.anything(),
    );
    expect(errorLines()).toContain('Error during permission check: denied');

    onPlatform('android');
    await expect(showWarningIfScreentimePermissionsNotAllowed('Allow Screen Time')).resolves.toBe(
      true,
    );
  });
});

describe('floating timer', () => {
  it('shows the five values on Android and forgets a close on hide', async () => {
    onPlatform('android');
    writeKey(ASYNC_KEYS.FLOATING_VIEW_CLOSED_ON_BUTTON_PRESS, true);

    showFloatingView(true, 90, 'Stretch', 'Touch your toes', false);
    showFloatingView(false);
    await hideFloatingView();

    expect(nativeCallsOf('FloatingViewModule')).toEqual([
      [true, 90, 'Stretch', 'Touch your toes', false],
      [false, 0, '', '', false],
      [],
    ]);
    expect(readKey(ASYNC_KEYS.FLOATING_VIEW_CLOSED_ON_BUTTON_PRESS)).toBe(false);
    expect(infoLines()).toEqual(
      expect.arrayContaining([
        'showFloatingView: Floating View is enabled',
        'hideFloatingView: Floating View is disabled',
      ]),
    );
  });

  it('has no view to drive on iOS but still clears the key', async () => {
    onPlatform('ios');
    writeKey(ASYNC_KEYS.FLOATING_VIEW_CLOSED_ON_BUTTON_PRESS, true);

    showFloatingView(true, 90);
    await hideFloatingView();

    expect(nativeCallsOf('FloatingViewModule')).toEqual([]);
    expect(readKey(ASYNC_KEYS.FLOATING_VIEW_CLOSED_ON_BUTTON_PRESS)).toBe(false);
  });
});

describe('resuming after a postponement', () => {
  it('schedules the native start with the minutes as decimal text on Android only', async () => {
    onPlatform('ios');
    resumeBlockingAfterPostponeDuration(15);
    onPlatform('android');
    resumeBlockingAfterPostponeDuration(15);
    await settle();

    expect(nativeCallsOf('ScheduleTasksModule', 'scheduleTask')).toEqual([['15']]);
  });
});
