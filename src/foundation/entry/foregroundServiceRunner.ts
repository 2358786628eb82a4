import notifee, { EventType, type ForegroundServiceTask } from '@notifee/react-native';
import { stopForegroundService } from '@engine/device/notifications/foregroundServiceNotice';
import { NOTIFICATION_ID } from '../constants/notifications';
import { addErrorLog, addInfoLog } from '../log/fileLog';

let unsubscribeFromPresses: (() => void) | undefined;

/**
 * The task behind the blocking-service notice. It never completes, so the foreground service
 * stays up until it is stopped. A press on the notice (its body or an action carrying the press
 * id) stops the service. The listener is registered once, however often the notice is shown.
 */
export const foregroundServiceRunner: ForegroundServiceTask = () =>
  new Promise<void>(() => {
    if (unsubscribeFromPresses) {
      return;
    }
    unsubscribeFromPresses = notifee.onForegroundEvent(({ type, detail }) => {
      const isPress = type === EventType.PRESS || type === EventType.ACTION_PRESS;
      if (isPress && detail.pressAction?.id === NOTIFICATION_ID.TANDREVEL_FOREGROUND_PRESS_ACTION) {
        stopForegroundService()
          .then(() =>
            addInfoLog(
              'App Opened from foreground notification and stopped foreground notification',
            ),
          )
          .catch(error => addErrorLog('Unable to stop the foreground service', error));
      }
    });
  });
