import PostHog from 'posthog-react-native';
import { logUserEvents } from '@engine/completions/logUserEvents';
import { ASYNC_KEYS } from '../constants/asyncKeys';
import { POSTHOG } from '../constants/services';
import { getAppVersion } from '../helpers/appVersion';
import { checkIsAndroid } from '../helpers/platform';
import { getAsyncData } from '../store/asyncData';
import { store } from '../store/store';
import type { UserRecord } from '../user/userReducer';
import { addErrorLog, addInfoLog } from './fileLog';

export type EventProperties = Record<string, unknown>;

/**
 * The user an event is copied to the server for and whether they are an internal tester. Sign-out
 * takes it with readEventContext() before it clears the store and passes it with its last event;
 * every other event reads both when it is sent.
 */
export type EventContext = { user: UserRecord; isInternalTester: boolean };

export const posthog = new PostHog(POSTHOG.API_KEY, {
  host: POSTHOG.HOST,
  flushAt: 1,
  fetchRetryCount: 3,
  fetchRetryDelay: 3000,
  sessionExpirationTimeSeconds: 1800,
});

export async function readEventContext(): Promise<EventContext> {
  const user = store.getState().user;
  const isInternalTester = (await getAsyncData(ASYNC_KEYS.IS_INTERNAL_TESTER)) === true;
  return { user, isInternalTester };
}

async function sendEvent(
  eventName: string,
  properties: EventProperties,
  context: EventContext | undefined,
): Promise<void> {
  const isInternalTester = context
    ? context.isInternalTester
    : (await getAsyncData(ASYNC_KEYS.IS_INTERNAL_TESTER)) === true;
  if (isInternalTester) {
    return;
  }
  posthog.capture(eventName, properties as Parameters<typeof posthog.capture>[1]);
  logUserEvents(eventName, properties, context?.user);
}

/** Sends one analytics event and its server copy; returns at once, the sending goes on after. */
export function postHogCapture(
  eventName: string,
  properties: EventProperties = {},
  context?: EventContext,
): void {
  addInfoLog(`Posthog Capture eventdata body ==> ${eventName}`, properties);
  const eventProperties = { appVersion: `v${getAppVersion()}`, ...properties };
  sendEvent(eventName, eventProperties, context).catch(error =>
    addErrorLog('Posthog Capture failed: ', error),
  );
}

/** Names the analytics identity after the signed-in user. */
export function postHogIdentify(user: UserRecord): void {
  try {
    const platformFlag = checkIsAndroid() ? 'isAndroidUser' : 'isIosUser';
    const properties = { name: user.name, nickname: user.nickname, [platformFlag]: true };
    const distinctId = user.user_id ?? user.deviceData?.user_id;
    if (distinctId === undefined || distinctId === null) {
      throw new Error('the user record holds no user id');
    }
    posthog.identify(String(distinctId), properties as Record<string, string | boolean>);
  } catch (error) {
    addErrorLog('error assigning user to posthog: ', error);
  }
}

/** Makes the analytics identity anonymous again (sign-out). */
export function postHogUnlink(): void {
  posthog.reset();
}
