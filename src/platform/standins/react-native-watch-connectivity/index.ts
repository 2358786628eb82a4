// iOS watch messaging for the browser build: the package's own message calls over the same
// native stub that Jest runs the package over. A send resolves with the watch's reply or hands
// the native error to the error callback; a message from the watch reaches each listener with a
// reply handler when the watch waits for one.
import { DeviceEventEmitter } from 'react-native';
import type * as RealWatch from 'react-native-watch-connectivity';
import type { WatchPayload } from 'react-native-watch-connectivity';
import { nativeWatchSession as native } from '../../packageNativeStubs/watchSession';

export type { WatchEvent, WatchPayload } from 'react-native-watch-connectivity';

type UnsubscribeFn = () => void;
type MessageListener = (
  payload: (WatchPayload & { id?: string }) | null,
  replyHandler: ((reply: WatchPayload) => void) | null,
) => void;

/** The app listens to the watch's messages only; other events have no native side here. */
function listen(event: string, listener: MessageListener, once = false): UnsubscribeFn {
  if (event !== 'message') {
    throw new Error(`The simulated watch sends no "${event}" events`);
  }
  const subscription = DeviceEventEmitter.addListener(
    'WatchReceiveMessage',
    (payload: WatchPayload & { id?: string }) => {
      if (once) {
        subscription.remove();
      }
      const messageId = payload?.id;
      const reply = messageId
        ? (response: WatchPayload) => native.replyToMessageWithId(messageId, response)
        : null;
      listener(payload || null, reply);
    },
  );
  return () => subscription.remove();
}

// The package's overloads take a listener per event; only the message listener is served.
export const watchEvents = {
  addListener: (event: string, listener: any) => listen(event, listener),
  on: (event: string, listener: any) => listen(event, listener),
  once: (event: string, listener?: any): any => listen(event, listener, true),
} satisfies Pick<typeof RealWatch.watchEvents, 'addListener' | 'on' | 'once'>;

export const sendMessage: typeof RealWatch.sendMessage = (message, replyCb, errCb) => {
  native
    .sendMessage(message)
    .then(reply => replyCb?.(reply as never))
    .catch((error: Error) =>
      errCb ? errCb(error) : console.warn('Unhandled sendMessage error', error),
    );
};
