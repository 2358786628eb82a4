/*
 * Exercises the pure helpers behind the app menu with plain strings and arrays: parsing the JSON
 * app list, filtering by search text, ordering by name and deciding whether an app is restricted.
 * None of them needs a phone, a store or a clock, so each case is one call and one comparison.
 */
import {
  appsMatchingSearch,
  isRestrictedApp,
  parseLauncherApps,
  sortByAppName,
} from '../launcherApps';

const app = (appName: string, packageName = `com.example.${appName || 'x'}`) => ({
  appName,
  packageName,
  icon: '',
});
const names = (apps: Array<{ appName: string }>) => apps.map(entry => entry.appName);

describe('the launchable apps', () => {
  it('reads the list and fills missing names and icons with empty texts', () => {
    expect(
      parseLauncherApps('[{"packageName": "com.a", "appName": "A"}, {"packageName": "com.b"}]'),
    ).toEqual([
      { appName: 'A', packageName: 'com.a', icon: '' },
      { appName: '', packageName: 'com.b', icon: '' },
    ]);
  });

  it.each([
    ['text that is no JSON', '[{'],
    ['a record instead of a list', '{"packageName": "com.a"}'],
    ['an app without a package name', '[{"appName": "A"}]'],
    ['no text', undefined],
  ])('refuses %s', (_, allApps) => {
    expect(() => parseLauncherApps(allApps)).toThrow();
  });

  // The nameless last entry proves the empty search case: every name contains '', yet that entry
  // must still be left out.
  const apps = [app('Maps'), app('City Map Pro'), app('Chat'), app('')];

  it.each([
    ['map', ['Maps', 'City Map Pro']],
    ['MAP', ['Maps', 'City Map Pro']],
    ['', ['Maps', 'City Map Pro', 'Chat']],
    ['zzz', []],
  ])('search "%s" finds %j', (search, expected) => {
    expect(names(appsMatchingSearch(apps, search))).toEqual(expected);
  });

  // Comparing by character code would give Alarm, Chat, maps, Écran, as É lies beyond the ASCII
  // letters; localeCompare files it under E.
  it('sorts by name in the locale order', () => {
    expect(names(sortByAppName([app('maps'), app('Chat'), app('Écran'), app('Alarm')]))).toEqual([
      'Alarm',
      'Chat',
      'Écran',
      'maps',
    ]);
  });

  it.each([
    [true, ['com.example.video'], true],
    [false, ['com.example.video'], false],
    [true, [], false],
  ])(
    'with blocking %s and block list %j, the block-list app is restricted: %s',
    (isBlocking, list, expected) => {
      expect(isRestrictedApp('com.example.video', list, isBlocking)).toBe(expected);
    },
  );
});
