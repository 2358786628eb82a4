/*
 * Drives the permissions screen against a simulated device on Android and iOS, and checks the
 * order of the switches, their positions and what a flip sets off. A test sets the device state,
 * opens the screen through openPermissions(), then flips a switch or sends the app to the
 * background and back. Results are read from the rendered switches, the recorded native calls, the
 * alerts and the log. The outer beforeEach resets the shared device before the inner one picks the
 * platform.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { store } from '@foundation/store/store';
import { strings } from '@foundation/texts';
import { setScreenTimePermission } from '@foundation/global/globalActions';
import {
  getDeviceState,
  nativeCallsOf,
  updateDevice,
} from '@platform/nativeModules/simulatedDevice';
import { chooseHomeApp } from '@platform/nativeModules/launcherKit';
import { infoLines, onPlatform } from '@platform/jest/testKit';
import { sentEventNames } from '@platform/jest/sentAnalytics';
import {
  changeAppState,
  resetBlockingWorld,
  settleAll,
} from '@engine/device/blocking/__tests__/blockingTestKit';
import { LauncherContextProvider } from '@shell/context/LauncherContext';
import { PermissionsScreen } from '../permissions/PermissionsScreen';
import { openScreen, spyOnAlerts } from './helpScreenKit';

/**
 * getByLabelText throws unless exactly one element matches, so a missing row fails at the lookup.
 */
const switchOf = (title: string) => screen.getByLabelText(title);
/** The switch's position: `on` on Android, `value` on iOS. */
const shown = (title: string): boolean => {
  // on wins over value when both exist. Comparing with true makes a switch that carries neither
  // prop read as off.
  const { on, value } = switchOf(title).props as { on?: boolean; value?: boolean };
  return (on ?? value) === true;
};
/** The labels of the switches, top to bottom. */
const switchTitles = () =>
  // A role query misses Android's switch, which the library does not count as accessible.
  screen
    .queryAllByLabelText(/./)
    .filter(node => node.props.accessibilityRole === 'switch')
    .map(node => node.props.accessibilityLabel as string);

/** The screen inside launcher mode's context, as the root navigator provides it. */
function PermissionsInApp() {
  return (
    <LauncherContextProvider>
      <PermissionsScreen />
    </LauncherContextProvider>
  );
}

/**
 * The extra settleAll() gives the asynchronous permission checks time to land, so tests read the
 * switches after them.
 */
async function openPermissions() {
  await openScreen(PermissionsInApp);
  await act(() => settleAll());
}

/**
 * Sends the opposite of the position shown now, as a tap would. The row's handler takes no
 * argument, so the screen decides by its permission state and not by this value.
 */
async function flip(title: string) {
  const value = !shown(title);
  // Android's switch reports through its change event, iOS's through its value change.
  fireEvent(switchOf(title), 'change', { nativeEvent: { value } });
  await act(() => settleAll());
}

beforeEach(() => {
  resetBlockingWorld();
});

describe('PermissionsScreen on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('shows one switch per permission, in order, set from the live checks', async () => {
    // Opposite values, so a screen that showed one fixed position everywhere would fail one of the
    // two checks below.
    updateDevice({ isOverlayPermissionGranted: true, isDNDPermissionGranted: false });
    await openPermissions();

    const titles = switchTitles();
    expect(titles).toEqual([
      strings.settings.overlay_permission,
      strings.settings.usage_permission,
      strings.settings.notification_permission,
      strings.settings.DND_permission,
      strings.launcher.setAsDefaultLauncher,
    ]);
    expect(shown(strings.settings.overlay_permission)).toBe(true);
    expect(shown(strings.settings.DND_permission)).toBe(false);
    // The two experimental rows are Do Not Disturb and the default launcher.
    expect(screen.getAllByText(strings.settings.experimental)).toHaveLength(2);
  });

  it.each([
    [strings.settings.overlay_permission, 'overlayTitle'],
    [strings.settings.usage_permission, 'usageAccessTitle'],
  ] as const)('%s opens the explainer for that permission', async (title, explainerTitle) => {
    await openPermissions();
    await flip(title);

    // Both rows share one modal, so the title inside it tells which kind was stored. Searching
    // within the modal keeps the same text elsewhere on the screen from passing the check.
    const explainer = screen.getByTestId('test:id/permission-warning');
    expect(within(explainer).getByText(strings.permissionWarning[explainerTitle])).toBeTruthy();
  });

  it('notifications open the app page of the system settings', async () => {
    // The mock returns a promise because the screen chains catch() onto the result of
    // openSettings().
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openPermissions();
    await flip(strings.settings.notification_permission);

    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('Do Not Disturb asks the system at once while access is missing', async () => {
    await openPermissions();
    await flip(strings.settings.DND_permission);

    // One request straight from the flip, with no alert to answer first: the warning belongs to
    // the case where access is already granted.
    expect(nativeCallsOf('OverlayModule', 'requestNotificationPolicyDNDPermission')).toHaveLength(
      1,
    );
  });

  // The last column is the number of native requests after the button press: 0 for Cancel, 1 for
  // Proceed.
  it.each([
    ['Cancel changes nothing', strings.common.cancel, 0],
    ['Proceed opens the system page', strings.common.proceed, 1],
  ])('Do Not Disturb while granted warns first: %s', async (_case, button, requests) => {
    updateDevice({ isDNDPermissionGranted: true });
    // The spy has to be in place before the flip, as press() later looks up the button in the
    // alert it recorded.
    const alerts = spyOnAlerts();
    await openPermissions();
    await flip(strings.settings.DND_permission);
    expect(alerts.messages()).toEqual([strings.settings.DND_permissionWarning]);

    alerts.press(button);
    await act(() => settleAll());
    expect(nativeCallsOf('OverlayModule', 'requestNotificationPolicyDNDPermission')).toHaveLength(
      requests,
    );
  });

  it('follows a permission withdrawn in the system settings when the app comes back', async () => {
    await openPermissions();
    expect(shown(strings.settings.overlay_permission)).toBe(true);

    // The permission changes while the app is away, so the return to active is what has to bring
    // the new value onto the screen.
    changeAppState('background');
    updateDevice({ isOverlayPermissionGranted: false });
    changeAppState('active');
    await act(() => settleAll());

    expect(shown(strings.settings.overlay_permission)).toBe(false);
  });
});

describe('PermissionsScreen default home app', () => {
  // Narrowed to one event name, so other events sent along the way do not affect the counts.
  const stopEvents = () =>
    sentEventNames().filter(event => event === 'launcher-request-stop-blocking');

  beforeEach(() => onPlatform('android'));

  it('while another app is the home app, asks the system to choose, with no log line or event', async () => {
    chooseHomeApp(false);
    await openPermissions();
    expect(shown(strings.launcher.setAsDefaultLauncher)).toBe(false);

    await flip(strings.launcher.setAsDefaultLauncher);

    expect(nativeCallsOf('LauncherKit', 'setAsDefaultLauncher')).toHaveLength(1);
    // Asking to become the home app is no wish to stop, so the log line and the event must stay
    // out.
    expect(infoLines()).not.toContain('Disable Tandrevel as Default Launcher');
    expect(stopEvents()).toHaveLength(0);
    // The simulated person picks this app in the system's chooser.
    expect(shown(strings.launcher.setAsDefaultLauncher)).toBe(true);
  });

  it('while the app is the home app, logs and counts the wish to stop, then asks the system', async () => {
    chooseHomeApp(true);
    await openPermissions();
    expect(shown(strings.launcher.setAsDefaultLauncher)).toBe(true);

    await flip(strings.launcher.setAsDefaultLauncher);

    // The system request is the same as when the app is not the home app; the log line and the
    // event are the difference.
    expect(nativeCallsOf('LauncherKit', 'setAsDefaultLauncher')).toHaveLength(1);
    expect(infoLines()).toContain('Disable Tandrevel as Default Launcher');
    expect(stopEvents()).toHaveLength(1);
  });

  it('follows a home app chosen in the system settings when the app comes back', async () => {
    chooseHomeApp(true);
    await openPermissions();
    expect(shown(strings.launcher.setAsDefaultLauncher)).toBe(true);

    // The same sequence as for the overlay permission, but this value comes through the launcher
    // context and not through the permission hook.
    changeAppState('background');
    chooseHomeApp(false);
    changeAppState('active');
    await act(() => settleAll());

    expect(shown(strings.launcher.setAsDefaultLauncher)).toBe(false);
  });
});

describe('PermissionsScreen on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('shows notifications and Screen Time only', async () => {
    await openPermissions();

    const titles = switchTitles();
    expect(titles).toEqual([
      strings.settings.notification_permission,
      strings.settings.screen_time_permission,
    ]);
    // The screen leaves the explainer out of the tree when the platform is not Android.
    expect(screen.queryByTestId('test:id/permission-warning')).toBeNull();
  });

  it('Screen Time while granted is revoked and the switch turns off', async () => {
    // Device and store are set to agree, so the switch starts as granted whichever of them the
    // screen reads first.
    updateDevice({ isScreenTimeAuthorised: true });
    store.dispatch(setScreenTimePermission(true));
    await openPermissions();
    expect(shown(strings.settings.screen_time_permission)).toBe(true);

    await flip(strings.settings.screen_time_permission);

    // Checks both ends: the device has lost the authorisation and the switch has followed it.
    expect(getDeviceState().isScreenTimeAuthorised).toBe(false);
    expect(shown(strings.settings.screen_time_permission)).toBe(false);
  });

  it('Screen Time while missing is requested', async () => {
    updateDevice({ isScreenTimeAuthorised: false });
    store.dispatch(setScreenTimePermission(false));
    await openPermissions();
    // Changed after the screen is open, so the flip starts from a missing permission and takes the
    // request branch. The new device state then plays the person who agreed.
    updateDevice({ isScreenTimeAuthorised: true });

    await flip(strings.settings.screen_time_permission);

    expect(shown(strings.settings.screen_time_permission)).toBe(true);
  });
});
