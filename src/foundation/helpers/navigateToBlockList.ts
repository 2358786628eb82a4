import { NAVIGATION } from '../constants/navigation';
import { RESTRICTED_APPS_LIST_TYPE } from '../constants/enums';
import { checkIsIOS } from './platform';

interface Navigator {
  navigate: (route: string) => void;
}

/** iOS has one list editor; Android edits the allow list or, by default, the block list. */
export function navigateToBlockList(navigation: Navigator, listType?: string | null): void {
  if (checkIsIOS()) {
    navigation.navigate(NAVIGATION.manage_blocklist);
    return;
  }
  navigation.navigate(
    listType === RESTRICTED_APPS_LIST_TYPE.ALLOW_LIST
      ? NAVIGATION.manageapps_screen
      : NAVIGATION.apps_block_list,
  );
}
