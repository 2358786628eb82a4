import { navigateToBlockList } from '../navigateToBlockList';
import { onPlatform } from '@platform/jest/testKit';

afterEach(() => jest.restoreAllMocks());

describe('navigateToBlockList', () => {
  it.each([
    ['android', 'ALLOW_LIST', 'ManageApps'],
    ['android', 'BLOCK_LIST', 'AppsBlockList'],
    ['android', undefined, 'AppsBlockList'],
    ['android', 'SOMETHING_ELSE', 'AppsBlockList'],
    ['ios', 'ALLOW_LIST', 'ManageBlocklist'],
    ['ios', undefined, 'ManageBlocklist'],
  ] as const)('on %s with list type %s goes to %s', (os, listType, route) => {
    onPlatform(os);
    const navigation = { navigate: jest.fn() };
    navigateToBlockList(navigation, listType);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, undefined, { pop: true });
  });
});
