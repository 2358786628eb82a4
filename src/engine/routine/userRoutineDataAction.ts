import { getTimeZone } from 'react-native-localize';
import { APIMethod } from '@foundation/api/apiMethod';
import { ANSWER_SHAPES } from '@foundation/api/answerShapes';
import { APIURLS } from '@foundation/api/apiUrls';
import { addErrorLog, addInfoLog, logAPIError } from '@foundation/log/fileLog';
import type { AppThunk } from '@foundation/store/types';
import { fullRoutineData } from './routineCreators';
import { toRoutineSettings, type RoutineSettings } from './routineTypes';

export type RoutineDataCallback = (settings?: RoutineSettings) => void;

/**
 * Fetches the routine settings for the phone's time zone and stores them whole. Returns as soon
 * as the request is sent; the callback gets the body on success and nothing on failure.
 */
export function userRoutineDataAction(callback?: RoutineDataCallback): AppThunk {
  return dispatch => {
    // Read at every fetch, so a phone that travelled gets its new zone's times.
    const timeZone = getTimeZone();
    addInfoLog("check user's timezone", timeZone);
    APIMethod({
      endpoint: APIURLS.userSettings(timeZone),
      method: 'GET',
      answer: ANSWER_SHAPES.routineSettings,
    })
      .then(
        response => {
          const settings = toRoutineSettings(response?.data);
          if (!settings) {
            // Keep the settings we have rather than store an answer that is not a record.
            addErrorLog('error userRoutineDataAction: the answer holds no settings');
            callback?.();
            return;
          }
          addInfoLog('ROUTINES_FETCHED');
          dispatch(fullRoutineData(settings));
          callback?.(settings);
        },
        error => {
          callback?.();
          logAPIError('error userRoutineDataAction', error);
        },
      )
      .catch(error => addErrorLog('userRoutineDataAction callback failed:', error));
  };
}
