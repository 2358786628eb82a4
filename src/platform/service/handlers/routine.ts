import { HttpResponse, type RequestHandler } from 'msw';
import { onServiceReset, serviceData } from '../db';
import { apiRoute } from './apiRoute';
import { createFaultSwitch } from './faultSwitch';

/** Tests make "user-settings" fail with `routineFaults.failWith('user-settings', 500)`. */
export const routineFaults = createFaultSwitch<'user-settings'>();
onServiceReset(() => routineFaults.answerNormally());

function isKnownTimeZone(timeZone: string): boolean {
  try {
    return Intl.DateTimeFormat('en-US', { timeZone }).resolvedOptions().timeZone !== '';
  } catch {
    return false;
  }
}

export const handlers: RequestHandler[] = [
  // The demo user's routine settings; times of day are read in the time zone the phone names.
  apiRoute('get', 'user-settings', ({ request }) => {
    const fault = routineFaults.faultAnswer('user-settings');
    if (fault) {
      return fault;
    }
    const timeZone = new URL(request.url).searchParams.get('timezone');
    if (!timeZone || !isKnownTimeZone(timeZone)) {
      return HttpResponse.json({ message: 'A valid timezone is required' }, { status: 400 });
    }
    return HttpResponse.json({ ...serviceData.routineSettings, timezone: timeZone });
  }),
];
