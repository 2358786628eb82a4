/*
 * Connects the app to the Pusher realtime client and turns its events into local effects.
 * initPusher hands over the callbacks; from then on the client calls authorizeChannel when a
 * channel join needs signing and handleChannelEvent when an event arrives. Both work out the
 * user's channel from the store at the moment of the call, so signing in or out needs no new
 * registration. Focus events look up the mode in the store and switch the overlay service, while
 * completions are dispatched as a store action.
 */
import {
  Pusher,
  type PusherAuthorizerResult,
  type PusherEvent,
  type PusherMember,
} from '@pusher/pusher-websocket-react-native';
import { APIMethod } from '@foundation/api/apiMethod';
import { APIURLS } from '@foundation/api/apiUrls';
import { PUSHER } from '@foundation/constants';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { logSentryError } from '@foundation/log/crashReports';
import { addErrorLog, addInfoLog, logAPIError } from '@foundation/log/fileLog';
import { store } from '@foundation/store/store';
import { strings } from '@foundation/texts';
import {
  startOverlayServiceNativeMethod,
  stopOverlayServiceNativeMethod,
} from '../blocking/blockingService';
import { pusherActivityCompleted } from './pushedCompletion';

/** The private channel of the signed-in user, or undefined while nobody is signed in. */
function ownChannelName(): string | undefined {
  const user = store.getState().user;
  const userId = user?.deviceData?.user_id;
  // Token and id must both be present. With a token and user_id 42 the name is "private-42";
  // without a token the same id gives undefined.
  return user?.accessToken && userId ? `private-${userId}` : undefined;
}

/**
 * Signs the client's request to join a channel. Only the user's own private channel is signed;
 * the answer's fields are handed to the client as they are, and never logged.
 */
export async function authorizeChannel(
  channelName: string,
  socketId: string,
): Promise<PusherAuthorizerResult> {
  // Every refusal resolves to an empty object instead of rejecting, so the client always gets an
  // answer.
  if (!channelName || !socketId) {
    return {};
  }
  // While signed out the right side is undefined, which no non-empty name equals, so every join is
  // refused. User 42 asking for "private-7" is refused as well, before any request is sent.
  if (channelName !== ownChannelName()) {
    addErrorLog('AUTHORIZE_ERROR----', new Error(`Not the user's own channel: ${channelName}`));
    return {};
  }
  try {
    const { data } = await APIMethod<{ channel_data?: string; auth?: string } | undefined>({
      endpoint: APIURLS.pusherAuth,
      method: 'POST',
      body: { socket_id: socketId },
    });
    return { channel_data: data?.channel_data, auth: data?.auth };
  } catch (failure) {
    logAPIError('AUTHORIZE_ERROR----', failure);
    return {};
  }
}

/** A focus session started or finished on another device: block or unblock here too. */
function processFocusModeEvent(event: PusherEvent, started: boolean): void {
  try {
    // The event data is JSON text; text that does not parse throws here and ends in the catch
    // below.
    const { focus_mode_id: focusModeId } = JSON.parse(event.data);
    // Both ids are compared as strings, so a numeric 12 in the list matches "12" in the event.
    const focusMode = store
      .getState()
      .focusMode?.focusModesList?.find(mode => String(mode.id) === String(focusModeId));
    if (!focusMode) {
      // Caught a few lines down: an id missing from the store's list is logged and reported, and
      // the overlay service is left as it is.
      throw new Error(`Unknown focus mode: ${focusModeId}`);
    }
    if (started) {
      addInfoLog('focus mode Started on mac');
      // The promise is not awaited, so a rejection comes after the try block has ended and needs
      // this catch of its own.
      startOverlayServiceNativeMethod({
        routineName: strings.focusMode.distractionAlertTitle,
        activityName: focusMode.name,
      }).catch(error => addErrorLog('startOverlayServiceNativeMethod failed', error));
    } else {
      addInfoLog('focus mode Finished on mac');
      stopOverlayServiceNativeMethod();
    }
  } catch (error) {
    addErrorLog('PUSHER BEAMS ERROR IN processFocusModeEvents: ', error);
    logSentryError(error);
  }
}

export function handleChannelEvent(event: PusherEvent): void {
  addInfoLog('PUSHER_ONEVENT: ', event);
  if (!event?.eventName) {
    return;
  }
  addInfoLog('check event name: ', event.eventName);
  // An event can still arrive after sign-out; it is dropped here, before it can touch blocking or
  // the store.
  if (!ownChannelName()) {
    addInfoLog('Channel event ignored: signed out');
    return;
  }
  switch (event.eventName) {
    case PUSHER.EVENTS.FOCUS_MODE_STARTED:
      processFocusModeEvent(event, true);
      break;
    case PUSHER.EVENTS.FOCUS_MODE_FINISHED:
      processFocusModeEvent(event, false);
      break;
    case PUSHER.EVENTS.ACTIVITY_COMPLETED:
      // Completions are applied on Android only; elsewhere the event is logged and has no further
      // effect.
      if (checkIsAndroid()) {
        store
          .dispatch(pusherActivityCompleted({ eventData: event.data }))
          .catch(error => addErrorLog('Applying a channel completion failed', error));
      }
      break;
    default:
      break;
  }
}

/**
 * Takes the log prefix first and returns the callback, so both member events share one body:
 * "onMemberAdded: " with channel "private-42" logs "onMemberAdded: private-42 member: " followed
 * by the member.
 */
const memberLog = (kind: string) => (channelName: string, member: PusherMember) =>
  addInfoLog(`${kind}${channelName} member: `, member);

/** Starts the realtime channel client at launch. The app joins no channel of its own accord. */
export function initPusher(): void {
  const logStartFailure = (error: unknown) => addErrorLog('PUSHER ERROR: ', error);
  try {
    // Promise.resolve gives the result a catch whatever init returns. The surrounding try covers
    // what a promise cannot: getInstance or init throwing synchronously. Both paths log through
    // the same function, and neither stops the launch.
    Promise.resolve(
      Pusher.getInstance().init({
        apiKey: PUSHER.API_KEY,
        cluster: PUSHER.CLUSTER,
        onConnectionStateChange: currentState => addInfoLog(`Connection: ${currentState}`),
        onError: (message, code, exception) =>
          addErrorLog(`onError: ${message} code: ${code} exception: `, exception),
        onSubscriptionSucceeded: (channelName, data) =>
          addInfoLog(`onSubscriptionSucceeded: ${channelName} data: `, data),
        onSubscriptionError: (channelName, message, exception) =>
          addErrorLog(
            `onSubscriptionError: ${message} channelName: ${channelName} Exception: `,
            exception,
          ),
        onDecryptionFailure: (eventName, reason) =>
          addErrorLog(`onDecryptionFailure: ${eventName} reason: ${reason}`),
        onMemberAdded: memberLog('onMemberAdded: '),
        onMemberRemoved: memberLog('onMemberRemoved: '),
        onAuthorizer: authorizeChannel,
        onEvent: handleChannelEvent,
      }),
    ).catch(logStartFailure);
  } catch (error) {
    logStartFailure(error);
  }
}
