import { APIMethod } from '@foundation/api/apiMethod';
import { APIURLS } from '@foundation/api/apiUrls';
import { platform } from '@foundation/api/sharedValues';
import { getAppVersion } from '@foundation/helpers/appVersion';
import { addInfoLog, logAPIError } from '@foundation/log/fileLog';
import { store } from '@foundation/store/store';
import type { UserRecord } from '@foundation/user/userReducer';

/**
 * Posts the server copy of one analytics event for the user in the store now, or for the user
 * record given (taken before sign-out cleared the store; it is then sent with that record's token).
 * Not awaited and not queued: a failure is only logged.
 */
export function logUserEvents(
  eventType: string,
  eventData: Record<string, unknown>,
  signedOutUser?: UserRecord,
): void {
  const user = signedOutUser ?? store.getState().user;
  const body = {
    event_type: eventType,
    event_data: eventData,
    user_properties: {
      distinct_id: user.id,
      USERNAME: user.nickname,
      APPVERSION: getAppVersion(),
      PLATFORM: platform,
    },
  };
  APIMethod({
    endpoint: APIURLS.events,
    method: 'POST',
    body,
    credentials: signedOutUser && {
      accessToken: signedOutUser.accessToken,
      deviceId: signedOutUser.deviceData?.id,
    },
  })
    .then(response => addInfoLog('logUserEvents response ==>', response.data))
    .catch(error => logAPIError('logUserEvents error:', error));
}
