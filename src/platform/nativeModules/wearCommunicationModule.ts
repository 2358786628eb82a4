import { DeviceEventEmitter } from 'react-native';
import { WATCH_ACTIVITY } from '@foundation/constants/enums';
import type { WearCommunicationModuleSpec } from '@engine/device/native/nativeModuleTypes';
import { getDeviceState, recordingCalls, updateDevice } from './simulatedDevice';

/** The link to the Android watch app. */
export const wearCommunicationModuleStandIn = recordingCalls('TandrevelWearCommunicationModule', {
  sendDataToWearApp(text) {
    updateDevice({ watchInbox: [...getDeviceState().watchInbox, text] });
  },
  sendObjectToWearApp(record, isStartOfRoutine) {
    updateDevice({ watchInbox: [...getDeviceState().watchInbox, { record, isStartOfRoutine }] });
  },
} satisfies WearCommunicationModuleSpec);

/** A message from the Android watch app, as its native side delivers it. */
export function emitAndroidWatchMessage(text: string): void {
  DeviceEventEmitter.emit(WATCH_ACTIVITY.SEND_DATA_TO_RN, { [WATCH_ACTIVITY.MESSAGE]: text });
}
