import {
  saveAllowedAppsPreference,
  saveBlockedAppsPreference,
  saveRestrictedAppsListTypeToAndroid,
} from '@engine/device/native/overlayModuleCalls';
import { APIMethod, APIURLS } from '../api';
import { ANSWER_SHAPES } from '../api/answerShapes';
import { RESTRICTED_APPS_LIST_TYPE } from '../constants/enums';
import { PLATFORMS } from '../constants/platforms';
import { checkIsAndroid } from '../helpers/platform';
import { addInfoLog, logAPIError } from '../log/fileLog';
import type { AppDispatch, AppThunk } from '../store/types';
import { inBackground } from './backgroundRequest';
import {
  allowedPackageNames,
  buildDeviceSettingsBody,
  hasSections,
  sectionsToWrite,
} from './deviceSettingsBody';
import { userLocalDeviceSettingsSuccess } from './userCreators';
import type { UserLocalDeviceSettings } from './userTypes';

function currentPlatformKey(): string {
  return checkIsAndroid() ? PLATFORMS.ANDROID : PLATFORMS.IOS;
}

/** Hands the Android lists to the native blocker (each call does nothing on iOS). */
function handListsToBlocker(settings: UserLocalDeviceSettings | undefined): void {
  const android = settings?.Android;
  saveAllowedAppsPreference(allowedPackageNames(android?.always_allowed_apps));
  saveBlockedAppsPreference(
    Array.isArray(android?.always_blocked_apps) ? android.always_blocked_apps : [],
  );
  saveRestrictedAppsListTypeToAndroid(
    android?.app_restriction_type ?? RESTRICTED_APPS_LIST_TYPE.BLOCK_LIST,
  );
}

async function fetchDeviceSettings(): Promise<UserLocalDeviceSettings> {
  const { data } = await APIMethod({
    endpoint: APIURLS.userLocalDeviceSettings,
    method: 'GET',
    answer: ANSWER_SHAPES.deviceSettings,
  });
  return data;
}

async function loadDeviceSettings(dispatch: AppDispatch): Promise<void> {
  let settings: UserLocalDeviceSettings;
  try {
    settings = await fetchDeviceSettings();
  } catch (failure) {
    logAPIError('userLocalDeviceSettings Error ==>', failure);
    return;
  }
  addInfoLog('userLocalDeviceSettings fetched');
  handListsToBlocker(settings);
  addInfoLog('GET data from API : user-local-device-settings');
  dispatch(userLocalDeviceSettingsSuccess(settings));
}

/** Loads the device settings into the slice and hands the Android lists to the blocker. Completes at once. */
export const getUserLocalDeviceSettings = (): AppThunk => dispatch => {
  inBackground(loadDeviceSettings(dispatch), 'getUserLocalDeviceSettings');
};

/**
 * Writes device settings. The server replaces whole sections, so each section sent is the stored
 * one with the changes over it; a section not at hand locally is loaded first, so a write never
 * wipes what another device stored (the "MacOS" section is shared with the desktop version).
 * Resolves with the server's answer; rejects with the failure.
 */
export const postUserLocalDeviceSettings =
  (
    settings: Record<string, unknown>,
    platformKey?: string,
  ): AppThunk<Promise<UserLocalDeviceSettings>> =>
  async (dispatch, getState) => {
    const currentPlatform = currentPlatformKey();
    let answer: UserLocalDeviceSettings;
    try {
      let stored = getState().user?.userLocalDeviceSettingsData;
      if (!hasSections(stored, sectionsToWrite(platformKey, currentPlatform))) {
        stored = await fetchDeviceSettings();
      }
      const body = buildDeviceSettingsBody(stored, settings, platformKey, currentPlatform);
      ({ data: answer } = await APIMethod({
        endpoint: APIURLS.userLocalDeviceSettings,
        method: 'PUT',
        body,
        answer: ANSWER_SHAPES.deviceSettings,
      }));
    } catch (failure) {
      logAPIError('post allowedapps to api Error ==>', failure);
      throw failure;
    }
    addInfoLog('post allowedapps to api');
    addInfoLog('PUT data to API : user-local-device-settings');
    dispatch(userLocalDeviceSettingsSuccess(answer));
    dispatch(getUserLocalDeviceSettings());
    return answer;
  };
