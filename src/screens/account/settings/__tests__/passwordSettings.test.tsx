/*
 * Covers the password settings screen, the rule that enables its save button, and the password
 * dialog that guards the settings screens. Settings are seeded with a Base64 password or with the
 * seed's no-password marker. Fields are then filled, and the result is read from the last write,
 * the stored settings, the focused routes or the dialog.
 */
import { act, within } from '@testing-library/react-native';
import { userService } from '@platform/service/handlers/user';
import { canSavePassword } from '../passwordSettingsSave';
import {
  andSettle,
  everythingReported,
  focusedRoutes,
  goTo,
  lastSettingsWrite,
  openSettings,
  press,
  screen,
  SEED_SETTINGS,
  shown,
  storedMacOS,
  typeInto,
  type StoredSettings,
} from './settingsTestKit';

const PASSWORD_FIELD = 'test:id/password-settings-password';
const CONFIRMATION_FIELD = 'test:id/password-settings-confirmation';
const SAVE = 'test:id/save-password-settings';
const DIALOG_INPUT = 'test:id/verify-password-input';

/**
 * Mirrors the stored form: the UTF-8 bytes of the text, encoded as Base64. `'abc'` becomes `YWJj`.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Overrides keys of the `MacOS` section alone and builds new objects, so the seed's own sections
 * aren't changed.
 */
function withMacOS(macOS: Record<string, unknown>): StoredSettings {
  const settings = SEED_SETTINGS();
  return { ...settings, MacOS: { ...settings.MacOS, ...macOS } };
}

/**
 * The dialog needs both parts: a real password and the rule that protects settings.
 */
const PROTECTED = withMacOS({
  kAppPassword: base64('Secret1'),
  kIsPasswordRequireInChangeSettings: true,
});

const passwordScreen = () => within(screen.getByTestId('test:id/screen-PasswordSettings'));
const isSaveEnabled = () => screen.getByTestId(SAVE).props.accessibilityState?.disabled !== true;
const isDialogShown = () => screen.queryByTestId(DIALOG_INPUT) !== null;

/**
 * Leaving out the confirmation repeats the password, which gives the matching case.
 */
async function typePasswords(password: string, confirmation = password): Promise<void> {
  await typeInto(PASSWORD_FIELD, password);
  await typeInto(CONFIRMATION_FIELD, confirmation);
}

/**
 * Works on Jest's fake timers and takes seconds, so 120 moves the clock by 120,000 ms. `act` lets
 * React apply updates caused by timers before the test reads the screen.
 */
async function advanceSeconds(seconds: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
  });
}

describe('Password settings fields', () => {
  it('start empty over a stored password and say that one is set', async () => {
    await openSettings('PasswordSettings', {
      settings: withMacOS({ kAppPassword: base64('Secret1') }),
    });
    expect(screen.getByTestId(PASSWORD_FIELD)).toHaveDisplayValue('');
    expect(screen.getByTestId(CONFIRMATION_FIELD)).toHaveDisplayValue('');
    expect(passwordScreen().getByTestId('test:id/password-is-set')).toBeOnTheScreen();
  });

  it('say nothing is set for the no-password marker', async () => {
    await openSettings('PasswordSettings');
    expect(passwordScreen().queryByTestId('test:id/password-is-set')).toBeNull();
  });

  it('drop spaces typed around the password', async () => {
    await openSettings('PasswordSettings');
    // The first field gets outer spaces and the confirmation none; the save succeeds because
    // trimming makes both `abc`.
    await typePasswords('  abc ', 'abc');
    await press(SAVE);
    expect(lastSettingsWrite()?.MacOS).toMatchObject({ kAppPassword: base64('abc') });
  });
});

describe('canSavePassword', () => {
  // Columns are password, confirmation, whether one is stored, and the expected result. Two empty
  // fields pass only over a stored password, since that means keeping it; a half-filled pair fails
  // even then.
  it.each([
    ['abc', 'abc', false, true],
    ['ab', 'abc', false, false],
    ['abc', 'ab', false, false],
    ['', '', false, false],
    ['', '', true, true],
    ['', 'abc', true, false],
  ])('"%s" / "%s" with a stored password %s: %s', (password, confirmation, stored, enabled) => {
    expect(canSavePassword({ password, confirmation, hasStoredPassword: stored })).toBe(enabled);
  });
});

describe('Saving the password settings', () => {
  it('keeps "Save" disabled for two characters', async () => {
    await openSettings('PasswordSettings');
    await typePasswords('ab');
    expect(isSaveEnabled()).toBe(false);
    await typePasswords('abc');
    expect(isSaveEnabled()).toBe(true);
  });

  it('refuses texts that differ and saves nothing', async () => {
    await openSettings('PasswordSettings');
    // Both texts are long enough to enable the button, so the mismatch is found on the press and
    // not by the disabled state.
    await typePasswords('abcd', 'abce');
    await press(SAVE);
    expect(shown.alerts.at(-1)?.message).toBe('Password and confirm password does not match');
    expect(userService.received.settingsWrites).toEqual([]);
    expect(focusedRoutes()).toEqual(['Settings', 'PasswordSettings']);
  });

  it('keeps the stored password when both fields stay empty and saves the rules', async () => {
    const settings = withMacOS({ kAppPassword: base64('Secret1') });
    await openSettings('PasswordSettings', { settings });
    await press('Postponing/Skipping morning routine');
    await press(SAVE);

    // The ticked rule turns true and the other rules are written as explicit false values. The
    // spread brings in the stored password, so the write must still contain it unchanged.
    expect(lastSettingsWrite()).toEqual({
      Android: settings.Android,
      MacOS: {
        ...settings.MacOS,
        kIsPasswordRequireInChangeSettings: false,
        kIsPasswordRequireInSkipMorning: true,
        kIsPasswordRequireInSkipEvening: false,
        kIsPasswordRequireInSkipEveningAfterCutOff: false,
        kIsPasswordRequireInAbortShutoff: false,
        kIsAllowRelaxFocusMode: false,
      },
    });
    expect(storedMacOS()?.kAppPassword).toBe(base64('Secret1'));
    expect(focusedRoutes()).toEqual(['Settings', 'Settings']);
  });

  it('stays on the screen when the server refuses the write', async () => {
    userService.faults.failWith('user-local-device-settings', 500);
    await openSettings('PasswordSettings');
    await typePasswords('abcd');
    await press(SAVE);
    await andSettle();
    expect(focusedRoutes()).toEqual(['Settings', 'PasswordSettings']);
    expect(screen.getByTestId(PASSWORD_FIELD)).toHaveDisplayValue('abcd');
  });

  it('stores a non-ASCII password as Base64 of its UTF-8 bytes, which the gate then accepts', async () => {
    // Contains characters beyond Latin-1, which an encoding by single-byte character codes can't
    // represent; the UTF-8 bytes keep them intact.
    const password = 'Contraseña✓密码';
    await openSettings('PasswordSettings');
    await typePasswords(password);
    await press('Changing settings');
    await press(SAVE);
    await andSettle();
    expect(storedMacOS()?.kAppPassword).toBe(base64(password));

    // The rule ticked before the save makes the new password guard this screen, so typing it here
    // proves that the stored form can be matched again.
    await goTo('Strictness');
    expect(isDialogShown()).toBe(true);
    await typeInto(DIALOG_INPUT, password);
    await press('test:id/confirm-verify-password');
    expect(isDialogShown()).toBe(false);
    expect(focusedRoutes()).toEqual(['Settings', 'Strictness']);
  });

  it('never lets the password or its stored form reach a log, an event or a crash report', async () => {
    const password = 'NeverLogged9';
    await openSettings('PasswordSettings');
    await typePasswords(password);
    await press(SAVE);
    await andSettle();
    // The second save is made to fail, so what the error path reports is covered as well as the
    // success path.
    userService.faults.failWith('user-local-device-settings', 500);
    await goTo('PasswordSettings');
    await typePasswords(password);
    await press(SAVE);
    await andSettle();

    // Proves that the first save went through; without it, the checks below could pass with no
    // password stored at all.
    expect(storedMacOS()?.kAppPassword).toBe(base64(password));
    const reported = everythingReported();
    expect(reported).not.toContain(password);
    expect(reported).not.toContain(base64(password));
  });
});

describe('The password check of the settings screens', () => {
  const unprotected = withMacOS({ kAppPassword: base64('Secret1') });
  // Has the protecting rule but no real password, so there is nothing to ask for.
  const markerOnly = withMacOS({ kIsPasswordRequireInChangeSettings: true });
  // Each pair of rows runs the same settings on both guarded routes. The dialog appears in the
  // last pair alone, where password and rule are both present.
  it.each([
    ['Strictness', 'the no-password marker and settings protected', false, markerOnly],
    ['PasswordSettings', 'the no-password marker and settings protected', false, markerOnly],
    ['Strictness', 'a password and settings not protected', false, unprotected],
    ['PasswordSettings', 'a password and settings not protected', false, unprotected],
    ['Strictness', 'a password and settings protected', true, PROTECTED],
    ['PasswordSettings', 'a password and settings protected', true, PROTECTED],
  ] as const)('%s with %s asks: %s', async (route, _case, asks, settings) => {
    await openSettings(route, { settings });
    expect(isDialogShown()).toBe(asks);
  });

  it('goes back from the screen on Cancel', async () => {
    await openSettings('Strictness', { settings: PROTECTED });
    await press('test:id/cancel-verify-password');
    expect(focusedRoutes()).toEqual(['Settings', 'Settings']);
  });

  it('does not ask again within 120 seconds of a correct entry, and asks after', async () => {
    await openSettings('Strictness', { settings: PROTECTED });
    await typeInto(DIALOG_INPUT, 'Secret1');
    await press('test:id/confirm-verify-password');
    expect(focusedRoutes()).toEqual(['Settings', 'Strictness']);

    // The password screen runs the check too, but the entry made a moment ago still counts.
    await press('Password');
    expect(focusedRoutes()).toEqual(['Settings', 'PasswordSettings']);
    expect(isDialogShown()).toBe(false);

    await goTo('Strictness');
    // The entry is now at least 120 seconds old, so opening the password screen raises the dialog
    // again.
    await advanceSeconds(120);
    await press('Password');
    expect(isDialogShown()).toBe(true);
  });
});
