import { store } from '@foundation/store/store';
import { APIURLS } from '../apiUrls';
import { buildPasswordRulesData, PASSWORD_RULES_DATA } from '../index';
import { signIn, signOut } from './support';

describe('APIURLS', () => {
  it('holds every path the server knows, letter for letter', () => {
    expect({
      ...APIURLS,
      userSettings: APIURLS.userSettings('UTC'),
      forceCompleteCurrentSequence: APIURLS.forceCompleteCurrentSequence(7, true),
      focusModeStart: APIURLS.focusModeStart(3),
      focusModeFinish: APIURLS.focusModeFinish(3),
      installHabitPack: APIURLS.installHabitPack(5),
      appLogs: APIURLS.appLogs('hi'),
    }).toEqual({
      accountSync: 'user/account-sync',
      userSettings: 'user-settings?timezone=UTC',
      updateUserSettings: 'user-settings',
      completedActivity: 'completed-activity',
      syncCompletedActivities: 'completed-activity/sync',
      skipHabitActivity: 'completed-activity/skip',
      forceCompleteCurrentSequence:
        'completed-activity-sequence/7/force-complete-current-sequence?cancel_habits_for_today=true',
      userDetails: 'user/details',
      userCurrentActivityProps: 'user/details/current-activity-props',
      userLocalDeviceSettings: 'user-local-device-settings',
      device: 'device',
      pusherAuth: 'pusher/user-auth',
      pusherBeamsAuth: 'pusher/beams-auth',
      focusModeList: 'focus-mode',
      focusModeStart: 'focus-mode/3/start',
      focusModeFinish: 'focus-mode/3/finish',
      defaultHabitPackList:
        'habit-packs?featured_for_onboarding=true&breaks_only=false&language=en',
      installHabitPack: 'habit-packs/default?pack_id=5',
      userInstalledHabitPacks: 'habit-packs/user-packs',
      longTermGoals: 'user/long-term-goals',
      userConsent: 'user/consent',
      userData: 'user-data',
      appLogs: 'app-logs?app_platform=iOS&feedback_message=hi&app_version=1.0.0',
      events: 'events',
      syncSignupUserPlatform: 'course/sync-platform-courses',
    });
  });

  it('encodes the feedback message of a log upload', () => {
    expect(APIURLS.appLogs('tea & cake\nplease')).toContain(
      '&feedback_message=tea%20%26%20cake%0Aplease&',
    );
  });

  it.each([
    [
      'the time zone of the routine settings',
      APIURLS.userSettings('America/Argentina/Buenos_Aires'),
      'user-settings?timezone=America%2FArgentina%2FBuenos_Aires',
    ],
    ['a focus-mode id', APIURLS.focusModeStart('a/b?c'), 'focus-mode/a%2Fb%3Fc/start'],
    ['a habit-pack id', APIURLS.installHabitPack('x&y'), 'habit-packs/default?pack_id=x%26y'],
  ])('encodes %s', (_case, path, expected) => {
    expect(path).toBe(expected);
  });
});

describe.each([
  ['android', 'Android', 'android-mobile'],
  ['ios', 'iOS', 'ios-mobile'],
] as const)('on %s', (os, platformWord, platformHeader) => {
  it(`names the platform "${platformWord}" and sends the "platform" header "${platformHeader}"`, () => {
    jest.isolateModules(() => {
      jest.doMock('@foundation/helpers/currentOS', () => ({ currentOS: () => os }));
      const { platform } = require('../sharedValues');
      const { buildDefaultHeaders } = require('../defaultHeaders');
      const { APIURLS: urls } = require('../apiUrls');

      expect(platform).toBe(platformWord);
      expect(buildDefaultHeaders().platform).toBe(platformHeader);
      expect(urls.appLogs('m')).toMatch(new RegExp(`^app-logs\\?app_platform=${platformWord}&`));
    });
  });
});

describe('PASSWORD_RULES_DATA', () => {
  afterEach(signOut);

  it('lists the six rules in order, a rule missing from the settings unchecked', () => {
    const rows = buildPasswordRulesData({
      userLocalDeviceSettingsData: {
        MacOS: { kIsPasswordRequireInSkipMorning: true, kIsPasswordRequireInChangeSettings: false },
      },
    });

    expect(rows).toEqual([
      { key: 'kIsPasswordRequireInChangeSettings', title: 'Changing settings', status: false },
      {
        key: 'kIsPasswordRequireInSkipMorning',
        title: 'Postponing/Skipping morning routine',
        status: true,
      },
      {
        key: 'kIsPasswordRequireInSkipEvening',
        title: 'Postponing/Skipping evening routine',
        status: false,
      },
      {
        key: 'kIsPasswordRequireInSkipEveningAfterCutOff',
        title: 'Postponing/Skipping evening routine after cutoff time',
        status: false,
      },
      {
        key: 'kIsPasswordRequireInAbortShutoff',
        title: 'Using your phone late at night',
        status: false,
      },
      { key: 'kIsAllowRelaxFocusMode', title: 'Allow using relax focus mode', status: false },
    ]);
    expect(buildPasswordRulesData({})).toHaveLength(6);
  });

  it.each([
    ['true', true],
    ['the text "true"', 'true'],
    ['1', 1],
    ['null', null],
  ])('gives a stored %s as stored', (_case, stored) => {
    const rows = buildPasswordRulesData({
      // Stored by another version of the app, so not always a boolean.
      userLocalDeviceSettingsData: { MacOS: { kIsAllowRelaxFocusMode: stored } as never },
    });
    expect(rows.find(row => row.key === 'kIsAllowRelaxFocusMode')?.status).toBe(stored);
  });

  it('follows the stored settings after every change of the store', () => {
    signIn({ accessToken: 't' });
    store.dispatch({
      type: 'USER_LOCAL_DEVICE_SETTINGS_SUCCESS',
      payload: { userLocalDeviceSettings: { MacOS: { kIsAllowRelaxFocusMode: true } } },
    });

    expect(PASSWORD_RULES_DATA.find(row => row.key === 'kIsAllowRelaxFocusMode')?.status).toBe(
      true,
    );

    signOut();

    expect(PASSWORD_RULES_DATA.every(row => row.status === false)).toBe(true);
  });
});
