// The native side of @react-native-community/netinfo (its "RNCNetInfo" module) over the
// simulated phone's connection: the current state on request, and a change event whenever the
// phone's connection changes, in the form the native code sends.
import { DeviceEventEmitter } from 'react-native';
import type { NetInfoNativeModule } from '@react-native-community/netinfo/lib/typescript/src/internal/privateTypes';
import {
  getDeviceState,
  subscribeToDevice,
  updateDevice,
  type DeviceConnection,
} from '../nativeModules/simulatedDevice';

const CHANGE_EVENT = 'netInfo.networkStatusDidChange';

/** The state as the native code reports it: connection details only while connected. */
function nativeState(connection: DeviceConnection) {
  return {
    ...connection,
    details: connection.isConnected
      ? { isConnectionExpensive: connection.type === 'cellular' }
      : null,
  };
}

let reported = getDeviceState().connection;
subscribeToDevice(({ connection }) => {
  const changed = (Object.keys(connection) as Array<keyof DeviceConnection>).some(
    key => connection[key] !== reported[key],
  );
  if (changed) {
    reported = connection;
    DeviceEventEmitter.emit(CHANGE_EVENT, nativeState(connection));
  }
});

/** Changes the simulated phone's connection; the package hears of it as from the phone. */
export function setDeviceConnection(changes: Partial<DeviceConnection>): void {
  updateDevice({ connection: { ...getDeviceState().connection, ...changes } });
}

export const nativeNetInfo = {
  configure: () => undefined,
  getCurrentState: async (_requestedInterface?: string) => nativeState(getDeviceState().connection),
  addListener: () => undefined,
  removeListeners: () => undefined,
  // The state is built from the simulated connection's few fields, not the package's full union.
} satisfies Omit<NetInfoNativeModule, 'getCurrentState'> &
  Record<'getCurrentState', () => Promise<unknown>>;
