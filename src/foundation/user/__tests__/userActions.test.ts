import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_SERVER_USER_ID, userService } from '@platform/service/handlers/user';
import { focusModeService } from '@platform/service/handlers/focusMode';
import { DEMO_USER, serviceData } from '@platform/service/db';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { platform } from '@foundation/api';
import { logSentryError } from '@foundation/log/crashReports';
import { addInfoLog, logAPIError } from '@foundation/log/fileLog';
import { store } from '@foundation/store/store';
import {
  getCurrentActivityProps,
  getInstalledHabitPack,
  getUserDetails,
  getUserLongTermGoals,
  installHabitPack,
  putUserSettings,
  updateDeviceDataApiAction,
  updateUserConsentStatus,
} from '../userActions';
import { signOut, startSignedIn } from './support';

jest.mock('@foundation/log/fileLog');
jest.mock('@foundation/log/crashReports');

afterEach(() => jest.restoreAllMocks());

const infoLines = () => (addInfoLog as jest.Mock).mock.calls.map(call => call[0]);
const user = () => store.getState().user;

describe('getUserDetails', () => {
  it('stores the server user record and resolves with it', async () => {
    startSignedIn();
    userService.completingFocusBlock = { id: 'focus-9' };
    const details = await store.dispatch(getUserDetails());
    expect(details).toMatchObject({
      id: DEMO_SERVER_USER_ID,
      long_term_goals: userService.longTermGoals,
    });
    expect(user()).toMatchObject({
      accessToken: 'access-test',
      id: DEMO_SERVER_USER_ID,
      previousFocusSession: { id: 'focus-9' },
    });
    expect(infoLines()).toContain('GET Data from API : user/details');
  });

  it('logs, reports and rejects with the server answer on failure', async () => {
    startSignedIn();
    userService.faults.failWith('user/details', 503);
    const failure = await store.dispatch(getUserDetails()).catch(e => e);
    expect(failure).toMatchObject({ status: 503 });
    expect(logAPIError).toHaveBeenCalledWith('getUserDetails error -->', failure);
    expect(infoLines()).toContain('GET Data from API Error : user/details');
    expect(logSentryError).toHaveBeenCalledWith(failure);
    expect(user().id).toBeUndefined();
  });

  it('drops details that arrive after sign-out', async () => {
    startSignedIn();
    server.use(
      http.get(apiUrl('user/details'), () => {
        signOut();
        return HttpResponse.json({ id: 'someone', nickname: 'late' });
      }),
    );
    await expect(store.dispatch(getUserDetails())).rejects.toThrow(
      'session it started in has ended',
    );
    expect(user()).toEqual({});
  });
});

describe('getCurrentActivityProps', () => {
  it('merges the running sequence into the slice and runs the callback', async () => {
    startSignedIn();
    userService.currentSequenceCompletedActivities = ['act-demo-water'];
    focusModeService.sessions.start(
      DEMO_USER.userId,
      'focus-mode-demo',
      '2024-05-01T10:00:00Z',
      '2024-05-01T10:30:00Z',
    );
    const callback = jest.fn();
    const props = await store.dispatch(getCurrentActivityProps(callback));
    expect(props.current_sequence_completed_activities).toEqual(['act-demo-water']);
    expect(user()).toMatchObject({
      current_sequence_completed_activities: ['act-demo-water'],
      current_focus_mode_finish_time: '2024-05-01T10:30:00Z',
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(infoLines()).toEqual(
      expect.arrayContaining([
        'current-activity-props response -->',
        'GET Data from API : user/details/current-activity-props',
      ]),
    );
  });

  it('logs twice, runs the callback and rejects on failure', async () => {
    startSignedIn();
    userService.faults.failWith('user/details/current-activity-props', 500);
    const callback = jest.fn();
    const failure = await store.dispatch(getCurrentActivityProps(callback)).catch(e => e);
    expect(failure).toMatchObject({ status: 500 });
    expect(logAPIError).toHaveBeenCalledWith('current-activity-props error -->', failure);
    expect(logAPIError).toHaveBeenCalledWith(
      'GET Data from API Error : user/details/current-activity-props',
    );
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('updateDeviceDataApiAction', () => {
  it('registers the phone by its platform word and stores the device record', async () => {
    startSignedIn();
    expect(store.dispatch(updateDeviceDataApiAction())).toBeUndefined();
    await waitFor(() =>
      expect(user().deviceData).toEqual({
        id: 'device-1',
        user_id: DEMO_SERVER_USER_ID,
        operating_system: platform,
      }),
    );
    expect(userService.received.deviceRegistrations).toEqual([{ operating_system: platform }]);
    expect(infoLines()).toContain('Get device id from API');
  });

  it('only logs a failure', async () => {
    startSignedIn();
    userService.faults.failWith('device', 400);
    store.dispatch(updateDeviceDataApiAction());
    await waitFor(() =>
      expect(logAPIError).toHaveBeenCalledWith(
        'Device API Error',
        expect.objectContaining({ status: 400 }),
      ),
    );
    expect(user().deviceData).toBeUndefined();
  });
});

describe('putUserSettings', () => {
  it.each([
    [false, false],
    [true, true],
  ])(
    'with isOnboarding %s sends the settings (onboarding query %s) and reports true',
    async (isOnboarding, query) => {
      startSignedIn();
      const callback = jest.fn();
      store.dispatch(putUserSettings({ startup_time: '06:30' }, isOnboarding, callback));
      await waitFor(() => expect(callback).toHaveBeenCalledWith(true));
      expect(userService.received.userSettingsWrites).toEqual([
        { isOnboarding: query, body: { startup_time: '06:30' } },
      ]);
      expect(serviceData.routineSettings.startup_time).toBe('06:30');
      expect(infoLines()).toContain('POST ===> updateUserSettings');
    },
  );

  it('reports false and logs when the server refuses', async () => {
    startSignedIn();
    userService.faults.failWith('user-settings', 422);
    const callback = jest.fn();
    store.dispatch(putUserSettings({ startup_time: '06:30' }, false, callback));
    await waitFor(() => expect(callback).toHaveBeenCalledWith(false));
    expect(logAPIError).toHaveBeenCalledWith(
      'putUserSettings Error ==>',
      expect.objectContaining({ status: 422 }),
    );
  });
});

describe('habit packs', () => {
  it('installs a pack, keeps it as the installed pack and lists it afterwards', async () => {
    startSignedIn();
    const pack = await store.dispatch(installHabitPack('pack-focus-only'));
    expect(pack).toMatchObject({ id: 'pack-focus-only' });
    expect(user().installedHabitPackData).toEqual(pack);
    expect(infoLines()).toContain('installHabitPack response successfull');

    const before = user();
    await expect(store.dispatch(getInstalledHabitPack())).resolves.toEqual([pack]);
    expect(user()).toBe(before);
    expect(infoLines()).toContain('user installed HabitPack response successfull');
  });

  it.each([
    [
      'installHabitPack',
      () => installHabitPack('no-such-pack'),
      'installHabitPack failed  ==>',
      404,
    ],
    [
      'getInstalledHabitPack',
      () => {
        userService.faults.failWith('habit-packs/user-packs', 400);
        return getInstalledHabitPack();
      },
      'user installed HabitPack failed  ==>',
      400,
    ],
  ])('%s logs and rejects with the server answer', async (_name, action, label, status) => {
    startSignedIn();
    const failure = await (store.dispatch(action() as never) as Promise<unknown>).catch(e => e);
    expect(failure).toMatchObject({ status });
    expect(logAPIError).toHaveBeenCalledWith(label, failure);
  });
});

describe('getUserLongTermGoals', () => {
  it('stores the goals as the user record field', async () => {
    startSignedIn();
    store.dispatch(getUserLongTermGoals());
    await waitFor(() => expect(user().long_term_goals).toEqual(userService.longTermGoals));
  });

  it('only reports a failure to the crash reporter', async () => {
    startSignedIn();
    userService.faults.failWith('user/long-term-goals', 500);
    store.dispatch(getUserLongTermGoals());
    await waitFor(() =>
      expect(logSentryError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 })),
    );
    expect(logAPIError).not.toHaveBeenCalledWith(
      expect.stringContaining('long'),
      expect.anything(),
    );
    expect(user().long_term_goals).toBeUndefined();
  });
});

describe('updateUserConsentStatus', () => {
  it('records the consent on the server and marks it logged', async () => {
    startSignedIn();
    store.dispatch(updateUserConsentStatus());
    await waitFor(() => expect(user().userConsentToPrivacyPolicyLogged).toBe(true));
    expect(userService.received.consents).toEqual([
      {
        consent_type: 'terms_of_service',
        consent_status: true,
        metadata: { policy_version: '1.0.0' },
      },
    ]);
    expect(infoLines()).toContain('updateUserConsentStatus');
  });

  it('only logs a failure', async () => {
    startSignedIn();
    userService.faults.failWith('user/consent', 400);
    store.dispatch(updateUserConsentStatus());
    await waitFor(() =>
      expect(logAPIError).toHaveBeenCalledWith(
        'updateUserConsentStatus api Error ==>',
        expect.anything(),
      ),
    );
    expect(user().userConsentToPrivacyPolicyLogged).toBeUndefined();
  });
});
