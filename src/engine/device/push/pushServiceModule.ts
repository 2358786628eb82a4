import { NativeModules } from 'react-native';
import type { EventEmittingModule } from '../native/nativeModuleTypes';

/*
 * The push service's device side: the app's own thin native module over the service's official
 * Android and iOS SDKs. On Android its messaging service also starts the background task
 * "PusherBeamsEventService" with the push's data when the app is not in front.
 */

export const PUSH_SERVICE_MODULE_NAME = 'PusherBeamsModule';

/** Events the module emits. */
export const PUSH_SERVICE_EVENTS = {
  /** A push arrived while the app runs: Android `{ eventData }`, iOS `{ userInfo: { data } }`. */
  NOTIFICATION: 'PusherBeamsNotification',
  /** Android: this device is registered with the service. */
  REGISTERED: 'PusherBeamsRegistered',
  /** Android, once asked for: the device's subscriptions changed. */
  SUBSCRIPTIONS_CHANGED: 'PusherBeamsSubscriptionsChanged',
} as const;

export interface PushServiceModuleSpec extends EventEmittingModule {
  /** Starts the service for the app's instance. */
  setInstanceId(instanceId: string): void;
  /**
   * Registers this device for the user with the token the app's server issued. Rejects with the
   * service's reason; a device holding another user must be cleared first.
   */
  setUserId(userId: string, token: string): Promise<void>;
  /** Forgets the user and the registration on this device. */
  clearAllState(): Promise<void>;
  /** Android: emit SUBSCRIPTIONS_CHANGED from now on. */
  setOnSubscriptionsChangedListener(): void;
}

/** The module, or a readable error when this build does not carry it. */
export function pushServiceModule(): PushServiceModuleSpec {
  const module = (NativeModules as Record<string, PushServiceModuleSpec | undefined>)[
    PUSH_SERVICE_MODULE_NAME
  ];
  if (!module) {
    throw new Error(`Native module ${PUSH_SERVICE_MODULE_NAME} is not available on this device`);
  }
  return module;
}
