import { APIMethod, APIURLS } from '../api';
import { NormalAlert } from '../helpers/NormalAlert';
import { logSentryError } from '../log/crashReports';
import { addInfoLog, logAPIError } from '../log/fileLog';
import type { AppThunk } from '../store/types';
import { strings } from '../texts';
import { TYPES } from './accountTypes';
import { inBackground } from './backgroundRequest';
import { buildLogUploadForm } from './logUploadForm';
import type { UploadFile } from './userTypes';

interface GoesBack {
  goBack: () => void;
}

function serverMessage(failure: unknown): string | undefined {
  const message = (failure as { data?: { message?: unknown } } | undefined)?.data?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Sends the log archive with the user's message to support, once (the path is never retried).
 * Success tells the user and goes back when the alert is closed; failure keeps the screen open
 * with the server's message. Completes at once; the outcome shows in `status.SHARE_LOGS`.
 */
export const uploadAppLogs =
  (file: UploadFile, message: string, navigation: GoesBack): AppThunk =>
  dispatch => {
    dispatch({ type: TYPES.SHARE_LOGS_REQUEST });
    const upload = buildLogUploadForm(file).then(form =>
      APIMethod({
        endpoint: APIURLS.appLogs(message),
        method: 'POST',
        body: form,
        isUploadingFile: true,
      }),
    );
    inBackground(
      upload.then(
        () => {
          addInfoLog('upload app log API resp ==>');
          inBackground(
            NormalAlert({
              title: strings.common.Share,
              message: strings.shareLogs.logsShared,
              yesText: strings.common.ok,
            }).then(() => navigation.goBack()),
            'uploadAppLogs alert',
          );
          dispatch({ type: TYPES.SHARE_LOGS_SUCCESS });
        },
        failure => {
          dispatch({ type: TYPES.SHARE_LOGS_ERROR, payload: { error: '' } });
          inBackground(
            NormalAlert({
              message: serverMessage(failure) ?? strings.editHabit.unableToSaveSettings,
            }),
            'uploadAppLogs alert',
          );
          logAPIError('upload app log API Error ==> ', failure);
          logSentryError(failure);
        },
      ),
      'uploadAppLogs',
    );
  };
