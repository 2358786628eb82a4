/*
 * Checks when the focus screen warns that no app is chosen, and that the warning leads to the
 * block-list editor.
 */
import { fireEvent } from '@testing-library/react-native';
import { onPlatform } from '@platform/jest/testKit';
import { focusedRoutes, resetApp } from '@shell/navigation/__tests__/navigationTestKit';
import { isNoAppChosen } from '../NoAppChosenWarning';
import { andSettle, openFocusTab, screen, store } from './focusTestKit';

// The blocked and allowed flags are opposite in every row, so reading the wrong list would flip
// the result. Without a stored mode the block list decides.
it.each([
  ['Android block list, none blocked', 'BLOCK_LIST', false, true, true, true],
  ['Android block list, one blocked', 'BLOCK_LIST', true, false, true, false],
  ['Android allow list, none allowed', 'ALLOW_LIST', true, false, true, true],
  ['Android allow list, one allowed', 'ALLOW_LIST', false, true, true, false],
  ['Android, no mode stored', undefined, false, true, true, true],
  ['iOS reads the block list even in allow-list mode', 'ALLOW_LIST', false, true, false, true],
])('warns for %s', (_, listType, blocked, allowed, isAndroid, warns) => {
  expect(isNoAppChosen(listType, blocked, allowed, isAndroid)).toBe(warns);
});

it('opens the block-list editor from the warning', async () => {
  await resetApp();
  onPlatform('android');
  await openFocusTab();
  // Guards the set-up: with no blocked app selected, the warning is there to press.
  expect(store.getState().global.blockedAppSelectionStatus).toBe(false);
  await andSettle(() => fireEvent.press(screen.getByText('Edit Blocklist')));
  expect(focusedRoutes()).toEqual(['Focus', 'AppsBlockList']);
});
