/*
 * Deletes the demo user's data through the thunk and follows the effects: the DELETE request, the
 * analytics event and its server copy, the emptied app lists, the sign-out and the confirming
 * alert. The tests sign in first, because the request carries the user's token. Some effects may
 * still be running when the thunk resolves, so checks either poll with eventually or wait with
 * settleTimers.
 */
import { NativeModules } from 'react-native';
import { http, HttpResponse } from 'msw';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { flushAnalytics, sentAnalytics } from '@platform/jest/sentAnalytics';
import { nativeModule } from '@engine/device/native/nativeModules';
import { store } from '@foundation/store/store';
import { deleteAccountData } from '../deleteAccountData';
import {
  analyticsCalls,
  signInAsDemo,
  eventually,
  logMessages,
  settleTimers,
  startSignedOut,
} from './accountTestKit';

// Pending work has to finish while the spies are still in place; restored first, a late call would
// reach the real functions.
afterEach(async () => {
  await settleTimers();
  jest.restoreAllMocks();
});

describe('deleteAccountData', () => {
  it('deletes the data, signs out, empties the app lists and confirms', async () => {
    const { alerts, server: received } = startSignedOut();
    await signInAsDemo();
    const overlay = nativeModule('OverlayModule');
    const allowed = jest.spyOn(overlay, 'saveAllowedAppsPreference');
    const blocked = jest.spyOn(overlay, 'saveBlockedAppsPreference');
    // Read before the deletion, because the sign-out empties the user slice and the checks below
    // still need the token.
    const { accessToken } = store.getState().user;

    await store.dispatch(deleteAccountData(true, 'Too many apps & "notes"?'));

    // The message is percent-encoded: "&" becomes %26 and "?" becomes %3F, so the text stays one
    // query value and cannot begin another parameter.
    expect(received.deletions).toEqual([
      {
        url: apiUrl('user-data?can_contact=true&message=Too%20many%20apps%20%26%20%22notes%22%3F'),
        authorization: `Bearer ${accessToken}`,
      },
    ]);
    await flushAnalytics();
    expect(sentAnalytics()).toContainEqual(
      expect.objectContaining({
        event: 'delete-user-account',
        properties: expect.objectContaining({
          canContact: true,
          message: 'Too many apps & "notes"?',
        }),
      }),
    );
    await eventually(() => expect(store.getState().user).toEqual({}));
    expect(allowed).toHaveBeenCalledWith([]);
    expect(blocked).toHaveBeenCalledWith([]);
    expect(alerts).toEqual([
      {
        title: '',
        message: 'Account data has been deleted successfully. Thanks for using Tandrevel.',
        buttons: ['OK'],
      },
    ]);
    // Waiting before the count lets a late second copy show up too. The one copy bears the token
    // from before the sign-out.
    await settleTimers();
    expect(received.events.filter(event => event.type === 'delete-user-account')).toEqual([
      { type: 'delete-user-account', authorization: `Bearer ${accessToken}` },
    ]);
  });

  it('changes nothing and shows nothing when the server refuses', async () => {
    const { alerts } = startSignedOut();
    await signInAsDemo();
    server.use(
      http.delete(apiUrl('user-data'), () => HttpResponse.json({ message: 'no' }, { status: 403 })),
    );
    const userBefore = store.getState().user;

    await store.dispatch(deleteAccountData(false, 'bye'));
    await settleTimers();

    // The same object, not just an equal one: no action has replaced the user slice.
    expect(store.getState().user).toBe(userBefore);
    expect(alerts).toEqual([]);
    expect(analyticsCalls()).not.toContain('capture:delete-user-account');
    expect(logMessages()).toContain('deleteAccountData Error ==>');
  });
  it('still confirms on an Android build without the overlay module', async () => {
    const { alerts } = startSignedOut('android');
    await signInAsDemo();
    // The restoreAllMocks call in afterEach also puts this property back.
    jest.replaceProperty(NativeModules, 'OverlayModule', undefined);

    await expect(store.dispatch(deleteAccountData(false, ''))).resolves.toBeUndefined();

    expect(alerts.map(alert => alert.message)).toContain(
      'Account data has been deleted successfully. Thanks for using Tandrevel.',
    );
    expect(logMessages()).toContainEqual(expect.stringContaining('OverlayModule is not available'));
  });
});
