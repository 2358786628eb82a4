import { NativeModules } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { getDeviceState } from '@platform/nativeModules/simulatedDevice';
import { userService } from '@platform/service/handlers/user';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { addInfoLog, logAPIError } from '@foundation/log/fileLog';
import { store } from '@foundation/store/store';
import { getUserLocalDeviceSettings, postUserLocalDeviceSettings } from '../deviceSettingsActions';
import { userLocalDeviceSettingsSuccess } from '../userCreators';
import type { UserLocalDeviceSettings } from '../userTypes';
import { runRecorded, signOut, startSignedIn, type OperatingSystem } from './support';

jest.mock('@foundation/log/fileLog');

afterEach(() => jest.restoreAllMocks());

const STORED: UserLocalDeviceSettings = {
  Android: {
    always_allowed_apps: ['com.a'],
    always_blocked_apps: ['com.b'],
    app_restriction_type: 'BLOCK_LIST',
    extra: 1,
  },
  iOS: { ios_only: 'kept' },
  MacOS: { kAppPassword: 'c2VjcmV0', kIsEasySkipEnabled: false, desktop_only: 'kept' },
};

const infoLines = () => (addInfoLog as jest.Mock).mock.calls.map(call => call[0]);

describe('postUserLocalDeviceSettings', () => {
  it.each<
    [
      string,
      OperatingSystem,
      UserLocalDeviceSettings | undefined,
      Record<string, unknown>,
      string | undefined,
      Record<string, unknown>,
      boolean,
    ]
  >([
    [
      'Android, combined key: both sections whole, changes over them',
      'android',
      STORED,
      { MacOS: { kIsEasySkipEnabled: true }, Android: { app_restriction_type: 'ALLOW_LIST' } },
      'CURRENT_PLATFORM_COMBINED_WITH_MACOS',
      {
        Android: { ...STORED.Android, app_restriction_type: 'ALLOW_LIST' },
        MacOS: { ...STORED.MacOS, kIsEasySkipEnabled: true },
      },
      false,
    ],
    [
      'iOS, combined key: the stored iOS section goes back unchanged',
      'ios',
      STORED,
      { MacOS: { kAppPassword: 'bmV3cGFzcw==', kIsPasswordRequireInSkipMorning: true } },
      'CURRENT_PLATFORM_COMBINED_WITH_MACOS',
      {
        iOS: { ios_only: 'kept' },
        MacOS: {
          ...STORED.MacOS,
          kAppPassword: 'bmV3cGFzcw==',
          kIsPasswordRequireInSkipMorning: true,
        },
      },
      false,
    ],
    [
      'Android, no key: the fields go into the Android section',
      'android',
      STORED,
      { always_blocked_apps: ['com.x', 'com.y'] },
      undefined,
      { Android: { ...STORED.Android, always_blocked_apps: ['com.x', 'com.y'] } },
      false,
    ],
    [
      'the "MacOS" key: the fields go into the shared section',
      'ios',
      STORED,
      { hideFocusModeToolTip: true },
      'MacOS',
      { MacOS: { ...STORED.MacOS, hideFocusModeToolTip: true } },
      false,
    ],
    [
      'nothing loaded yet: the server copy is loaded first, so no section is wiped',
      'android',
      undefined,
      { MacOS: { kIsDaytimeBlockingEnabled: true }, Android: {} },
      'CURRENT_PLATFORM_COMBINED_WITH_MACOS',
      {
        Android: {
          always_allowed_apps: [],
          always_blocked_apps: [],
          app_restriction_type: 'BLOCK_LIST',
        },
        MacOS: { kAppPassword: 'AA==', kIsEasySkipEnabled: false, kIsDaytimeBlockingEnabled: true },
      },
      true,
    ],
    [
      'the MacOS section missing locally: loaded first',
      'android',
      { Android: STORED.Android },
      { hideFocusModeToolTip: true },
      'MacOS',
      {
        MacOS: {
          kAppPassword: 'AA==',
          kIsEasySkipEnabled: false,
          kIsDaytimeBlockingEnabled: false,
          hideFocusModeToolTip: true,
        },
      },
      true,
    ],
    [
      'combined key with the MacOS section missing locally: loaded first',
      'android',
      { Android: STORED.Android },
      { MacOS: { kIsEasySkipEnabled: true }, Android: {} },
      'CURRENT_PLATFORM_COMBINED_WITH_MACOS',
      {
        Android: {
          always_allowed_apps: [],
          always_blocked_apps: [],
          app_restriction_type: 'BLOCK_LIST',
        },
        MacOS: { kAppPassword: 'AA==', kIsEasySkipEnabled: true, kIsDaytimeBlockingEnabled: false },
      },
      true,
    ],
  ])('%s', async (_case, os, stored, changes, key, expectedBody, loadsFirst) => {
    startSignedIn(os);
    if (stored) {
      store.dispatch(userLocalDeviceSettingsSuccess(stored));
    }
    const answer = await store.dispatch(postUserLocalDeviceSettings(changes, key));
    expect(userService.received.settingsWrites).toEqual([expectedBody]);
    expect(userService.received.settingsReads).toBe(loadsFirst ? 1 : 0);
    expect(answer).toEqual(userService.deviceSettings);
  });

  it('sends only the given fields where the server has no section either', async () => {
    startSignedIn('ios');
    userService.deviceSettings = {};
    await store.dispatch(
      postUserLocalDeviceSettings(
        { MacOS: { kIsEasySkipEnabled: true } },
        'CURRENT_PLATFORM_COMBINED_WITH_MACOS',
      ),
    );
    expect(userService.received.settingsWrites).toEqual([
      { iOS: {}, MacOS: { kIsEasySkipEnabled: true } },
    ]);
  });

  it('on success logs, stores the answer, then reloads the settings and hands the lists to the blocker', async () => {
    startSignedIn('android');
    store.dispatch(userLocalDeviceSettingsSuccess(STORED));
    const events: string[] = [];
    (addInfoLog as jest.Mock).mockImplementation((line: string) => events.push(`info ${line}`));

    await runRecorded(postUserLocalDeviceSettings({ always_allowed_apps: ['com.keep'] }), events);

    expect(events.filter(event => !event.includes('get access token'))).toEqual([
      'info post allowedapps to api',
      'info PUT data to API : user-local-device-settings',
      'USER_LOCAL_DEVICE_SETTINGS_SUCCESS',
      'thunk',
    ]);
    expect(store.getState().user.userLocalDeviceSettingsData?.Android?.always_allowed_apps).toEqual(
      ['com.keep'],
    );
    await waitFor(() => expect(getDeviceState().allowedApps).toEqual(['com.keep']));
    expect(userService.received.settingsReads).toBe(1);
  });

  it.each([
    ['the write', true],
    ['the first load', false],
  ])('rejects with the server answer when %s fails, and stores nothing', async (_case, loaded) => {
    startSignedIn('android');
    if (loaded) {
      store.dispatch(userLocalDeviceSettingsSuccess(STORED));
    }
    const before = store.getState().user.userLocalDeviceSettingsData;
    userService.faults.failWith('user-local-device-settings', 400, 1, { message: 'Bad settings' });

    const failure = await store
      .dispatch(postUserLocalDeviceSettings({ hideFocusModeToolTip: true }, 'MacOS'))
      .catch(e => e);

    expect(failure).toMatchObject({ status: 400, data: { message: 'Bad settings' } });
    expect(logAPIError).toHaveBeenCalledWith('post allowedapps to api Error ==>', failure);
    expect(userService.received.settingsWrites).toEqual([]);
    expect(store.getState().user.userLocalDeviceSettingsData).toBe(before);
  });
});

describe('getUserLocalDeviceSettings', () => {
  it.each<[string, Record<string, unknown>, string[], string[], string]>([
    [
      'texts',
      {
        always_allowed_apps: ['com.a', 'com.b'],
        always_blocked_apps: ['com.c'],
        app_restriction_type: 'ALLOW_LIST',
      },
      ['com.a', 'com.b'],
      ['com.c'],
      'ALLOW_LIST',
    ],
    [
      'records with value',
      { always_allowed_apps: [{ value: 'com.a', label: 'A' }, { value: 'com.b' }] },
      ['com.a', 'com.b'],
      [],
      'BLOCK_LIST',
    ],
    [
      'a mixed list',
      { always_allowed_apps: ['com.a', { value: 'com.b' }, { label: 'no value' }, 42] },
      ['com.a', 'com.b'],
      [],
      'BLOCK_LIST',
    ],
    ['an empty list', { always_allowed_apps: [] }, [], [], 'BLOCK_LIST'],
  ])(
    'hands the Android lists to the blocker from %s',
    async (_case, android, allowed, blocked, listType) => {
      startSignedIn('android');
      userService.deviceSettings = { Android: android, MacOS: { kAppPassword: 'AA==' } };
      store.dispatch(getUserLocalDeviceSettings());
      await waitFor(() =>
        expect(store.getState().user.userLocalDeviceSettingsData).toEqual(
          userService.deviceSettings,
        ),
      );
      expect(getDeviceState()).toMatchObject({
        allowedApps: allowed,
        blockedApps: blocked,
        restrictedAppsListType: listType,
      });
      expect(infoLines()).toEqual(
        expect.arrayContaining([
          'userLocalDeviceSettings fetched',
          'GET data from API : user-local-device-settings',
        ]),
      );
    },
  );

  it('still stores the settings on an Android build without the overlay module', async () => {
    startSignedIn('android');
    jest.replaceProperty(NativeModules, 'OverlayModule', undefined);
    userService.deviceSettings = { Android: { always_allowed_apps: ['com.a'] }, MacOS: {} };
    store.dispatch(getUserLocalDeviceSettings());
    await waitFor(() =>
      expect(store.getState().user.userLocalDeviceSettingsData).toEqual(userService.deviceSettings),
    );
  });

  it('hands empty lists and "BLOCK_LIST" over when the answer has no Android section', async () => {
    startSignedIn('android');
    getDeviceState().allowedApps = ['stale'];
    userService.deviceSettings = { MacOS: {} };
    store.dispatch(getUserLocalDeviceSettings());
    await waitFor(() =>
      expect(store.getState().user.userLocalDeviceSettingsData).toEqual({ MacOS: {} }),
    );
    expect(getDeviceState()).toMatchObject({
      allowedApps: [],
      blockedApps: [],
      restrictedAppsListType: 'BLOCK_LIST',
    });
  });

  it('only logs a failure and keeps the stored settings', async () => {
    startSignedIn('android');
    store.dispatch(userLocalDeviceSettingsSuccess(STORED));
    userService.faults.failWith('user-local-device-settings', 500);
    store.dispatch(getUserLocalDeviceSettings());
    await waitFor(() =>
      expect(logAPIError).toHaveBeenCalledWith(
        'userLocalDeviceSettings Error ==>',
        expect.anything(),
      ),
    );
    expect(store.getState().user.userLocalDeviceSettingsData).toEqual(STORED);
  });

  it('drops an answer that arrives after sign-out', async () => {
    startSignedIn('android');
    server.use(
      http.get(apiUrl('user-local-device-settings'), () => {
        signOut();
        return HttpResponse.json({ Android: { always_allowed_apps: ['com.a'] } });
      }),
    );
    store.dispatch(getUserLocalDeviceSettings());
    await waitFor(() =>
      expect(logAPIError).toHaveBeenCalledWith(
        'userLocalDeviceSettings Error ==>',
        expect.objectContaining({ name: 'SessionEndedError' }),
      ),
    );
    expect(store.getState().user).toEqual({});
    expect(getDeviceState().allowedApps).toEqual([]);
  });
});
