import { NAVIGATION } from '../constants/navigation';
import { RESTRICTED_APPS_LIST_TYPE } from '../constants/enums';
import { checkIsIOS } from './platform';

/** Any navigation object a screen holds, whatever param list its type names. */
interface NavigationHolder {
  navigate: (...args: never[]) => void;
}

/** What every navigation object does with a route name. */
interface NavigatesByName {
  navigate(name: string, params: undefined, options: { pop: boolean }): void;
}

/** iOS has one list editor; Android edits the allow list or, by default, the block list. */
export function navigateToBlockList(navigation: NavigationHolder, listType?: string | null): void {
  const route = checkIsIOS()
    ? NAVIGATION.manage_blocklist
    : listType === RESTRICTED_APPS_LIST_TYPE.ALLOW_LIST
      ? NAVIGATION.manageapps_screen
      : NAVIGATION.apps_block_list;
  // Like every navigation by name, go back to the editor the current stack already holds.
  (navigation as unknown as NavigatesByName).navigate(route, undefined, { pop: true });
}
