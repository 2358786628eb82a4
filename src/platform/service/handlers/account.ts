import { http, HttpResponse, type RequestHandler } from 'msw';
import { onServiceReset } from '../db';
import { apiUrl } from '../urls';
import { createFaultSwitch } from './faultSwitch';
import { badRequest, readJsonRecord } from './jsonBodies';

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
    accountService.received = emptyReceived();
    faults.answerNormally();
  },
};

onServiceReset(accountService.reset);

function refusal(request: Request, path: AccountPath): Response | null {
  if (!request.headers.get('authorization')?.startsWith('Bearer ')) {
    return HttpResponse.json({ message: 'Authentication required' }, { status: 401 });
  }
  return faults.faultAnswer(path);
}

export const handlers: RequestHandler[] = [
  http.post(apiUrl('course/sync-platform-courses'), async ({ request }) => {
    const refused = refusal(request, 'course/sync-platform-courses');
    if (refused) {
      return refused;
    }
    const body = await readJsonRecord(request);
    if (!body || (body.platform !== 'android' && body.platform !== 'ios')) {
      return badRequest('platform must be "android" or "ios"');
    }
    accountService.received.platformSyncs.push(body);
    return HttpResponse.json({ message: 'Platform synced' });
  }),

  http.delete(apiUrl('user-data'), ({ request }) => {
    const refused = refusal(request, 'user-data');
    if (refused) {
      return refused;
    }
    const query = new URL(request.url).searchParams;
    accountService.received.deletions.push({
      canContact: query.get('can_contact'),
      message: query.get('message'),
    });
    return HttpResponse.json({ message: 'User data deleted' });
  }),
];
