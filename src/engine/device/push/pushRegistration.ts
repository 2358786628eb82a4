import { NativeEventEmitter } from 'react-native';
import { setPushServiceLeave } from '@foundation/account/pushServiceLeave';
import { APIMethod } from '@foundation/api/apiMethod';
import { APIURLS } from '@foundation/api/apiUrls';
import { PUSHER } from '@foundation/constants';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { logSentryError } from '@foundation/log/crashReports';
import { addErrorLog, addInfoLog, logAPIError } from '@foundation/log/fileLog';
import { setPushRegisteredUserId } from '@foundation/global/globalActions';
import { store } from '@foundation/store/store';
import type { UserRecord } from '@foundation/user/userTypes';
import { whenStoreRestored } from '../blocking/whenStoreRestored';
import { pusherActivityCompleted, pusheriOSCompletedActivity } from './pushedCompletion';
import { PUSH_SERVICE_EVENTS, pushServiceModule } from './pushServiceModule';

let isListening = false;
let isListeningToSubscriptions = false;
/** Registrations and the sign-out's clearing run one after the other, in the order asked. */
let pushServiceQueue: Promise<void> = Promise.resolve();

function inTurn(work: () => Promise<void>): Promise<void> {
  const next = pushServiceQueue.then(work);
  pushServiceQueue = next.catch(() => undefined);
  return next;
}

function reasonText(reason: unknown): string {
  return reason instanceof Error ? reason.message : String(reason);
}

export function onSubscriptionsChanged(): void {
  addInfoLog('CALLBACK: onSubscriptionsChanged');
}

/** The push service's notification listener: applies a completion pushed from another device. */
export function handleNotification(notification: unknown): void {
  let apply;
  if (checkIsAndroid()) {
    addInfoLog('CALLBACK: handleNotification (Android)');
    apply = pusherActivityCompleted(notification);
  } else {
    addInfoLog('CALLBACK: handleNotification (iOS)');
    apply = pusheriOSCompletedActivity(notification);
  }
  store.dispatch(apply).catch(error => addErrorLog('Applying a push failed', error));
}

/** Adds the push listeners the first time only, however often the device registers. */
function listenToPushes(): void {
  if (isListening) {
    return;
  }
  isListening = true;
  const beams = pushServiceModule();
  const events = new NativeEventEmitter(beams);
  events.addListener(PUSH_SERVICE_EVENTS.NOTIFICATION, handleNotification);
  if (!checkIsAndroid()) {
    return;
  }
  events.addListener(PUSH_SERVICE_EVENTS.REGISTERED, () => {
    if (isListeningToSubscriptions) {
      return;
    }
    isListeningToSubscriptions = true;
    beams.setOnSubscriptionsChangedListener();
    events.addListener(PUSH_SERVICE_EVENTS.SUBSCRIPTIONS_CHANGED, onSubscriptionsChanged);
  });
}

/** The service token for the signed-in user, or undefined after a logged failure. */
async function requestServiceToken(): Promise<string | undefined> {
  try {
    const { data } = await APIMethod<{ token?: unknown } | undefined>({
      endpoint: APIURLS.pusherBeamsAuth,
      method: 'GET',
    });
    if (typeof data?.token === 'string' && data.token !== '') {
      return data.token;
    }
    addErrorLog('Pusher beams token missing from the answer of pusher/beams-auth');
  } catch (failure) {
    logAPIError('Pusher beams token request failed', failure);
  }
  return undefined;
}

/** Whether `userId` is still the signed-in user: a sign-out may have happened meanwhile. */
function isStillTheSignedInUser(userId: string): boolean {
  const current = store.getState().user;
  return Boolean(current?.accessToken) && String(current?.deviceData?.user_id) === userId;
}

async function register(user: UserRecord): Promise<void> {
  const heldUserId = user?.deviceData?.user_id;
  if (heldUserId === undefined || heldUserId === null || heldUserId === '') {
    addErrorLog('Pusher beams registration skipped: the device record has no user id');
    return;
  }
  const userId = String(heldUserId);
  const beams = pushServiceModule();
  // The device's registration may come from an earlier run, so it is read from the stored state.
  await whenStoreRestored();
  const registeredUserId = store.getState().global.pushRegisteredUserId;
  if (registeredUserId && registeredUserId !== userId) {
    await beams.clearAllState();
    store.dispatch(setPushRegisteredUserId(null));
  }
  beams.setInstanceId(PUSHER.BEAMS_INSTANCE_ID);
  const token = await requestServiceToken();
  if (token === undefined) {
    return;
  }
  if (!isStillTheSignedInUser(userId)) {
    addInfoLog('Pusher beams registration dropped: the user signed out');
    return;
  }
  try {
    await beams.setUserId(userId, token);
    store.dispatch(setPushRegisteredUserId(userId));
    addInfoLog('Pusher beams subscription successful');
  } catch (reason) {
    beams.setInstanceId(PUSHER.BEAMS_INSTANCE_ID);
    addErrorLog(`Pusher beams subscription failed, reason : ${reasonText(reason)}`);
  }
  listenToPushes();
}

/**
 * Registers this device with the push service for the user and listens to pushes. A device that
 * holds another user is cleared first. Never rejects: failures are logged.
 */
export function initializePusherBeams(user: UserRecord): Promise<void> {
  return inTurn(() => register(user)).catch(error =>
    addErrorLog('Pusher beams registration failed', error),
  );
}

/** Clears the push service's user and registration on this device; sign-out goes on after a failure. */
export function disconnectPusherBeams(): Promise<void> {
  return inTurn(async () => {
    await pushServiceModule().clearAllState();
    store.dispatch(setPushRegisteredUserId(null));
  }).catch(error => {
    addErrorLog('PUSHER BEAMS ERROR: ', error);
    logSentryError(error);
  });
}

setPushServiceLeave(disconnectPusherBeams);
