/*
 * Checks how stored settings become checked radios, what a save sends to the server and the
 * blocking service, and how the info bubbles behave. Tests seed settings, open the screen, press
 * choices and compare the last settings write. One test goes further and carries the saved value
 * into the routine flow, to show its effect on postponing.
 */
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import type { MacOSDeviceSettings } from '@foundation/user/userTypes';
import { getDeviceState } from '@platform/nativeModules/simulatedDevice';
import { userService } from '@platform/service/handlers/user';
import {
  makeFlowHome,
  press as pressInFrame,
  renderWithFrame,
  useFakeClock,
  writeKey,
} from '@screens/routine/__tests__/routineTestKit';
import {
  andSettle,
  focusedRoutes,
  lastSettingsWrite,
  openSettings,
  press,
  screen,
  SEED_SETTINGS,
  type StoredSettings,
} from './settingsTestKit';

const SAVE = 'test:id/save-friction-settings';
const COOL_OFF_TEXT = 'Are you sure you want to postpone your habits?';

/**
 * A missing accessibility state reads as unchecked, but an absent option throws, because
 * `getByTestId` needs a match.
 */
const isChecked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;
const isTooltipOpen = (list: 'blockList' | 'allowList') =>
  screen.queryByTestId(`test:id/friction-${list}-tooltip`) !== null;

/**
 * Lays overrides over the seed one section at a time, so keys that aren't named keep their seed
 * values. `stored({ kIsEasySkipEnabled: false })` changes that one `MacOS` key and leaves
 * `Android` as seeded.
 */
function stored(
  macOS: Record<string, unknown>,
  android: Record<string, unknown> = {},
): StoredSettings {
  const settings = SEED_SETTINGS();
  return {
    ...settings,
    MacOS: { ...settings.MacOS, ...macOS },
    Android: { ...settings.Android, ...android },
  };
}

describe('Friction settings as they open', () => {
  // Columns are the case name, the settings, whether easy skip is checked and whether the block
  // list is. With nothing stored, both default to true.
  it.each([
    ['nothing stored', stored({}), true, true],
    [
      'easy skip off and an allow list',
      stored({ kIsEasySkipEnabled: false }, { app_restriction_type: 'ALLOW_LIST' }),
      false,
      false,
    ],
    [
      'easy skip on and a block list',
      stored({ kIsEasySkipEnabled: true }, { app_restriction_type: 'BLOCK_LIST' }),
      true,
      true,
    ],
  ])('with %s', async (_case, settings, easyChecked, blockListChecked) => {
    await openSettings('FrictionSettings', { settings });
    expect(isChecked('test:id/friction-easy-skip')).toBe(easyChecked);
    expect(isChecked('test:id/friction-hard-skip')).toBe(!easyChecked);
    expect(isChecked('test:id/friction-blockList')).toBe(blockListChecked);
    expect(isChecked('test:id/friction-allowList')).toBe(!blockListChecked);
  });
});

describe('Saving the friction settings', () => {
  it('stores easy skip on when nothing was stored, and carries daytime blocking through', async () => {
    const settings = stored({ kIsDaytimeBlockingEnabled: true });
    await openSettings('FrictionSettings', { settings });
    await press(SAVE);
    // Saving without touching a radio still writes the defaults the screen shows. `toEqual`
    // compares the whole payload, so a section or value lost on the way fails the test.
    expect(lastSettingsWrite()).toEqual({
      MacOS: { ...settings.MacOS, kIsEasySkipEnabled: true, kIsDaytimeBlockingEnabled: true },
      Android: { ...settings.Android, app_restriction_type: 'BLOCK_LIST' },
    });
    // Back on the menu: a successful save leaves the screen.
    expect(focusedRoutes()).toEqual(['Settings', 'Settings']);
  });

  it('hands a switch to the allow list to the blocking service', async () => {
    await openSettings('FrictionSettings');
    // Pins the starting value, so the later `ALLOW_LIST` is known to come from the save.
    expect(getDeviceState().restrictedAppsListType).toBe('BLOCK_LIST');
    await press('test:id/friction-allowList');
    await press(SAVE);
    await andSettle();
    expect(lastSettingsWrite()?.Android).toMatchObject({ app_restriction_type: 'ALLOW_LIST' });
    expect(getDeviceState().restrictedAppsListType).toBe('ALLOW_LIST');
  });

  it('on iOS shows the skip choices only and sends the iOS section back as stored', async () => {
    const settings = stored({ kIsEasySkipEnabled: true });
    await openSettings('FrictionSettings', { os: 'ios', settings });
    expect(screen.queryByTestId('test:id/friction-blockList')).toBeNull();
    expect(screen.queryByText('Blocking Type')).toBeNull();
    await press('test:id/friction-hard-skip');
    await press(SAVE);
    // On iOS the payload has no `Android` section and `iOS` goes back untouched; the skip choice
    // is still stored under `MacOS`.
    expect(lastSettingsWrite()).toEqual({
      MacOS: { ...settings.MacOS, kIsEasySkipEnabled: false, kIsDaytimeBlockingEnabled: false },
      iOS: settings.iOS,
    });
  });

  it('stays on the screen with the choices when the write fails', async () => {
    // A refused write must neither navigate away nor reset the unsaved choice.
    userService.faults.failWith('user-local-device-settings', 500);
    await openSettings('FrictionSettings');
    await press('test:id/friction-hard-skip');
    await press(SAVE);
    await andSettle();
    expect(focusedRoutes()).toEqual(['Settings', 'FrictionSettings']);
    expect(isChecked('test:id/friction-hard-skip')).toBe(true);
  });

  it.each([
    ['"Really easy" spares the cool-off', 'test:id/friction-easy-skip', false],
    ['"Make it hard" keeps the cool-off', 'test:id/friction-hard-skip', true],
  ])('%s of a second postponement', async (_case, choice, coolOff) => {
    await openSettings('FrictionSettings', { settings: stored({ kIsEasySkipEnabled: !coolOff }) });
    await press(choice);
    await press(SAVE);
    // The section exactly as sent to the server feeds the routine flow below, which ties both
    // screens to the same key.
    const MacOS = lastSettingsWrite()?.MacOS as MacOSDeviceSettings;
    // The settings screen is removed before the routine flow is rendered, so later queries see the
    // flow alone.
    screen.unmount();

    useFakeClock();
    // A count of 1 means one postponement has been used, so the next one is the second, where the
    // cool-off question appears unless easy skip is on.
    writeKey(ASYNC_KEYS.POSTPONE_COUNT, {
      postponeTime: '2026-12-28',
      postponedUNIXTime: 1,
      postponeEndTime: '2026-12-28T13:00:00.000Z',
      postPoneCount: 1,
    });
    renderWithFrame(makeFlowHome(), { user: { userLocalDeviceSettingsData: { MacOS } } });
    await pressInFrame('open-stop-blocking');
    await pressInFrame('test:id/postpone-deactivate');
    expect(screen.queryByText(COOL_OFF_TEXT) !== null).toBe(coolOff);
  });
});

describe('The list tooltips', () => {
  it('show one at a time and close on a second tap', async () => {
    await openSettings('FrictionSettings');
    // The open bubble goes from block list, to allow list, to none: opening one closes the other,
    // and a second tap on the same icon closes it.
    await press('test:id/friction-blockList-info');
    expect([isTooltipOpen('blockList'), isTooltipOpen('allowList')]).toEqual([true, false]);
    await press('test:id/friction-allowList-info');
    expect([isTooltipOpen('blockList'), isTooltipOpen('allowList')]).toEqual([false, true]);
    await press('test:id/friction-allowList-info');
    expect([isTooltipOpen('blockList'), isTooltipOpen('allowList')]).toEqual([false, false]);
  });
});
