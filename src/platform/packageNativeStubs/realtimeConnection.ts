// The native side of @pusher/pusher-websocket-react-native (its "PusherWebsocketReactNative"
// module): it opens no connection. It keeps the calls the package made, fails the next start when
// a test asks, and plays the channel service's part by sending the native events the package
// listens to ("PusherReactNative:onEvent" and the others), in the forms the native code sends.
import { DeviceEventEmitter } from 'react-native';

const SOCKET_ID = '123.456';

function emptyConnection() {
  return {
    calls: [] as Array<{ method: string; args: unknown[] }>,
    /** The next start fails with this message. */
    nextInitFailure: undefined as string | undefined,
    /** What the package handed back for each channel authorization the service asked for. */
    authorizations: [] as Array<{ channelName: string; socketId: string; data: unknown }>,
  };
}

export const realtimeConnection = emptyConnection();

export function resetRealtimeConnection(): void {
  Object.assign(realtimeConnection, emptyConnection());
}

const emit = (event: string, body: object) =>
  DeviceEventEmitter.emit(`PusherReactNative:${event}`, body);

/** The channel service's side of the connection, as the native client reports it. */
export const realtimeService = {
  changeConnection: (currentState: string, previousState: string) =>
    emit('onConnectionStateChange', { currentState, previousState }),
  fail: (message: string, code: number, error: unknown) =>
    emit('onError', { message, code, error }),
  sendEvent: (event: { channelName: string; eventName: string; data: string; userId?: string }) =>
    emit('onEvent', event),
  confirmSubscription: (channelName: string, data: string) =>
    emit('onEvent', { channelName, eventName: 'pusher_internal:subscription_succeeded', data }),
  refuseSubscription: (channelName: string, message: string, type: string) =>
    emit('onSubscriptionError', { channelName, message, type }),
  addMember: (channelName: string, user: { userId: string; userInfo: unknown }) =>
    emit('onMemberAdded', { channelName, user }),
  /**
   * Asks the app to sign a channel, as the native client does before joining one, and resolves
   * with what the package handed back (undefined when it handed nothing).
   */
  async askAuthorization(channelName: string, socketId: string): Promise<unknown> {
    const before = realtimeConnection.authorizations.length;
    emit('onAuthorizer', { channelName, socketId });
    for (let turn = 0; turn < 50; turn += 1) {
      await new Promise(resolve => setImmediate(resolve));
      if (realtimeConnection.authorizations.length > before) {
        return realtimeConnection.authorizations[before].data;
      }
    }
    return undefined;
  },
};

function recorded<Args extends unknown[], Answer>(
  method: string,
  answer: (...args: Args) => Answer,
) {
  return (...args: Args) => {
    realtimeConnection.calls.push({ method, args });
    return answer(...args);
  };
}

export const nativeRealtime = {
  initialize: recorded('initialize', async (_options: object) => {
    const failure = realtimeConnection.nextInitFailure;
    realtimeConnection.nextInitFailure = undefined;
    if (failure !== undefined) {
      throw Object.assign(new Error(failure), { code: 'PusherReactNative:initialize' });
    }
  }),
  connect: recorded('connect', async () => undefined),
  disconnect: recorded('disconnect', async () => undefined),
  subscribe: recorded('subscribe', async (_channelName: string, _data?: string) => undefined),
  unsubscribe: recorded('unsubscribe', async (_channelName: string) => undefined),
  trigger: recorded(
    'trigger',
    async (_channelName: string, _eventName: string, _data: unknown) => undefined,
  ),
  getSocketId: async () => SOCKET_ID,
  onAuthorizer: async (channelName: string, socketId: string, data: unknown) => {
    realtimeConnection.authorizations.push({ channelName, socketId, data });
  },
  addListener: (_eventName: string) => undefined,
  removeListeners: (_count: number) => undefined,
};
