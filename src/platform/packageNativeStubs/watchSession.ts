// The native side of react-native-watch-connectivity (its "WatchConnectivity" module), the
// iPhone's session with the watch app: messages sent to the watch are kept, a send the test marks
// failing rejects as the native promise does (an Error carrying the session's code), and the watch
// sends messages to the app as the native "WatchReceiveMessage" event.
import { DeviceEventEmitter } from 'react-native';
import type { WatchPayload } from 'react-native-watch-connectivity';

/** The native code of a send to a watch that is not reachable. */
export const WATCH_UNREACHABLE_CODE = 'EWCERRORDOMAIN7007';

const MESSAGE_FROM_WATCH_EVENT = 'WatchReceiveMessage';

function emptySession() {
  return {
    /** Messages the watch app received, oldest first. */
    sent: [] as WatchPayload[],
    /** Replies the app gave to the watch's messages, by message id. */
    replies: [] as Array<{ messageId: string; reply: WatchPayload }>,
    /** The next send fails with this message. */
    nextSendFailure: undefined as string | undefined,
  };
}

export const watchSession = emptySession();

export function resetWatchSession(): void {
  Object.assign(watchSession, emptySession());
}

/** The watch app sends a message; with an id, it waits for the app's reply. */
export function sendMessageFromWatch(message: WatchPayload & { id?: string }): void {
  DeviceEventEmitter.emit(MESSAGE_FROM_WATCH_EVENT, message);
}

/** How many listeners the app keeps for the watch's messages. */
export function watchMessageListenerCount(): number {
  return DeviceEventEmitter.listenerCount(MESSAGE_FROM_WATCH_EVENT);
}

export const nativeWatchSession = {
  sendMessage: async (message: WatchPayload): Promise<WatchPayload> => {
    const failure = watchSession.nextSendFailure;
    watchSession.nextSendFailure = undefined;
    if (failure !== undefined) {
      throw Object.assign(new Error(failure), { code: WATCH_UNREACHABLE_CODE });
    }
    watchSession.sent.push(message);
    return {};
  },
  replyToMessageWithId: (messageId: string, reply: WatchPayload) => {
    watchSession.replies.push({ messageId, reply });
  },
  getReachability: async () => true,
  getIsPaired: async () => true,
  getIsWatchAppInstalled: async () => true,
  addListener: (_eventName: string) => undefined,
  removeListeners: (_count: number) => undefined,
};
