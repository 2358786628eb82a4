import { useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { watchEvents } from 'react-native-watch-connectivity';
import { WATCH_ACTIVITY } from '@foundation/constants';
import { checkIsIOS } from '@foundation/helpers/platform';

/** Android: the device event "sendDataToRN"; the text is in `message`. */
export interface AndroidWatchPayload {
  message?: string;
}

/** iOS: the watch-messaging event "message"; the text is in `sendDataToRN`. */
export interface IOSWatchPayload {
  sendDataToRN?: string;
}

export interface WatchListenerCallbacks {
  androidListenerCallback?: (payload: AndroidWatchPayload) => void;
  iosListenerCallback?: (payload: IOSWatchPayload) => void;
}

/**
 * Hands every watch message to the current platform's callback while the screen is mounted.
 * One listener is registered per mounted screen; it always calls the callbacks of the latest
 * render, so a reaction sees the screen's current state.
 */
export function useWatchListener(callbacks: WatchListenerCallbacks): void {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    if (checkIsIOS()) {
      return watchEvents.on(WATCH_ACTIVITY.MESSAGE, payload =>
        latest.current.iosListenerCallback?.(payload as IOSWatchPayload),
      );
    }
    const subscription = DeviceEventEmitter.addListener(
      WATCH_ACTIVITY.SEND_DATA_TO_RN,
      (payload: AndroidWatchPayload) => latest.current.androidListenerCallback?.(payload),
    );
    return () => subscription.remove();
  }, []);
}
