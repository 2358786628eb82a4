import { APIMethod, APIURLS, platform } from '../api';
import { ANSWER_SHAPES } from '../api/answerShapes';
import { logSentryError } from '../log/crashReports';
import { addInfoLog, logAPIError } from '../log/fileLog';
import type { AppThunk } from '../store/types';
import { inBackground } from './backgroundRequest';
import {
  logUserConsentStatus,
  storeHabitPack,
  userDetailsSuccess,
  userDeviceDataSuccess,
} from './userCreators';
import type { CurrentActivityProps, DeviceData, UserDetails } from './userTypes';

export * from './userCreators';
export { getUserLocalDeviceSettings, postUserLocalDeviceSettings } from './deviceSettingsActions';
export { uploadAppLogs } from './uploadAppLogs';

const CONSENT_BODY = {
  consent_type: 'terms_of_service',
  consent_status: true,
  metadata: { policy_version: '1.0.0' },
};

/** Loads the server's user record into the slice; resolves with it, rejects with the failure. */
export const getUserDetails = (): AppThunk<Promise<UserDetails>> => async dispatch => {
  let details: UserDetails;
  try {
    ({ data: details } = await APIMethod({
      endpoint: APIURLS.userDetails,
      method: 'GET',
      answer: ANSWER_SHAPES.userDetails,
    }));
  } catch (failure) {
    logAPIError('getUserDetails error -->', failure);
    addInfoLog('GET Data from API Error : user/details');
    logSentryError(failure);
    throw failure;
  }
  addInfoLog('GET Data from API : user/details');
  dispatch(userDetailsSuccess(details));
  return details;
};

/** Loads the running routine sequence into the slice; the callback runs either way. */
export const getCurrentActivityProps =
  (callback?: () => void): AppThunk<Promise<CurrentActivityProps>> =>
  async dispatch => {
    let props: CurrentActivityProps;
    try {
      ({ data: props } = await APIMethod({
        endpoint: APIURLS.userCurrentActivityProps,
        method: 'GET',
        answer: ANSWER_SHAPES.currentActivityProps,
      }));
    } catch (failure) {
      logAPIError('current-activity-props error -->', failure);
      logAPIError('GET Data from API Error : user/details/current-activity-props');
      callback?.();
      throw failure;
    }
    addInfoLog('current-activity-props response -->');
    addInfoLog('GET Data from API : user/details/current-activity-props');
    dispatch(userDetailsSuccess(props as UserDetails));
    callback?.();
    return props;
  };

/** Registers this phone with the server. Completes at once; the outcome shows in the store and log. */
export const updateDeviceDataApiAction = (): AppThunk => dispatch => {
  inBackground(
    APIMethod({
      endpoint: APIURLS.device,
      method: 'POST',
      body: { operating_system: platform },
      answer: ANSWER_SHAPES.device,
    }).then(
      ({ data }) => {
        addInfoLog('Get device id from API');
        dispatch(userDeviceDataSuccess(data as DeviceData));
      },
      failure => logAPIError('Device API Error', failure),
    ),
    'updateDeviceDataApiAction',
  );
};

/** Saves routine settings changes; the callback learns whether the server accepted them. */
export const putUserSettings =
  (settings: object, isOnboarding = false, callback?: (saved: boolean) => void): AppThunk =>
  () => {
    const endpoint = isOnboarding
      ? `${APIURLS.updateUserSettings}?is_onboarding=true`
      : APIURLS.updateUserSettings;
    inBackground(
      APIMethod({ endpoint, method: 'PUT', body: settings }).then(
        () => {
          addInfoLog('POST ===> updateUserSettings');
          callback?.(true);
        },
        failure => {
          logAPIError('putUserSettings Error ==>', failure);
          callback?.(false);
        },
      ),
      'putUserSettings',
    );
  };

/** Installs a habit pack on the server and keeps it as the installed pack. */
export const installHabitPack =
  (packId: string | number): AppThunk<Promise<Record<string, unknown>>> =>
  async dispatch => {
    let pack: Record<string, unknown>;
    try {
      ({ data: pack } = await APIMethod({
        endpoint: APIURLS.installHabitPack(packId),
        method: 'GET',
        answer: ANSWER_SHAPES.habitPack,
      }));
    } catch (failure) {
      logAPIError('installHabitPack failed  ==>', failure);
      throw failure;
    }
    addInfoLog('installHabitPack response successfull');
    dispatch(storeHabitPack(pack));
    return pack;
  };

/** The habit packs the user has installed; nothing is stored. */
export const getInstalledHabitPack = (): AppThunk<Promise<unknown[]>> => async () => {
  try {
    const { data } = await APIMethod({
      endpoint: APIURLS.userInstalledHabitPacks,
      method: 'GET',
      answer: ANSWER_SHAPES.list,
    });
    addInfoLog('user installed HabitPack response successfull');
    return data;
  } catch (failure) {
    logAPIError('user installed HabitPack failed  ==>', failure);
    throw failure;
  }
};

/** Loads the user's long-term goals into the slice. Completes at once. */
export const getUserLongTermGoals = (): AppThunk => dispatch => {
  inBackground(
    APIMethod({
      endpoint: APIURLS.longTermGoals,
      method: 'GET',
      answer: ANSWER_SHAPES.longTermGoals,
    }).then(
      ({ data }) => dispatch(userDetailsSuccess({ long_term_goals: data })),
      failure => logSentryError(failure),
    ),
    'getUserLongTermGoals',
  );
};

/** Records on the server that the user accepted the terms. Completes at once. */
export const updateUserConsentStatus = (): AppThunk => dispatch => {
  inBackground(
    APIMethod({ endpoint: APIURLS.userConsent, method: 'PUT', body: CONSENT_BODY }).then(
      () => {
        dispatch(logUserConsentStatus());
        addInfoLog('updateUserConsentStatus');
      },
      failure => logAPIError('updateUserConsentStatus api Error ==>', failure),
    ),
    'updateUserConsentStatus',
  );
};
