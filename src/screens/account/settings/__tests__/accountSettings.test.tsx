/*
 * Drives the account screen through sign-out and account deletion against simulated storage,
 * keychain, device and account service. Tests press and type as a user would, then compare the
 * store, the persisted data, the focused routes and the requests the service received. Sign-out
 * and deletion go on after the press, so waiting helpers come before the checks on their results.
 */
import { within } from '@testing-library/react-native';
import { persistor } from '@foundation/store/store';
import { getDeviceState } from '@platform/nativeModules/simulatedDevice';
import { accountService } from '@platform/service/handlers/account';
import { eventually, infoLines, writeKey } from '@platform/jest/testKit';
import { asyncStorageEntries as keyValueStore } from '@platform/packageNativeStubs/rnAsyncStorage';
import { keychainEntries as secureEntries } from '@platform/packageNativeStubs/rnKeychainManager';
import {
  andSettle,
  focusedRoutes,
  openSettings,
  press,
  pressAlertButton,
  screen,
  shown,
  store,
  typeInto,
} from './settingsTestKit';

const REASON_FIELD = 'test:id/delete-account-reason';
/**
 * Uses a query, which gives null for absent text instead of throwing, so tests can also assert
 * that the mark is gone.
 */
const reasonMissingShown = () => screen.queryByText('Please enter a reason') !== null;
const mayContactBox = () => screen.getByTestId('test:id/may-contact');

async function openDeletion(): Promise<void> {
  await openSettings('AccountSettings');
  await press('Delete Account?');
}

describe('Sign-out from the account screen', () => {
  it('asks first and, on Logout, leaves nothing of the user on the phone', async () => {
    await openSettings('AccountSettings');
    // Adds an entry outside the persisted store, so the clean-up has more to remove than the Redux
    // state.
    writeKey('CURRENT_ROUTINE_NAME', 'MORNING');
    // Forces pending state into storage now; otherwise the signed-in data might not be there yet
    // to be cleared.
    await persistor.flush();
    // Shows that secrets exist before the sign-out, so the empty keychain at the end proves a
    // removal.
    expect(Object.keys(secureEntries())).not.toHaveLength(0);

    await press('Logout');
    expect(shown.alerts.at(-1)?.message).toBe('Do you want to logout?');
    expect(shown.alerts.at(-1)?.buttons.map(button => button.text)).toEqual(['Cancel', 'Logout']);
    await pressAlertButton('Logout');
    // The analytics package keeps its own file: the sign-out resets it to a new anonymous identity.
    const appKeys = () => [...keyValueStore.keys()].filter(key => !key.startsWith('.posthog-rn'));
    // Polls until the wipe has finished; the store's own entry remains, holding an empty user.
    await eventually(() => expect(appKeys()).toEqual(['persist:root']));
    await andSettle();

    expect(infoLines()).toContain('User logging out in account settings!');
    expect(focusedRoutes()).toEqual(['Welcome']);
    expect(store.getState().user).toEqual({});
    // redux-persist stores each slice as a JSON string inside the outer JSON object, hence the two
    // parses.
    const persisted = JSON.parse(keyValueStore.get('persist:root') ?? '{}');
    expect(JSON.parse(persisted.user)).toEqual({});
    expect(secureEntries()).toEqual({});
    expect(getDeviceState()).toMatchObject({ isBlocking: false, allowedApps: [], blockedApps: [] });
  });

  it('stays signed in on Cancel', async () => {
    await openSettings('AccountSettings');
    await press('Logout');
    await pressAlertButton('Cancel');
    expect(store.getState().user?.accessToken).toBeDefined();
    expect(screen.getByTestId('test:id/screen-AccountSettings')).toBeOnTheScreen();
  });
});

describe('Account deletion', () => {
  it('refuses a reason of spaces only and deletes nothing', async () => {
    await openDeletion();
    // Three spaces count as no reason: the mark appears, the field is emptied and no request goes
    // out.
    await typeInto(REASON_FIELD, '   ');
    await press('test:id/delete-account');
    expect(reasonMissingShown()).toBe(true);
    expect(screen.getByTestId(REASON_FIELD)).toHaveDisplayValue('');
    expect(accountService.received.deletions).toEqual([]);
  });

  it('clears the missing-reason mark once a reason is typed', async () => {
    await openDeletion();
    await press('test:id/delete-account');
    expect(reasonMissingShown()).toBe(true);
    await typeInto(REASON_FIELD, 'Too strict');
    expect(reasonMissingShown()).toBe(false);
  });

  it('sends the reason as typed with the contact choice, then signs out and confirms', async () => {
    await openDeletion();
    await typeInto(REASON_FIELD, '  I found another way & more  ');
    // The box starts checked, so one press turns the choice into `'false'`, which is sent as a
    // string.
    await press('test:id/may-contact');
    await press('test:id/delete-account');
    await eventually(() => expect(store.getState().user).toEqual({}));
    await andSettle();

    expect(accountService.received.deletions).toEqual([
      { canContact: 'false', message: '  I found another way & more  ' },
    ]);
    expect(shown.alerts.at(-1)?.message).toBe(
      'Account data has been deleted successfully. Thanks for using Tandrevel.',
    );
    expect(focusedRoutes()).toEqual(['Welcome']);
  });

  it('resets the form on Cancel after a refused OK', async () => {
    await openDeletion();
    await press('test:id/may-contact');
    await press('test:id/delete-account');
    // Cancel has to undo both the unchecked box and the missing-reason mark, so the reopened form
    // shows its initial state.
    await press('test:id/cancel-delete-account');
    await press('Delete Account?');

    expect(reasonMissingShown()).toBe(false);
    expect(mayContactBox()).toBeChecked();
    expect(screen.getByTestId(REASON_FIELD)).toHaveDisplayValue('');
  });

  it('keeps the user signed in and the reason after a failed deletion', async () => {
    // Makes the deletion fail with a server error; the access token must then survive, as no
    // sign-out may follow.
    accountService.faults.failWith('user-data', 500);
    await openDeletion();
    await typeInto(REASON_FIELD, 'Moving on');
    await press('test:id/delete-account');
    await andSettle();

    expect(store.getState().user?.accessToken).toBeDefined();
    const account = within(screen.getByTestId('test:id/screen-AccountSettings'));
    expect(account.getByText('Delete Account?')).toBeOnTheScreen();
    // Unlike after Cancel, reopening the form after a failure brings the typed reason back for
    // another try.
    await press('Delete Account?');
    expect(screen.getByTestId(REASON_FIELD)).toHaveDisplayValue('Moving on');
  });
});
