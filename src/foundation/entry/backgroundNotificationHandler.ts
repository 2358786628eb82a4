import notifee, { EventType, type Event } from '@notifee/react-native';
import { Linking } from 'react-native';
import { FLOATING_MODULE_NOTIFICATION_STATUS, NOTIFICATION_ID } from '../constants/notifications';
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

/** Handles a notification event delivered while the app is not in front. */
export function makeBackgroundNotificationHandler(dispatch: AppDispatch) {
  return async ({ type, detail }: Event): Promise<void> => {
    addInfoLog('Notification Data: ');
    switch (detail.pressAction?.id) {
      case FLOATING_MODULE_NOTIFICATION_STATUS.ROUTINE_COMPLETED:
        addInfoLog('Unlock Notification from floatingModule');
        openAppLink(detail.notification?.data?.deeplink);
        break;
      case FLOATING_MODULE_NOTIFICATION_STATUS.ACTIVITY_COMPLETED:
        addInfoLog('activity completed from floatingModule');
        break;
      case NOTIFICATION_ID.POST_PONE:
        addInfoLog('postpost finished');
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
