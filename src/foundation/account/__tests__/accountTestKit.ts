import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';
import { eventually, onPlatform, resetEveryStandIn } from '@platform/jest/testKit';

export { eventually, settleTimers } from '@platform/jest/testKit';
import { DEMO_USER, resetServiceData } from '@platform/service/db';
import { identityService } from '@platform/service/handlers/auth';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { isIdentify, sentAnalytics } from '@platform/jest/sentAnalytics';
import { loggedEntries } from '@platform/packageNativeStubs/nativeFileLogger';
import { setRetryBaseDelay } from '@foundation/api/retryPolicy';
import { store } from '@foundation/store/store';
import type { AppAction, AppThunk } from '@foundation/store/types';
import { TYPES } from '@foundation/user/accountTypes';
import { loginWithDetails } from '../loginWithDetails';
import { setPushServiceLeave } from '../pushServiceLeave';

export type OperatingSystem = 'android' | 'ios';

/** The id the fake server gives the demo user's server record. */
export const DEMO_SERVER_ID = 4242;

export type ShownAlert = { title?: string; message?: string; buttons: string[] };

/**
 * The fake server's parts this module talks to beyond the identity provider: the user record
 * (for the token's owner), the platform sync of a new user and the account deletion.
 */
export function answerAccountPaths() {
  const received = {
    platformSyncs: [] as unknown[],
    deletions: [] as Array<{ url: string; authorization: string | null }>,
    /** Server copies of analytics events: their type and the token they were sent with. */
    events: [] as Array<{ type: string; authorization: string | null }>,
  };
  server.use(
    http.get(apiUrl('user/details'), ({ request }) => {
      const account = identityService.accountOfRequest(request);
      if (!account) {
        return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }
      const id = account.userId === DEMO_USER.userId ? DEMO_SERVER_ID : account.userId;
      return HttpResponse.json({ id, nickname: account.nickname, long_term_goals: [] });
    }),
    http.post(apiUrl('course/sync-platform-courses'), async ({ request }) => {
      received.platformSyncs.push(await request.json());
      return HttpResponse.json({ synced: true });
    }),
    http.delete(apiUrl('user-data'), ({ request }) => {
      received.deletions.push({
        url: request.url,
        authorization: request.headers.get('authorization'),
      });
      return HttpResponse.json({ deleted: true });
    }),
    http.post(apiUrl('events'), async ({ request }) => {
      const { event_type: type } = (await request.json()) as { event_type: string };
      received.events.push({ type, authorization: request.headers.get('authorization') });
      return HttpResponse.json({ id: 1 });
    }),
  );
  return received;
}

/** A clean start: signed out on the given phone, a fresh fake service, stand-ins and log. */
export function startSignedOut(os: OperatingSystem = 'android') {
  onPlatform(os);
  store.dispatch({ type: TYPES.CLEAR_STORE, payload: null });
  resetServiceData();
  resetEveryStandIn();
  setRetryBaseDelay(0);
  setPushServiceLeave(undefined);
  const alerts: ShownAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: (buttons ?? []).map(button => button.text ?? '') });
  });
  return { alerts, server: answerAccountPaths() };
}

/** Signs in as the demo user and waits until the sign-in has been reported. */
export async function signInAsDemo(): Promise<void> {
  await store.dispatch(loginWithDetails(DEMO_USER.email, DEMO_USER.password));
  await eventually(() => expect(analyticsCalls()).toContain('capture:login'));
}

/** Runs a thunk with a dispatch that notes each plain action's type in `events`. */
export function runRecorded<R>(thunk: AppThunk<R>, events: string[]): R {
  const dispatch = (action: AppAction | AppThunk<unknown>): unknown => {
    if (typeof action === 'function') {
      return action(dispatch as never, store.getState, undefined);
    }
    events.push(action.type);
    return store.dispatch(action);
  };
  return thunk(dispatch as never, store.getState, undefined);
}

export function logMessages(): string[] {
  return loggedEntries().map(entry => entry.message.trim());
}

/** What the analytics host received, in order: "capture:<event>", "identify:<id>". */
export function analyticsCalls(): string[] {
  return sentAnalytics().map(({ event, distinctId }) =>
    isIdentify(event) ? `identify:${distinctId}` : `capture:${event}`,
  );
}

export function statusOf(family: string) {
  return store.getState().status[family];
}
