/*
 * Drives the onboarding steps, from permissions to the main tabs, through rendered screens and a
 * simulated device. A test typically sets the device state, opens onboarding at a named route,
 * presses controls by test ID or text, and then checks the current route, the store or the
 * recorded native calls. The answer to a permission request is arranged before the press that
 * triggers it, and the platform is chosen before anything renders. Android and iOS have groups of
 * their own because their steps ask for different permissions and end differently.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { changeAppState } from '@engine/device/blocking/__tests__/blockingTestKit';
import { nativeModule } from '@engine/device/native/nativeModules';
import {
  getDeviceState,
  grantNextPermissionRequest,
  nativeCallsOf,
  refuseNextPermissionRequest,
  updateDevice,
} from '@platform/nativeModules/simulatedDevice';
import { infoLines, onPlatform } from '@platform/jest/testKit';
import { sentPropertiesOf } from '@platform/jest/sentAnalytics';
import { navigationRef } from '@shell/navigation/navigationHelper';
import { focusedRoutes, renderRootNavigator } from '@shell/navigation/__tests__/navigationTestKit';
import {
  andSettle,
  currentRoute,
  openOnboardingAt,
  store,
} from '../../onboarding/__tests__/onboardingKit';

/**
 * `getByTestId` throws unless exactly one element matches, so a press also proves that the control
 * is on screen. The same holds for `getByText` below.
 */
const press = (testID: string) => andSettle(() => fireEvent.press(screen.getByTestId(testID)));
const pressText = (text: string) => andSettle(() => fireEvent.press(screen.getByText(text)));
/**
 * Reads the state told to assistive technology, which carries both `checked` and `disabled`.
 */
const checkBox = (testID: string) => screen.getByTestId(testID).props.accessibilityState;
/**
 * Clears the flags of both platforms, so a test starting from it cannot pass the permission step
 * on a grant left over in the device state.
 */
const nothingGranted = {
  isOverlayPermissionGranted: false,
  isUsageAccessGranted: false,
  isBatteryOptimisationIgnored: false,
  isScreenTimeAuthorised: false,
};
/** The person comes back to the app from the system settings page. */
const returnFromSettings = () =>
  andSettle(() => {
    // The background state comes first so that 'active' is a real change of state, as it is when
    // someone comes back from another app.
    changeAppState('background');
    changeAppState('active');
  });

// Puts the real native methods back after the tests that make them fail, so those failures do not
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the permission step on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('asks for each permission in turn, takes a refusal, and moves on once all are granted', async () => {
    updateDevice(nothingGranted);
    await openOnboardingAt('GrantPermission');
    expect(
      screen.getByText("We'll need overlay and usage permission to block distractions"),
    ).toBeTruthy();
    expect(store.getState().global.onboardingDefaultRoute).toBe('GrantPermission');

    // Overlay: the tutorial first, then the system page, where the person refuses once.
    refuseNextPermissionRequest('overlay');
    // This press opens the tutorial and asks for nothing yet. The request comes from the
    // tutorial's own button below, and the refusal arranged above answers that one.
    await press('test:id/grant-overlay-permission');
    expect(screen.getByText('Instruction Video')).toBeTruthy();
    expect(screen.getByText('Replay')).toBeTruthy();
    await press('test:id/grant-permisson');
    await returnFromSettings();
    // After the refusal the box must stay unchecked and the step must stay open, so that the
    // person can try again.
    expect(checkBox('test:id/grant-overlay-permission')).toMatchObject({ checked: false });
    expect(currentRoute()?.name).toBe('GrantPermission');

    // No refusal is arranged for this second round, so the same presses now end in a grant.
    await press('test:id/grant-overlay-permission');
    await press('test:id/grant-permisson');
    await returnFromSettings();
    // `toEqual` fixes the whole state here: a granted box is also disabled, so it cannot be
    // pressed again.
    expect(checkBox('test:id/grant-overlay-permission')).toEqual({
      checked: true,
      disabled: true,
    });

    await press('test:id/grant-usage-permission');
    // The phrase is expected more than once while the usage tutorial is open, and `getByText`
    // would throw on several matches.
    expect(screen.getAllByText('Grant Usage Permission').length).toBeGreaterThan(1);
    await press('test:id/grant-permisson');
    await returnFromSettings();
    expect(checkBox('test:id/grant-usage-permission')).toMatchObject({ checked: true });
    // Two of the three Android permissions are granted now; the battery exemption is still
    // missing, so the step must not move on.
    expect(currentRoute()?.name).toBe('GrantPermission');

    // The battery exemption answers at once.
    await press('test:id/grant-battery-usage');
    expect(getDeviceState().isBatteryOptimisationIgnored).toBe(true);
    // The third grant completes the set, and the step leaves without a press on any "continue"
    // control.
    expect(currentRoute()?.name).toBe('BlockList');
    expect(store.getState().global.isOverlayPermissionGranted).toBe(true);
    // Three tutorial openings are expected in this order: overlay twice, because of the refusal
    // and the retry, then usage once. The battery request opens no tutorial and adds no event.
    // `objectContaining` lets the events carry other properties.
    expect(sentPropertiesOf('open-permission-video-tutorial')).toEqual(
      ['Overlay permission', 'Overlay permission', 'Usage permission'].map(permission_type =>
        expect.objectContaining({ permission_type }),
      ),
    );
  });

  it('stays, with the battery box still offered, when only the exemption is refused', async () => {
    // Changes the battery flag alone; overlay access stays as the simulated device has it, which
    // the last check of this test expects to be granted.
    updateDevice({ isBatteryOptimisationIgnored: false });
    refuseNextPermissionRequest('battery');
    await openOnboardingAt('GrantPermission');
    await press('test:id/grant-battery-usage');
    expect(currentRoute()?.name).toBe('GrantPermission');
    expect(checkBox('test:id/grant-battery-usage')).toMatchObject({ checked: false });
    expect(checkBox('test:id/grant-overlay-permission')).toMatchObject({ checked: true });
  });

  it('passes by itself when everything is granted already, and stays when come back to', async () => {
    updateDevice({ isBatteryOptimisationIgnored: true });
    await openOnboardingAt('GrantPermission');
    expect(currentRoute()?.name).toBe('BlockList');
    // Coming back with everything granted must not trigger the automatic move again, or the person
    // could never return to this step.
    await andSettle(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('GrantPermission');
  });

  it('closes the tutorial before its title line leads on', async () => {
    updateDevice(nothingGranted);
    await openOnboardingAt('GrantPermission');
    await press('test:id/grant-usage-permission');
    // The title line does two things in one press: it closes the tutorial and leads on to the next
    // step.
    await pressText('Instruction Video');
    expect(currentRoute()?.name).toBe('BlockList');
    // Going back tells a closed tutorial from one merely covered by the next screen. `queryByText`
    // is used because it gives null for no match, where `getByText` would throw.
    await andSettle(() => navigationRef.goBack());
    expect(screen.queryByText('Instruction Video')).toBeNull();
  });

  it('"Skip" leads on to the block-list step, which opens the block-list editor', async () => {
    await openOnboardingAt('GrantPermission');
    await pressText('Skip');
    expect(currentRoute()?.name).toBe('BlockList');
    await press('test:id/show-managed-apps');
    // The parameter is checked along with the name, since the editor must be told that it was
    // opened from onboarding.
    expect(currentRoute()).toMatchObject({
      name: 'ManageBlocklist',
      params: { isOnboarding: true },
    });
    expect(screen.getByText('Apps Block List')).toBeTruthy();
  });
});

describe('the battery step', () => {
  beforeEach(() => onPlatform('android'));

  it('asks for the exemption and moves on', async () => {
    await openOnboardingAt('IgnoreBatteryOptimization');
    await press('test:id/ignoreBatteryOptimizationButton');
    expect(getDeviceState().isBatteryOptimisationIgnored).toBe(true);
    expect(currentRoute()?.name).toBe('BlockList');
  });

  it('stays when the request fails; "Skip" leads on', async () => {
    // A rejected call stands for a request that could not be made at all, as opposed to one the
    // person refused.
    jest
      .spyOn(nativeModule('UsagePermissionModule'), 'ignoreBatteryOptimisation')
      .mockRejectedValue(new Error('no settings page'));
    await openOnboardingAt('IgnoreBatteryOptimization');
    await press('test:id/ignoreBatteryOptimizationButton');
    expect(currentRoute()?.name).toBe('IgnoreBatteryOptimization');
    // After the failure the step still offers a way on that does not depend on the native call.
    await pressText('Skip');
    expect(currentRoute()?.name).toBe('BlockList');
  });
});

describe('the Screen Time steps on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('asks for Screen Time, stays after a refusal, and moves on once granted', async () => {
    updateDevice({ isScreenTimeAuthorised: false });
    refuseNextPermissionRequest('screenTime');
    await openOnboardingAt('GrantPermission');
    expect(screen.getByText("We'll need screentime permission to block distractions")).toBeTruthy();
    // The overlay box belongs to the Android variant and must be absent here; `queryByTestId`
    // allows that check without throwing.
    expect(screen.queryByTestId('test:id/grant-overlay-permission')).toBeNull();

    // On iOS this button is on the step itself, so no tutorial has to be opened first.
    await press('test:id/grant-permisson');
    expect(currentRoute()?.name).toBe('GrantPermission');
    expect(store.getState().global.isScreenTimePermissionGranted).toBe(false);

    // The earlier refusal answered one request only, so the second press needs an answer of its
    // own. No return from the settings page is played here: the answer itself moves the step on.
    grantNextPermissionRequest('screenTime');
    await press('test:id/grant-permisson');
    expect(store.getState().global.isScreenTimePermissionGranted).toBe(true);
    expect(currentRoute()?.name).toBe('BlockList');
  });

  it('the block-list step first only asks, then opens the picker and ends on "AllDone"', async () => {
    updateDevice({ isScreenTimeAuthorised: false });
    grantNextPermissionRequest('screenTime');
    await openOnboardingAt('BlockList');
    await press('test:id/show-managed-apps');
    expect(currentRoute()?.name).toBe('BlockList');
    // The first press is spent on the Screen Time request. The count of picker calls goes from 0
    // here to 1 after the second press.
    expect(nativeCallsOf('ControlFunction', 'selectApps')).toHaveLength(0);

    await press('test:id/show-managed-apps');
    expect(nativeCallsOf('ControlFunction', 'selectApps')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('AllDone');
  });

  it('stays on the block-list step when the picker fails; "Skip" ends on "AllDone"', async () => {
    // Throws during the call itself, unlike the rejected promise in the battery test, so the step
    // has to cope with a synchronous failure.
    jest.spyOn(nativeModule('ControlFunction'), 'selectApps').mockImplementation(() => {
      throw new Error('picker failed');
    });
    await openOnboardingAt('BlockList');
    await press('test:id/show-managed-apps');
    expect(currentRoute()?.name).toBe('BlockList');
    await pressText('Skip');
    // On iOS skipping the block-list step leads straight to the final step.
    expect(currentRoute()?.name).toBe('AllDone');
  });
});

describe('the end of onboarding', () => {
  it('"Continue" marks the onboarding done and the root shows the main tabs, also after a restart', async () => {
    await openOnboardingAt('AllDone');
    expect(screen.getByText('All Done!')).toBeTruthy();
    await press('test:id/complete-onboarding');
    expect(infoLines()).toContain('onBoarding complete!');
    expect(store.getState().global.isOnboardingDone).toBe(true);
    expect(focusedRoutes()).toEqual(['Habits', 'Home']);

    // The restart is played by unmounting the tree and rendering the root navigator anew, without
    // naming a route to open, so the root has to choose its first screen itself.
    screen.unmount();
    await renderRootNavigator();
    await andSettle();
    expect(focusedRoutes()[0]).toBe('Habits');
  });
});
