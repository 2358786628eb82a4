/*
 * Drives the Settings tab through the real root navigator and checks the order of its rows, the
 * screen each row opens, and the form in which two screens show the version. A case sets the
 * device's version or the stored list type first, opens a screen through openSettings, and then
 * reads the rendered tree or the focused routes. The last group calls the version formatter
 * directly and renders nothing.
 */
import { within } from '@testing-library/react-native';
import { setDeviceInfo } from '@platform/packageNativeStubs/rnDeviceInfo';
import { formatReadableVersion } from '../versionTexts';
import {
  focusedRoutes,
  openSettings,
  press,
  screen,
  SEED_SETTINGS,
  type StoredSettings,
} from './settingsTestKit';

const MENU_TITLES = [
  'Strictness',
  'Edit Habits',
  'Manage Blocklists',
  'Account',
  'Permissions',
  'Stats',
];

/**
 * Copies the Android section before setting the list type, so its app lists stay as seeded. With
 * undefined the key is present but holds no choice, which stands for a user who never picked a
 * list type.
 */
function withListType(type: string | undefined): StoredSettings {
  const settings = SEED_SETTINGS();
  return { ...settings, Android: { ...settings.Android, app_restriction_type: type } };
}

describe('Settings menu', () => {
  it('lists its rows in order, with the version and build at the foot', async () => {
    setDeviceInfo({ version: '2.3.1', buildNumber: '415' });
    await openSettings('Settings');
    const menu = within(screen.getByTestId('test:id/screen-Settings'));
    // The pattern /./ matches every text of at least one character.
    const texts = menu.getAllByText(/./).map(text => text.props.children);
    // Filtering drops texts such as the version, and toEqual then fails on a missing, repeated or
    // misplaced row.
    expect(texts.filter(text => MENU_TITLES.includes(text))).toEqual(MENU_TITLES);
    expect(menu.getByTestId('test:id/app-version')).toHaveTextContent('2.3.1(415)');
  });

  // Only "Manage Blocklists" depends on the platform and list type: on Android no stored type
  // opens the same screen as BLOCK_LIST, while iOS opens ManageBlocklist either way.
  it.each([
    ['Strictness', 'android', undefined, 'Strictness'],
    ['Edit Habits', 'android', undefined, 'EditHabits'],
    ['Account', 'android', undefined, 'AccountSettings'],
    ['Permissions', 'android', undefined, 'Permissions'],
    ['Stats', 'android', undefined, 'UserStats'],
    ['Manage Blocklists', 'android', 'BLOCK_LIST', 'AppsBlockList'],
    ['Manage Blocklists', 'android', undefined, 'AppsBlockList'],
    ['Manage Blocklists', 'android', 'ALLOW_LIST', 'ManageApps'],
    ['Manage Blocklists', 'ios', 'ALLOW_LIST', 'ManageBlocklist'],
    ['Manage Blocklists', 'ios', undefined, 'ManageBlocklist'],
  ] as const)('"%s" on %s with list type %s opens %s', async (title, os, listType, target) => {
    await openSettings('Settings', { os, settings: withListType(listType) });
    await press(title);
    expect(focusedRoutes()).toEqual(['Settings', target]);
  });

  it('shows the account screen with the version alone', async () => {
    setDeviceInfo({ version: '2.3.1', buildNumber: '415' });
    await openSettings('AccountSettings');
    const account = within(screen.getByTestId('test:id/screen-AccountSettings'));
    // The whole text has to match, so "2.3.1(415)" would fail here.
    expect(account.getByTestId('test:id/app-version')).toHaveTextContent('2.3.1', { exact: true });
  });
});

describe('formatReadableVersion', () => {
  it.each([
    ['2.3.1.415', '2.3.1(415)'],
    ['1.0.0.1', '1.0.0(1)'],
    ['7', '7'],
  ])('shows %s as %s', (readable, shown) => {
    expect(formatReadableVersion(readable)).toBe(shown);
  });
});
