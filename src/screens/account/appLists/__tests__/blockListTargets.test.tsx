/*
 * Checks which editor a block-list request ends in, by platform, by starting tab and by list type,
 * and which one onboarding mounts. Each case sets the platform, mounts the navigator, moves, and
 * then compares the current route and the text on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigateToBlockList } from '@foundation/helpers/navigateToBlockList';
import { onPlatform } from '@platform/jest/testKit';
import { navigationRef } from '@shell/navigation/navigationHelper';
import { focusedRoutes } from '@shell/navigation/__tests__/navigationTestKit';
import { andSettle, openOnboardingAt } from '../../onboarding/__tests__/onboardingKit';
import { openMainTabs } from './mainTabsKit';

/** The editor each route draws, by its header. */
const EDITOR_TITLES = {
  ManageApps: 'Manage Always Allowed Apps',
  AppsBlockList: 'Apps Block List',
  ManageBlocklist: 'Manage Blocklists',
};

afterEach(() => jest.restoreAllMocks());

describe('the block-list menus of the main stacks', () => {
  // On Android only ALLOW_LIST leads to ManageApps; BLOCK_LIST, undefined and null all end in
  // AppsBlockList. On iOS the list type makes no difference.
  it.each([
    ['android', 'Habits', 'ALLOW_LIST', 'ManageApps'],
    ['android', 'Habits', 'BLOCK_LIST', 'AppsBlockList'],
    ['android', 'Focus', undefined, 'AppsBlockList'],
    ['android', 'Focus', 'ALLOW_LIST', 'ManageApps'],
    ['android', 'Settings', 'BLOCK_LIST', 'AppsBlockList'],
    ['android', 'Settings', null, 'AppsBlockList'],
    ['ios', 'Habits', 'ALLOW_LIST', 'ManageBlocklist'],
    ['ios', 'Focus', 'BLOCK_LIST', 'ManageBlocklist'],
    ['ios', 'Settings', undefined, 'ManageBlocklist'],
  ] as const)(
    'on %s the %s stack with list type %p opens %s',
    async (os, tab, listType, expected) => {
      // Set before mounting, so that screens which read the platform while they render already see
      // the right one.
      onPlatform(os);
      await openMainTabs();
      await andSettle(() => fireEvent.press(screen.getByRole('button', { name: new RegExp(tab) })));
      await andSettle(() => navigateToBlockList(navigationRef, listType));
      // The pressed tab must still come first among the focused routes: the editor opens without
      // switching to another tab.
      expect(focusedRoutes().slice(0, 1)).toEqual([tab]);
      expect(navigationRef.getCurrentRoute()?.name).toBe(expected);
      // The title may be drawn more than once, which getByText would refuse.
      expect(screen.getAllByText(EDITOR_TITLES[expected]).length).toBeGreaterThan(0);
    },
  );
});

describe('the onboarding stack', () => {
  it.each(['android', 'ios'] as const)(
    'on %s mounts the block-list editor under "ManageBlocklist"',
    async os => {
      onPlatform(os);
      await openOnboardingAt('ManageBlocklist');
      expect(navigationRef.getCurrentRoute()?.name).toBe('ManageBlocklist');
      // The header differs from the one this route name shows in the main stacks, so the route
      // name alone would not tell the two editors apart.
      expect(screen.getByText('Apps Block List')).toBeTruthy();
      expect(screen.getByTestId('test:id/save-managed-apps')).toBeTruthy();
    },
  );
});
