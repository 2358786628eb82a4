import type { AppAction } from '@foundation/store/appAction';
import { TYPES } from '../accountTypes';
import * as creators from '../userCreators';
import { initialUserState, userReducer, type UserRecord } from '../userReducer';
import * as selectors from '../userSelectors';

const reduce = (state: UserRecord, ...actions: AppAction[]) => actions.reduce(userReducer, state);

describe('userReducer', () => {
  it('starts signed out with the six initial fields', () => {
    const state = userReducer(undefined, { type: 'PASSWORD_VERIFIED' });
    expect(state).toEqual({
      userLocalDeviceSettingsData: {},
      installedHabitPackData: {},
      isMotivationMessageShown: false,
      privacyPolicyConsented: false,
      userConsentToPrivacyPolicyLogged: false,
      previousFocusSession: null,
    });
    expect(state.accessToken).toBeUndefined();
  });

  it.each<[string, AppAction, Partial<UserRecord>]>([
    [
      'sign-in merges the user record',
      { type: TYPES.LOGIN_SUCCESS, payload: { user: { accessToken: 't1', name: 'Ana' } } },
      { accessToken: 't1', name: 'Ana' },
    ],
    ['token refresh', creators.updateAccessToken('t2'), { accessToken: 't2' }],
    [
      'completed activities',
      creators.updateCurrentSequenceCompletedActivities(['a', 'b']),
      { current_sequence_completed_activities: ['a', 'b'] },
    ],
    [
      'device settings',
      creators.userLocalDeviceSettingsSuccess({ MacOS: { kAppPassword: 'YWJj' } }),
      { userLocalDeviceSettingsData: { MacOS: { kAppPassword: 'YWJj' } } },
    ],
    ['habit pack', creators.storeHabitPack({ id: 'p1' }), { installedHabitPackData: { id: 'p1' } }],
    [
      'motivation message',
      creators.updateMotivationMessageShown(true),
      { isMotivationMessageShown: true },
    ],
    [
      'device record',
      creators.userDeviceDataSuccess({ id: 'd1', user_id: 'u1' }),
      { deviceData: { id: 'd1', user_id: 'u1' } },
    ],
    ['privacy consent', creators.consentToPrivacyPolicy(), { privacyPolicyConsented: true }],
    ['consent logged', creators.logUserConsentStatus(), { userConsentToPrivacyPolicyLogged: true }],
  ])('%s changes only its fields', (_case, action, changed) => {
    const before = reduce(initialUserState, {
      type: TYPES.LOGIN_SUCCESS,
      payload: { user: { accessToken: 't0' } },
    });
    const after = userReducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changed });
  });

  it('merges user details over the slice and keeps fields it does not name', () => {
    const before = reduce(
      initialUserState,
      creators.userDeviceDataSuccess({ id: 'd1', user_id: 'u1' }),
    );
    const after = userReducer(
      before,
      creators.userDetailsSuccess({ id: 7, nickname: 'ana', long_term_goals: ['Read'] }),
    );
    expect(after).toMatchObject({
      id: 7,
      nickname: 'ana',
      long_term_goals: ['Read'],
      deviceData: { id: 'd1' },
    });
  });

  it('keeps the first finished focus session until it is cleared', () => {
    const first = { id: 'focus-1', finish_time: '2024-01-01T10:00:00Z' };
    const second = { id: 'focus-2', finish_time: '2024-01-01T11:00:00Z' };
    const kept = reduce(
      initialUserState,
      creators.userDetailsSuccess({ completing_focus_block: first }),
      creators.userDetailsSuccess({ completing_focus_block: second }),
      creators.userDetailsSuccess({ nickname: 'no block in this answer' }),
    );
    expect(kept.previousFocusSession).toEqual(first);

    const cleared = userReducer(kept, creators.clearPreviousFocusSession());
    expect(cleared.previousFocusSession).toBeNull();
    expect(
      userReducer(cleared, creators.userDetailsSuccess({ completing_focus_block: second }))
        .previousFocusSession,
    ).toEqual(second);
  });

  it('takes a new focus session over an empty record', () => {
    const block = { id: 'focus-3' };
    const state = userReducer(
      { ...initialUserState, previousFocusSession: {} },
      creators.userDetailsSuccess({ completing_focus_block: block }),
    );
    expect(state.previousFocusSession).toEqual(block);
  });

  it('empties the slice on CLEAR_STORE and leaves it as it is for other types', () => {
    const signedIn = reduce(initialUserState, {
      type: TYPES.LOGIN_SUCCESS,
      payload: { user: { accessToken: 't' } },
    });
    expect(userReducer(signedIn, { type: TYPES.CLEAR_STORE, payload: null })).toEqual({});
    expect(userReducer(signedIn, { type: 'PASSWORD_VERIFIED' })).toBe(signedIn);
    expect(userReducer(signedIn, creators.updateAccessToken('t'))).toBe(signedIn);
  });
});

describe('user selectors', () => {
  const settings = {
    Android: { app_restriction_type: 'ALLOW_LIST' as const },
    MacOS: {
      kAppPassword: 'c2VjcmV0',
      kIsPasswordRequireInChangeSettings: true,
      kIsPasswordRequireInSkipMorning: true,
      kIsPasswordRequireInSkipEvening: false,
      kIsPasswordRequireInSkipEveningAfterCutOff: true,
      kIsPasswordRequireInAbortShutoff: true,
      kIsPasswordRequireInQuitApp: true,
      kIsPasswordRequireInStopPomodoro: true,
    },
  };
  const user: UserRecord = {
    ...initialUserState,
    accessToken: 't',
    userLocalDeviceSettingsData: settings,
    previousFocusSession: { id: 'f' },
    privacyPolicyConsented: true,
  };

  it.each<[string, (state: { user: UserRecord }) => unknown, unknown]>([
    ['userLocalDeviceSettingsSelector', selectors.userLocalDeviceSettingsSelector, settings],
    ['macPasswordSelector', selectors.macPasswordSelector, 'c2VjcmV0'],
    [
      'passwordRequiredForChangeSettingsSelector',
      selectors.passwordRequiredForChangeSettingsSelector,
      true,
    ],
    [
      'passwordRequiredForSkipMorningRoutineSelector',
      selectors.passwordRequiredForSkipMorningRoutineSelector,
      true,
    ],
    [
      'passwordRequiredForSkipEveningRoutineSelector',
      selectors.passwordRequiredForSkipEveningRoutineSelector,
      false,
    ],
    [
      'passwordRequiredForSkipAfterCuttOffTimeSelector',
      selectors.passwordRequiredForSkipAfterCuttOffTimeSelector,
      true,
    ],
    [
      'passwordRequiredForShutDownOrAbortSelector',
      selectors.passwordRequiredForShutDownOrAbortSelector,
      true,
    ],
    ['passwordRequiredForQuitAppSelector', selectors.passwordRequiredForQuitAppSelector, true],
    [
      'passwordRequiredForStopPomodoroSelector',
      selectors.passwordRequiredForStopPomodoroSelector,
      true,
    ],
    ['restrictedAppsListTypeSelector', selectors.restrictedAppsListTypeSelector, 'ALLOW_LIST'],
    ['previousFocusModeSelector', selectors.previousFocusModeSelector, { id: 'f' }],
    ['privacyPolicyConsentedSelector', selectors.privacyPolicyConsentedSelector, true],
    [
      'userConsentToPrivacyPolicyLoggedSelector',
      selectors.userConsentToPrivacyPolicyLoggedSelector,
      false,
    ],
  ])('%s reads its field', (_name, select, expected) => {
    expect(select({ user })).toEqual(expected);
  });

  const sectionSelectors = Object.entries(selectors).filter(
    ([name]) =>
      name.startsWith('password') ||
      name === 'macPasswordSelector' ||
      name === 'restrictedAppsListTypeSelector',
  );

  it.each(sectionSelectors)(
    '%s gives an absent value on {}, on an empty slice and on the initial slice',
    (_name, select) => {
      for (const state of [{}, { user: {} }, { user: initialUserState }]) {
        expect(select(state as never)).toBeUndefined();
      }
    },
  );

  it.each<[string, (state: { user: UserRecord }) => unknown, unknown]>([
    ['userLocalDeviceSettingsSelector', selectors.userLocalDeviceSettingsSelector, {}],
    ['previousFocusModeSelector', selectors.previousFocusModeSelector, null],
    ['privacyPolicyConsentedSelector', selectors.privacyPolicyConsentedSelector, false],
    [
      'userConsentToPrivacyPolicyLoggedSelector',
      selectors.userConsentToPrivacyPolicyLoggedSelector,
      false,
    ],
  ])(
    '%s is absent on {} and reads the initial value on the initial slice',
    (_name, select, initial) => {
      expect(select({} as never)).toBeUndefined();
      expect(select({ user: initialUserState })).toEqual(initial);
    },
  );

  it('userSelector gives null for a missing or empty slice and the slice otherwise', () => {
    expect(selectors.userSelector({})).toBeNull();
    expect(selectors.userSelector({ user: {} })).toBeNull();
    expect(selectors.userSelector({ user })).toBe(user);
    expect(selectors.userSelector({ user: initialUserState })).toBe(initialUserState);
  });
});
