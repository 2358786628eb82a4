/*
 * Drives the two package-list editors and the block-list hub through real navigation, against a
 * simulated phone and a fake user service. Each test prepares the phone, store or service first,
 * then opens the screen, because the screens read their data when they mount. Results are checked
 * in up to four places: the rows on screen, the lists the phone received, the last settings write
 * and the current route. The onboarding and main-stack groups differ mainly in what happens after
 * Save: the first moves on, the second stays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { nativeModule } from '@engine/device/native/nativeModules';
import { userLocalDeviceSettingsSuccess } from '@foundation/user/userCreators';
import { getDeviceState, updateDevice } from '@platform/nativeModules/simulatedDevice';
import { userService } from '@platform/service/handlers/user';
import { errorLines, onPlatform } from '@platform/jest/testKit';
import { navigate, navigationRef } from '@shell/navigation/navigationHelper';
import {
  andSettle,
  currentRoute,
  dispatch,
  openOnboardingAt,
  store,
} from '../../onboarding/__tests__/onboardingKit';
import { openMainTabs } from './mainTabsKit';

const SAVE = 'test:id/save-managed-apps';
/**
 * The order Mail, Chat, maps differs from the expected Chat, Mail, maps, so passing on the phone's
 * own order would fail. The lower-case name serves the search test, and the empty icon gives one
 * row without a picture.
 */
const INSTALLED = [
  { packageName: 'com.example.mail', appName: 'Mail', usageTime: '900', icon: 'TUFJTA==' },
  { packageName: 'com.example.chat', appName: 'Chat', usageTime: '5400', icon: 'Q0hBVA==' },
  { packageName: 'com.example.maps', appName: 'maps', usageTime: '900', icon: '' },
];

/**
 * Uses queryAll because getAll throws when nothing matches, and one test expects no rows at all.
 */
const rowNames = () =>
  screen.queryAllByRole('checkbox').map(row => row.props.accessibilityLabel as string);
const isChecked = (appName: string) =>
  screen.getByLabelText(appName).props.accessibilityState.checked;
const tap = (appName: string) => andSettle(() => fireEvent.press(screen.getByLabelText(appName)));
const alertMessages = () => (Alert.alert as jest.Mock).mock.calls.map(([, message]) => message);
/**
 * Undefined while nothing has been written.
 */
const lastWrite = () => userService.received.settingsWrites.at(-1);

/**
 * Gives service and store the same settings, replacing the Android part alone. The clone keeps
 * them from sharing objects, so a change on one side cannot leak into the other.
 */
function storeDeviceSettings(android: Record<string, unknown>) {
  userService.deviceSettings = { ...userService.deviceSettings, Android: android };
  dispatch(userLocalDeviceSettingsSuccess(structuredClone(userService.deviceSettings)));
}

/** Signed in with the onboarding done, then the editor opened in the Habits stack. */
async function openInMainStack(route: 'ManageApps' | 'ManageBlocklist') {
  // The tabs have to be mounted before navigate has a stack to act on.
  await openMainTabs();
  await andSettle(() => navigate(route));
}

beforeEach(() => {
  onPlatform('android');
  // Hands out copies, so no test can alter the shared constant for the next one.
  updateDevice({ installedApps: INSTALLED.map(app => ({ ...app })) });
});

// Undoes the getApps spies, which would otherwise answer in later tests too.
afterEach(() => jest.restoreAllMocks());

describe('the block-list editor during onboarding', () => {
  it('shows the preloaded rows without pictures first, then the fresh rows with them', async () => {
    // The preloaded rows have their icon stripped, so a picture on screen can come from the fresh
    // answer alone.
    dispatch({
      type: 'PRELOAD_INSTALLED_APPS',
      payload: { installedAppsData: INSTALLED.map(({ icon: _icon, ...app }) => app) },
    } as never);
    // Keeps the promise's resolve function, which holds getApps open until the test has looked at
    // the preloaded rows.
    let answer: (apps: typeof INSTALLED) => void = () => {};
    jest
      .spyOn(nativeModule('OverlayModule'), 'getApps')
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    await openOnboardingAt('ManageBlocklist');

    expect(rowNames()).toEqual(['Chat', 'Mail', 'maps']);
    expect(screen.queryAllByTestId('app-row-icon')).toHaveLength(0);

    await andSettle(() => answer(INSTALLED));
    // Two pictures for three apps, since the icon of maps is empty.
    expect(screen.getAllByTestId('app-row-icon')).toHaveLength(2);
  });

  it('refuses to save an empty list, then saves one app and moves on to the end', async () => {
    await openOnboardingAt('ManageBlocklist');
    await andSettle(() => fireEvent.press(screen.getByTestId(SAVE)));
    expect(screen.getByText(/Please select at least one app/)).toBeTruthy();
    expect(userService.received.settingsWrites).toEqual([]);
    expect(currentRoute()?.name).toBe('ManageBlocklist');

    await tap('Chat');
    // Pressed without settling, because the "Saving" title is visible only while the write is
    // still under way.
    act(() => {
      fireEvent.press(screen.getByTestId(SAVE));
    });
    expect(screen.getByText('Saving')).toBeTruthy();
    await andSettle();
    await andSettle();

    expect(getDeviceState().blockedApps).toEqual(['com.example.chat']);
    // The write carries both lists and the restriction type, not just the edited list.
    expect(lastWrite()).toEqual({
      Android: {
        always_allowed_apps: [],
        always_blocked_apps: ['com.example.chat'],
        app_restriction_type: 'BLOCK_LIST',
      },
    });
    // The write named Android only; the settings of the other platform must survive it.
    expect(userService.deviceSettings.MacOS).toMatchObject({ kAppPassword: 'AA==' });
    expect(currentRoute()?.name).toBe('AllDone');
  });

  it('still moves on after a failed save, and says it went wrong', async () => {
    await openOnboardingAt('ManageBlocklist');
    // Set after the screen has opened, so the failure hits the save. The phone still receives the
    // list, which shows that handing it over does not depend on the service accepting it.
    userService.faults.failWith('user-local-device-settings', 500);
    await tap('Chat');
    await andSettle(() => fireEvent.press(screen.getByTestId(SAVE)));
    await andSettle();
    expect(getDeviceState().blockedApps).toEqual(['com.example.chat']);
    expect(alertMessages()).toContain('Something went wrong');
    expect(currentRoute()?.name).toBe('AllDone');
  });

  it('records its route as the resume point under the onboarding name', async () => {
    await openOnboardingAt('ManageBlocklist');
    expect(store.getState().global.onboardingDefaultRoute).toBe('ManageBlocklist');
  });
});

describe('the allowed-apps editor outside onboarding', () => {
  it('selects what is stored, keeps an uninstalled package and saves the list with it', async () => {
    // Stored entries come in two forms, an object with a value and a plain string, and both must
    // count as selected.
    storeDeviceSettings({
      always_allowed_apps: [{ value: 'com.example.maps' }, 'com.gone.app'],
      always_blocked_apps: ['com.example.video'],
      app_restriction_type: 'ALLOW_LIST',
    });
    await openInMainStack('ManageApps');
    expect(rowNames()).toEqual(['Chat', 'Mail', 'maps']);
    expect(isChecked('maps')).toBe(true);

    await tap('Mail');
    await andSettle(() => fireEvent.press(screen.getByTestId(SAVE)));
    await andSettle();

    // The two stored packages keep their order and the newly ticked one is appended. com.gone.app
    // has no row, as it is not installed, yet it stays in the list.
    const saved = ['com.example.maps', 'com.gone.app', 'com.example.mail'];
    expect(getDeviceState().allowedApps).toEqual(saved);
    expect(lastWrite()).toEqual({
      Android: {
        always_allowed_apps: saved,
        always_blocked_apps: ['com.example.video'],
        app_restriction_type: 'ALLOW_LIST',
      },
    });
    expect(currentRoute()?.name).toBe('ManageApps');
    expect(screen.getByText('Save changes')).toBeTruthy();
  });

  it('saves an empty selection as an empty list', async () => {
    await openInMainStack('ManageApps');
    await andSettle(() => fireEvent.press(screen.getByTestId(SAVE)));
    await andSettle();
    expect(lastWrite()?.Android).toMatchObject({ always_allowed_apps: [] });
  });

  it('filters the rows by the search text', async () => {
    await openInMainStack('ManageApps');
    // "MA" finds both Mail and maps, so the match ignores case in the search text and in the
    // names.
    await andSettle(() =>
      fireEvent.changeText(screen.getByPlaceholderText('Search installed apps'), 'MA'),
    );
    expect(rowNames()).toEqual(['Mail', 'maps']);
  });

  it('keeps the edited list on screen when the save fails', async () => {
    await openInMainStack('ManageApps');
    userService.faults.failWith('user-local-device-settings', 500);
    await tap('Chat');
    await andSettle(() => fireEvent.press(screen.getByTestId(SAVE)));
    await andSettle();
    // Unlike in onboarding, a failed save leaves the user here with the tick intact, ready to try
    // again.
    expect(isChecked('Chat')).toBe(true);
    expect(currentRoute()?.name).toBe('ManageApps');
  });

  it('logs a failed app list and takes the cover away', async () => {
    // The rejection has to become an empty list: if it stayed undefined, the loading cover would
    // never go away.
    jest.spyOn(nativeModule('OverlayModule'), 'getApps').mockRejectedValue(new Error('no apps'));
    await openInMainStack('ManageApps');
    expect(errorLines().some(line => line.startsWith('Error fetching apps:'))).toBe(true);
    expect(screen.queryByTestId('full-page-loading')).toBeNull();
    expect(rowNames()).toEqual([]);
  });
});

describe('the block-list hub', () => {
  it('on Android opens the allowed-apps editor', async () => {
    await openInMainStack('ManageBlocklist');
    await andSettle(() => fireEvent.press(screen.getByText('Manage Always Allowed Apps')));
    expect(currentRoute()?.name).toBe('ManageApps');
  });

  it('on iOS opens the picker, clears the list and keeps the count for Home on leaving', async () => {
    // Overrides the Android default before the screen opens, as the hub picks its branch while
    // rendering.
    onPlatform('ios');
    await openInMainStack('ManageBlocklist');
    expect(screen.getByTestId('test:id/screen-time-control')).toBeTruthy();
    await andSettle(() => fireEvent.press(screen.getByText('Add Apps To Blocklist')));
    expect(getDeviceState().blockedAppsCount.applicationsCount).toBe(2);

    await andSettle(() => fireEvent.press(screen.getByText('Clear Blocklist')));
    expect(getDeviceState().blockedAppsCount.applicationsCount).toBe(0);
    // Picks again after clearing, so that a count of 2, not 0, is there to be read on leaving.
    await andSettle(() => fireEvent.press(screen.getByText('Add Apps To Blocklist')));

    // The store must not hold the new count yet; this ties the later change to closing the screen.
    expect(store.getState().global.blockedAppsCountDataIOS).not.toMatchObject({
      applicationsCount: 2,
    });
    // Going back unmounts the hub, and settling gives the asynchronous count time to reach the
    // store.
    await andSettle(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Home');
    expect(store.getState().global.blockedAppsCountDataIOS).toMatchObject({
      applicationsCount: 2,
    });
  });
});
