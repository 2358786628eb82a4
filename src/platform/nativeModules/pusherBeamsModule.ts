import { DeviceEventEmitter } from 'react-native';
import {
  PUSH_SERVICE_EVENTS,
  type PushServiceModuleSpec,
} from '@engine/device/push/pushServiceModule';
import { onDeviceReset, recordingCalls, runLater } from './simulatedDevice';

/** What the push service holds on this device; tests arm failures through it. */
export interface PushServiceDeviceState {
  instanceId: string | null;
  userId: string | null;
  /** Android: subscription changes are reported. */
  reportsSubscriptionChanges: boolean;
  /** The next registration is refused with this reason. */
  nextRegistrationRefusal: string | null;
  /** The next clearing fails with this reason. */
  nextClearFailure: string | null;
}

function initialState(): PushServiceDeviceState {
  return {
    instanceId: null,
    userId: null,
    reportsSubscriptionChanges: false,
    nextRegistrationRefusal: null,
    nextClearFailure: null,
  };
}

export const pushServiceDevice: PushServiceDeviceState = initialState();

onDeviceReset(() => Object.assign(pushServiceDevice, initialState()));

/** A push arriving while the app runs, as the module delivers it. */
export function emitPushNotification(notification: unknown): void {
  DeviceEventEmitter.emit(PUSH_SERVICE_EVENTS.NOTIFICATION, notification);
}

export function emitPushSubscriptionsChanged(): void {
  if (pushServiceDevice.reportsSubscriptionChanges) {
    DeviceEventEmitter.emit(PUSH_SERVICE_EVENTS.SUBSCRIPTIONS_CHANGED, {});
  }
}

/**
 * The push service's device side. Like the real service it refuses to switch a registered
 * device to another user until its state is cleared.
 */
export const pusherBeamsModuleStandIn = recordingCalls('PusherBeamsModule', {
  addListener() {},
  removeListeners() {},
  setInstanceId(instanceId) {
    const isFirstStart = pushServiceDevice.instanceId === null;
    pushServiceDevice.instanceId = instanceId;
    if (isFirstStart) {
      runLater(0, () => DeviceEventEmitter.emit(PUSH_SERVICE_EVENTS.REGISTERED, {}));
    }
  },
  async setUserId(userId, _token) {
    const refusal = pushServiceDevice.nextRegistrationRefusal;
    pushServiceDevice.nextRegistrationRefusal = null;
    if (refusal) {
      throw new Error(refusal);
    }
    if (pushServiceDevice.instanceId === null) {
      throw new Error('The push service was not started');
    }
    if (pushServiceDevice.userId !== null && pushServiceDevice.userId !== userId) {
      throw new Error('Changing the user id is not allowed: clear the state first');
    }
    pushServiceDevice.userId = userId;
  },
  async clearAllState() {
    const failure = pushServiceDevice.nextClearFailure;
    pushServiceDevice.nextClearFailure = null;
    if (failure) {
      throw new Error(failure);
    }
    pushServiceDevice.userId = null;
  },
  setOnSubscriptionsChangedListener() {
    pushServiceDevice.reportsSubscriptionChanges = true;
  },
} satisfies PushServiceModuleSpec);
