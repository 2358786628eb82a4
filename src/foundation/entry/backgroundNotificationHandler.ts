import notifee, { EventType, type Event } from '@notifee/react-native';
import { Linking } from 'react-native';
import { whenStoreRestored } from '@engine/device/blocking/whenStoreRestored';
import {
  FLOATING_MODULE_NOTIFICATION_STATUS,
  NOTIFICATION_ID,
  PRESS_ACTION_DATA_KEY,
} from '../constants/notifications';
import { TANDREVEL_URL_SCHEME_PREFIX } from '../constants/navigation';
import { setPostponeActivated } from '../global/globalActions';
import { addErrorLog, addInfoLog } from '../log/fileLog';
import type { AppDispatch } from '../store/types';

/** Opens a notification's link, but only one of the app's own. */
function openAppLink(link: unknown): void {
  if (typeof link !== 'string' || !link.startsWith(TANDREVEL_URL_SCHEME_PREFIX)) {
    return;
  }
  Linking.openURL(link).catch(error => addErrorLog('Unable to open notification link', error));
}

/**
 * The press id the notice was shown with. On iOS it comes from the notice's data, or is the
 * notice's own id, which a scheduled reminder shares with its press id.
 */
function pressIdOf(detail: Event['detail']): string | undefined {
  const reported = detail.pressAction?.id;
  if (reported !== IOS_BODY_PRESS_ID) {
    return reported;
  }
  const shownWith = detail.notification?.data?.[PRESS_ACTION_DATA_KEY];
  return typeof shownWith === 'string' ? shownWith : detail.notification?.id;
}

const IOS_BODY_PRESS_ID = 'default';

/**
 * Handles a notification event delivered while the app is not in front. A press may start the
 * app: what it changes in the store waits for the restore, which would otherwise bring the stored
 * value back over it.
 */
export function makeBackgroundNotificationHandler(
  dispatch: AppDispatch,
  whenRestored: () => Promise<void> = whenStoreRestored,
) {
  return async ({ type, detail }: Event): Promise<void> => {
    addInfoLog('Notification Data: ');
    switch (pressIdOf(detail)) {
      case FLOATING_MODULE_NOTIFICATION_STATUS.ROUTINE_COMPLETED:
        addInfoLog('Unlock Notification from floatingModule');
        openAppLink(detail.notification?.data?.deeplink);
        break;
      case FLOATING_MODULE_NOTIFICATION_STATUS.ACTIVITY_COMPLETED:
        addInfoLog('activity completed from floatingModule');
        break;
      case NOTIFICATION_ID.POST_PONE:
        addInfoLog('postpost finished');
        await whenRestored();
        dispatch(setPostponeActivated(false));
        break;
      default:
        break;
    }
    const pressedId = detail.notification?.id;
    if (type === EventType.PRESS && pressedId) {
      addInfoLog('notification data: ');
      await notifee.cancelNotification(pressedId);
    }
  };
}
