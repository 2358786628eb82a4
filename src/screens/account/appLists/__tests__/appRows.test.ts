/*
 * Checks the plain functions behind the package-list editors: building rows from a native list,
 * searching them, and reading and toggling a selection. Values go in and returned values are
 * compared, with no rendering and no store.
 */
import { filterAppRows, selectionOf, toAppRows, toggleSelection } from '../appRows';

const app = (packageName: string, usageTime: string, icon = '') => ({
  packageName,
  appName: packageName.replace('com.', ''),
  usageTime,
  icon,
});

describe('the installed-app rows', () => {
  it('puts the most used first and keeps the native order on equal usage', () => {
    // The text "none" parses to no number and counts as 0, so com.d comes last. com.b stays ahead
    // of com.a although the alphabet would swap them, which shows that ties at 10 fall back to the
    // position in the list.
    const rows = toAppRows(
      [app('com.b', '10'), app('com.a', '10'), app('com.c', '300'), app('com.d', 'none')],
      false,
    );
    expect(rows.map(row => row.packageName)).toEqual(['com.c', 'com.b', 'com.a', 'com.d']);
  });

  it.each([
    ['the block list leaves a row without icon bare', false, '', ''],
    ['the allow list always builds a URI', true, '', 'data:image/png;base64,'],
    ['a native icon becomes a PNG data URI', false, 'AAAA', 'data:image/png;base64,AAAA'],
  ])('%s', (_case, alwaysWithIcon, icon, expected) => {
    expect(toAppRows([app('com.a', '1', icon)], alwaysWithIcon)[0].icon).toBe(expected);
  });

  it('skips entries that are not apps (a preloaded list from an older store)', () => {
    // Both null and the entry without a package name are dropped, so one of three entries remains.
    expect(toAppRows([null, { appName: 'x' }, app('com.a', '1')], false)).toHaveLength(1);
  });

  it.each([
    ['', ['Chat', 'chess', 'Mail']],
    ['CH', ['Chat', 'chess']],
    ['mAiL', ['Mail']],
    ['zzz', []],
  ])('search "%s" ignores case both ways', (search, expected) => {
    const rows = ['Chat', 'chess', 'Mail'].map(appName => ({
      packageName: appName,
      appName,
      usageTime: '0',
      icon: '',
    }));
    expect(filterAppRows(rows, search).map(row => row.appName)).toEqual(expected);
  });
});

describe('the selection', () => {
  it('counts stored records by their value and ignores what is neither', () => {
    expect(selectionOf(['com.a', { value: 'com.b' }, 7, null])).toEqual({
      'com.a': true,
      'com.b': true,
    });
  });

  it.each([undefined, null, 'com.a', {}])('is empty for a missing list (%p)', stored => {
    expect(selectionOf(stored)).toEqual({});
  });

  it('toggles a package in and out, keeping the order of the others', () => {
    // Starts with a, adds b, then c; taking b out again must leave a before c, since key order is
    // the order of choosing.
    const chosen = toggleSelection(toggleSelection({ 'com.a': true }, 'com.b'), 'com.c');
    expect(Object.keys(toggleSelection(chosen, 'com.b'))).toEqual(['com.a', 'com.c']);
  });
});
