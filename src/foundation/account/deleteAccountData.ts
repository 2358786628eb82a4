import {
  saveAllowedAppsPreference,
  saveBlockedAppsPreference,
} from '@engine/device/native/overlayModuleCalls';
import { APIMethod, APIURLS } from '../api';
import { POSTHOG_EVENT_NAMES } from '../constants/eventNames';
import { NormalAlert } from '../helpers/NormalAlert';
import { postHogCapture, readEventContext } from '../log/analytics';
import { addInfoLog, logAPIError } from '../log/fileLog';
import type { AppThunk } from '../store/types';
import { strings } from '../texts';
import { logout } from './logout';

export function accountDeletionEndpoint(canContact: boolean, message: string): string {
  return `${APIURLS.userData}?can_contact=${encodeURIComponent(String(canContact))}&message=${encodeURIComponent(message)}`;
}

/**
 * Deletes the user's account data on the server, then signs out and confirms. A failure is only
 * logged: the user stays signed in. Never rejects.
 */
export const deleteAccountData =
  (canContact: boolean, message: string): AppThunk<Promise<void>> =>
  async dispatch => {
    addInfoLog('deleteAccountData called, message ==>', message, 'canContact ==>', canContact);
    let response;
    try {
      response = await APIMethod({
        endpoint: accountDeletionEndpoint(canContact, message),
        method: 'DELETE',
      });
    } catch (failure) {
      logAPIError('deleteAccountData Error ==>', failure);
      return;
    }
    // Read before the sign-out below clears the token and the tester flag the event is sent with.
    const eventContext = await readEventContext();
    postHogCapture(POSTHOG_EVENT_NAMES.DELETE_USER_ACCOUNT, { canContact, message }, eventContext);
    addInfoLog('deleteAccountData response ==>', response.data);
    void dispatch(logout());
    saveAllowedAppsPreference([]);
    saveBlockedAppsPreference([]);
    void NormalAlert({ message: strings.home.accountDataHasBeen, singleButton: true });
  };
