import type { AppAction } from '../store/appAction';
import { TYPES } from './accountTypes';
import type { UserRecord } from './userTypes';

export type { UserRecord };

/** A fresh install: signed out (no access token), with the flags at their first values. */
export const initialUserState: UserRecord = {
  userLocalDeviceSettingsData: {},
  installedHabitPackData: {},
  isMotivationMessageShown: false,
  privacyPolicyConsented: false,
  userConsentToPrivacyPolicyLogged: false,
  previousFocusSession: null,
};

function isNonEmptyRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

function withField<K extends keyof UserRecord>(
  state: UserRecord,
  field: K,
  value: UserRecord[K],
): UserRecord {
  return state[field] === value ? state : { ...state, [field]: value };
}

export function userReducer(state: UserRecord = initialUserState, action: AppAction): UserRecord {
  switch (action.type) {
    case TYPES.LOGIN_SUCCESS:
      return { ...state, ...action.payload.user };
    case TYPES.USER_DETAILS_SUCCESS: {
      const details = action.payload.userDetails;
      // A finished focus session stays until it is cleared, whatever later answers say.
      const previousFocusSession = isNonEmptyRecord(state.previousFocusSession)
        ? state.previousFocusSession
        : details.completing_focus_block;
      return { ...state, ...details, previousFocusSession };
    }
    case TYPES.UPDATE_CURRENT_SEQUENCE_COMPLETED_ACTIVITIES:
      return withField(state, 'current_sequence_completed_activities', action.payload.data);
    case TYPES.USER_LOCAL_DEVICE_SETTINGS_SUCCESS:
      return withField(
        state,
        'userLocalDeviceSettingsData',
        action.payload.userLocalDeviceSettings,
      );
    case TYPES.ONBOARDING_INSTALL_HABIT_PACK:
      return withField(state, 'installedHabitPackData', action.payload.installedHabitPackData);
    case TYPES.IS_MOTIVATION_MESSAGE_SHOWN:
      return withField(state, 'isMotivationMessageShown', action.payload.isMotivationMessageShown);
    case TYPES.USER_DEVICE_DATA_SUCCESS:
      return withField(state, 'deviceData', action.payload.data);
    case TYPES.USER_CONSENTED_TO_PRIVACY_POLICY:
      return withField(state, 'privacyPolicyConsented', true);
    case TYPES.LOG_USER_CONSENT_STATUS:
      return withField(state, 'userConsentToPrivacyPolicyLogged', true);
    case TYPES.CLEAR_PREVIOUS_FOCUS_SESSION:
      return withField(state, 'previousFocusSession', null);
    case TYPES.UPDATE_ACCESS_TOKEN: {
      const { accessToken, refreshToken } = action.payload;
      const renewed = withField(state, 'accessToken', accessToken);
      return refreshToken ? withField(renewed, 'refreshToken', refreshToken) : renewed;
    }
    case TYPES.CLEAR_STORE:
      return {};
    default:
      return state;
  }
}
