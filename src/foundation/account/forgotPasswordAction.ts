import { APIMethodForgotPassword } from '../api';
import { CLIENT_ID } from '../constants/services';
import { NormalAlert } from '../helpers/NormalAlert';
import { addInfoLog, logAPIError } from '../log/fileLog';
import type { AppThunk } from '../store/types';
import { DATABASE_CONNECTION } from './identitySettings';

function replyText(body: unknown): string {
  if (typeof body === 'string') {
    return body;
  }
  return body === undefined || body === null ? '' : JSON.stringify(body);
}

/** Asks the provider to send a password-reset e-mail and shows its reply. Never rejects. */
export const forgotPasswordAction =
  (email: string): AppThunk<Promise<void>> =>
  () =>
    APIMethodForgotPassword({
      method: 'POST',
      body: { client_id: CLIENT_ID, email, connection: DATABASE_CONNECTION },
    }).then(
      response => {
        addInfoLog('forgotPassword response:-', response.data);
        void NormalAlert({ message: replyText(response.data) });
      },
      failure => logAPIError('forgotPassword Error', failure),
    );
