import { APIMethod, APIURLS } from '../api';
import { DEFAULT_PLATFORMS } from '../constants/platforms';
import { checkIsAndroid } from '../helpers/platform';
import { logSentryError } from '../log/crashReports';
import { addInfoLog, logAPIError } from '../log/fileLog';
import type { AppThunk } from '../store/types';

/** Tells the server on which platform a new user signed up. Completes at once. */
export const syncSignupPlatform = (): AppThunk<Promise<void>> => () =>
  APIMethod({
    endpoint: APIURLS.syncSignupUserPlatform,
    method: 'POST',
    body: { platform: checkIsAndroid() ? DEFAULT_PLATFORMS.ANDROID : DEFAULT_PLATFORMS.IOS },
  }).then(
    () => addInfoLog('New user platform sync successful'),
    failure => {
      logAPIError('New user platform sync failed', failure);
      logSentryError(failure);
    },
  );
