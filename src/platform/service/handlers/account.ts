/*
 * Answers two session-guarded account routes with fixed success messages and records the requests
 * they accept. Both handlers consult the shared fault switch before recording and replying. A
 * service reset empties the records and clears the faults.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import { z } from 'zod';
import { onServiceReset } from '../db';
import { createFaultSwitch } from './faultSwitch';
import { apiRoute, apiRouteWithBody } from './apiRoute';

// Account-level paths: the new user's platform sync and the deletion of the user's data.

type AccountPath = 'course/sync-platform-courses' | 'user-data';

function emptyReceived() {
  return {
    platformSyncs: [] as Array<Record<string, unknown>>,
    deletions: [] as Array<{ canContact: string | null; message: string | null }>,
  };
}

const faults = createFaultSwitch<AccountPath>();

export const accountService = {
  received: emptyReceived(),
  faults,
  reset(): void {
    // Swaps in a new object, so a reference to `received` taken before a reset keeps the old
    // entries.
    accountService.received = emptyReceived();
    faults.answerNormally();
  },
};

// Passed unbound, which works because `reset` names `accountService` instead of using `this`.
onServiceReset(accountService.reset);

export const handlers: RequestHandler[] = [
  apiRouteWithBody(
    'post',
    'course/sync-platform-courses',
    z.object({ platform: z.enum(['android', 'ios']) }),
    ({ body }) => {
      // Runs after the session and body checks; a faulted request leaves no record.
      const fault = faults.faultAnswer('course/sync-platform-courses');
      if (fault) {
        return fault;
      }
      accountService.received.platformSyncs.push(body);
      return HttpResponse.json({ message: 'Platform synced' });
    },
  ),

  apiRoute('delete', 'user-data', ({ request }) => {
    const fault = faults.faultAnswer('user-data');
    if (fault) {
      return fault;
    }
    const query = new URL(request.url).searchParams;
    // Values stay raw text: `?can_contact=true` records 'true' with a null message.
    accountService.received.deletions.push({
      canContact: query.get('can_contact'),
      message: query.get('message'),
    });
    return HttpResponse.json({ message: 'User data deleted' });
  }),
];
