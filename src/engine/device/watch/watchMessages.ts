/*
 * Translates one routine message into the form each watch platform expects and sends it.
 * sendDataToWatchApp fills in the defaults and picks the platform: Android calls a method of the
 * native Wear module directly, while iOS first builds a message object and then sends it through
 * the watch session. Both routes switch over the same message kinds, so a new kind needs a case in
 * each.
 */
import { sendMessage } from 'react-native-watch-connectivity';
import { ACTIVITY_TYPE } from '@foundation/constants';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { addErrorLog } from '@foundation/log/fileLog';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { nativeModule } from '../native/nativeModules';

export type WatchMessageType = (typeof ACTIVITY_TYPE)[keyof typeof ACTIVITY_TYPE];

export interface WatchMessage {
  text?: string | ActivityRecord;
  /**
   * When omitted, the message counts as PLAY_OR_PAUSE_NEXT_LOGICAL_ACTIVITY and is sent as text.
   */
  DATA_TYPE?: WatchMessageType;
}

function asText(value: string | ActivityRecord): string {
  // Strings pass unchanged, because JSON.stringify would wrap "Pause" in extra quotes.
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function sendToAndroidWatch(text: string | ActivityRecord, dataType: WatchMessageType): void {
  const wear = nativeModule('TandrevelWearCommunicationModule');
  switch (dataType) {
    case ACTIVITY_TYPE.PLAY_OR_PAUSE_NEXT_LOGICAL_ACTIVITY:
      wear.sendDataToWearApp(asText(text));
      break;
    case ACTIVITY_TYPE.SET_ACTIVITY_OUT_OF_ORDER:
      // The value goes over as it is, not as JSON; the flag is false here and true for the start
      // of the routine.
      wear.sendObjectToWearApp(text, false);
      break;
    case ACTIVITY_TYPE.SET_ACTIVITY_AT_START_OF_ROUTINE:
      wear.sendObjectToWearApp(text, true);
      break;
    case ACTIVITY_TYPE.SET_ACTIVITY_CONTINUE_ON_YOUR_PHONE:
      // The kind itself is the message, so the caller's text is dropped.
      wear.sendDataToWearApp(ACTIVITY_TYPE.SET_ACTIVITY_CONTINUE_ON_YOUR_PHONE);
      break;
  }
}

function iosWatchMessage(
  text: string | ActivityRecord,
  dataType: WatchMessageType,
): Record<string, unknown> | undefined {
  switch (dataType) {
    case ACTIVITY_TYPE.PLAY_OR_PAUSE_NEXT_LOGICAL_ACTIVITY:
      return { text: asText(text) };
    // Both activity kinds give the same iOS message; only Android tells them apart.
    case ACTIVITY_TYPE.SET_ACTIVITY_OUT_OF_ORDER:
    case ACTIVITY_TYPE.SET_ACTIVITY_AT_START_OF_ROUTINE:
      return { text: asText(text), isInitial: true };
    case ACTIVITY_TYPE.SET_ACTIVITY_CONTINUE_ON_YOUR_PHONE:
      return { text: ACTIVITY_TYPE.SET_ACTIVITY_CONTINUE_ON_YOUR_PHONE, isInitial: true };
    default:
      return undefined;
  }
}

/** Tells the companion watch app about the routine; unknown message kinds send nothing. */
export function sendDataToWatchApp({
  text = '',
  DATA_TYPE = ACTIVITY_TYPE.PLAY_OR_PAUSE_NEXT_LOGICAL_ACTIVITY,
}: WatchMessage): void {
  if (checkIsAndroid()) {
    sendToAndroidWatch(text, DATA_TYPE);
    return;
  }
  const message = iosWatchMessage(text, DATA_TYPE);
  if (message) {
    // A failed send is reported later through this callback, so the caller sees no exception.
    sendMessage(message, undefined, error => addErrorLog('Failed to send message to watch', error));
  }
}
