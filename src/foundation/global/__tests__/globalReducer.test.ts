import type { AppAction } from '@foundation/store/appAction';
import * as creators from '../globalActions';
import { globalReducer, initialGlobalState, type GlobalState } from '../globalReducer';
import * as selectors from '../globalSelectors';

const reduce = (...actions: AppAction[]): GlobalState =>
  actions.reduce(globalReducer, initialGlobalState);

describe('globalReducer', () => {
  it('starts from the initial flags when no state is given', () => {
    const state = globalReducer(undefined, { type: 'SET_START_BLOCKING_APPS' });
    expect(state).toBe(initialGlobalState);
    expect(state).toMatchObject({
      onboardingDefaultRoute: 'Goals',
      showOpenAppMenuToolTip: true,
      isPushNoticationPermissionAsked: false,
      latestVerifiedTimestamp: 0,
      postponeLeftTime: null,
      newUserData: null,
      blockedAppsCountDataIOS: {},
      installedAppsData: [],
      blockingReason: '',
    });
  });

  const signupTime = new Date('2024-03-01T10:00:00Z');
  it.each<
    [string, AppAction, keyof GlobalState, unknown, (state: { global: GlobalState }) => unknown]
  >([
    [
      'overlay permission',
      creators.setOverlayPermission(true),
      'isOverlayPermissionGranted',
      true,
      selectors.getOverlayPermissionStatus,
    ],
    [
      'overlay cancel',
      creators.setUserCancelledOverlayPermission(true),
      'isUserCancelledOverlayPermission',
      true,
      selectors.isUserCancelledOverlayPermissionStatusSelector,
    ],
    [
      'usage cancel',
      creators.setUserCancelledUsagePermission(true),
      'isUserCancelledUsagePermission',
      true,
      selectors.isUserCancelledUsagePermissionStatusSelector,
    ],
    [
      'postpone',
      creators.setPostponeActivated(true),
      'isPostoneActivated',
      true,
      selectors.postponeActivatedStatusSelector,
    ],
    [
      'deactivation',
      creators.setDeactivationStatus(true),
      'isDeactivated',
      true,
      selectors.deactivationStatusSelector,
    ],
    [
      'new user record',
      creators.setIsNewUser({ signupTime, isNewUser: true }),
      'newUserData',
      { signupTime, isNewUser: true },
      selectors.newUserDataSelector,
    ],
    [
      'login time',
      creators.saveUserLoginTime(signupTime),
      'userLoginTime',
      signupTime,
      selectors.userLoginTimeSelector,
    ],
    [
      'sleep prompt',
      creators.showSleepMoodAnalyzeModal(true),
      'showSleepMoodAnalyzeModal',
      true,
      selectors.showSleepMoodAnalyzeModalStatusSelector,
    ],
    [
      'survey prompt',
      creators.showSurveyModal(true),
      'showSurveyModal',
      true,
      selectors.showSurveyModalStatusSelector,
    ],
    [
      'onboarding done',
      creators.setIsOnboardingStatus(true),
      'isOnboardingDone',
      true,
      selectors.isOnboardingStatusSelector,
    ],
    [
      'onboarding route',
      creators.updateOnboardingProcess('TimeSetup'),
      'onboardingDefaultRoute',
      'TimeSetup',
      selectors.onBoardingProcessSelector,
    ],
    [
      'push question',
      creators.updateIsPushNotificationAskedStatus(true),
      'isPushNoticationPermissionAsked',
      true,
      selectors.isPushNotificationAskedStatusSelector,
    ],
    [
      'postpone end',
      creators.savePostponeTimeLeft(1_700_000_000_000),
      'postponeLeftTime',
      1_700_000_000_000,
      selectors.postponeLeftTimeSelector,
    ],
    [
      'blocked apps chosen',
      creators.setBlockedAppSelectionStatus(true),
      'blockedAppSelectionStatus',
      true,
      selectors.blockedAppSelectionStatusSelector,
    ],
    [
      'allowed apps chosen',
      creators.setAllowedAppSelectionStatus(true),
      'allowedAppSelectionStatus',
      true,
      selectors.allowedAppSelectionStatusSelector,
    ],
    [
      'iOS counts',
      creators.setBlockedAppsCountFromIOS({ apps: 3 }),
      'blockedAppsCountDataIOS',
      { apps: 3 },
      selectors.blockedAppsCountDataFromIOSSelector,
    ],
    [
      'blocking reason',
      creators.setBlockingReason('Morning routine'),
      'blockingReason',
      'Morning routine',
      s => s.global.blockingReason,
    ],
    [
      'screen time',
      creators.setScreenTimePermission(true),
      'isScreenTimePermissionGranted',
      true,
      s => s.global.isScreenTimePermissionGranted,
    ],
    [
      'menu tooltip',
      creators.setOpenAppMenuToolTip(false),
      'showOpenAppMenuToolTip',
      false,
      selectors.showOpenAppMenuToolTipSelector,
    ],
    [
      'focus hint',
      creators.setOnboardingFocusSessionFlag(true),
      'onboardingFocusSessionFlag',
      true,
      selectors.onboardingStartFocusSessionFlagSelector,
    ],
    [
      'edit-habits hint',
      creators.setOnboardingEditHabitsFlag(true),
      'onboardingEditHabitsFlag',
      true,
      selectors.onboardingEditHabitsFlagSelector,
    ],
    [
      'installed apps',
      creators.preLoadInstalledApps([{ packageName: 'a.b' }]),
      'installedAppsData',
      [{ packageName: 'a.b' }],
      selectors.getPreLoadedInstalledApps,
    ],
  ])(
    '%s: sets only its own flag and its selector reads it',
    (_name, action, field, value, select) => {
      const next = globalReducer(initialGlobalState, action);
      expect(next).not.toBe(initialGlobalState);
      expect(next).toEqual({ ...initialGlobalState, [field]: value });
      expect(select({ global: next })).toEqual(value);
      expect(initialGlobalState[field]).not.toEqual(value);
    },
  );

  it('keeps the same record for unknown types, for GLOBAL_RESET and for a value it already holds', () => {
    const state = reduce(creators.setDeactivationStatus(true));
    expect(globalReducer(state, { type: 'SET_START_BLOCKING_APPS' })).toBe(state);
    expect(globalReducer(state, creators.globalReset())).toBe(state);
    expect(globalReducer(state, creators.setDeactivationStatus(true))).toBe(state);
  });

  it('opens the password dialog with only the callbacks given and clears both on hide', () => {
    const onCancel = jest.fn();
    const open = reduce(creators.showPasswordModal({ onVerificationCanceled: onCancel }));
    expect(open.showPasswordModal).toBe(true);
    expect(open.onVerificationCanceled).toBe(onCancel);
    expect(open.onPasswordVerified).toBeUndefined();
    expect(selectors.onPasswordVerifiedSelector({ global: open })).toBeUndefined();

    const hidden = globalReducer(open, creators.hidePasswordModal());
    expect(hidden.showPasswordModal).toBe(false);
    expect(hidden.onPasswordVerified).toBeUndefined();
    expect(hidden.onVerificationCanceled).toBeUndefined();
  });

  it('stamps each verified password with the current time', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const first = reduce(creators.passwordVerified());
      jest.advanceTimersByTime(1);
      const second = globalReducer(first, creators.passwordVerified());
      expect(first.latestVerifiedTimestamp).toBe(1_700_000_000_000);
      expect(second.latestVerifiedTimestamp).toBe(1_700_000_000_001);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('global selectors', () => {
  it.each(Object.entries(selectors))(
    '%s reads absent on a store without the slice',
    (_name, select) => {
      expect(() => select({} as never)).not.toThrow();
      expect(select({} as never)).toBeUndefined();
    },
  );
});
