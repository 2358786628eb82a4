import { http, HttpResponse, type RequestHandler } from 'msw';
import type { CompletedActivity } from '@engine/completions/completedActivity';
import { onServiceReset } from '../db';
import { apiUrl } from '../urls';
import { createFaultSwitch } from './faultSwitch';
import { badRequest, readJsonRecord } from './jsonBodies';

export type CompletionsPath = 'completed-activity' | 'completed-activity/sync' | 'events';

export interface SyncBody {
  completed_activites: CompletedActivity[];
}

export interface EventBody {
  event_type: string;
  event_data?: Record<string, unknown>;
  user_properties?: Record<string, unknown>;
}

function emptyReceived() {
  return {
    /** Bodies of accepted POST "completed-activity" requests, in arrival order. */
    completions: [] as CompletedActivity[],
    /** Bodies of accepted POST "completed-activity/sync" requests. */
    syncs: [] as SyncBody[],
    /** Bodies of accepted POST "events" requests. */
    events: [] as EventBody[],
  };
}

const faults = createFaultSwitch<CompletionsPath>();
let nextLogId = 1;

/** What the fake service holds of the completion area, and its fault controls, for tests. */
export const completionsService = {
  received: emptyReceived(),
  faults,
  /** Every completion record the service accepted, reported at once or synced later. */
  allRecords(): CompletedActivity[] {
    return [
      ...completionsService.received.completions,
      ...completionsService.received.syncs.flatMap(sync => sync.completed_activites),
    ];
  },
  reset(): void {
    completionsService.received = emptyReceived();
    faults.answerNormally();
    nextLogId = 1;
  },
};

onServiceReset(completionsService.reset);

/**
 * A POST that answers with the armed fault, if any; else checks the body (a text says what is
 * wrong with it) and accepts it.
 */
function acceptingPost(
  path: CompletionsPath,
  problemWith: (body: Record<string, unknown>) => string | null,
  accept: (body: Record<string, unknown>) => Response,
): RequestHandler {
  return http.post(apiUrl(path), async ({ request }) => {
    const fault = faults.faultAnswer(path);
    if (fault) {
      return fault;
    }
    const body = await readJsonRecord(request);
    if (!body) {
      return badRequest('a JSON object is required');
    }
    const problem = problemWith(body);
    return problem ? badRequest(problem) : accept(body);
  });
}

export const handlers: RequestHandler[] = [
  acceptingPost(
    'completed-activity',
    body => (typeof body.activity_id === 'string' ? null : 'activity_id is required'),
    body => {
      completionsService.received.completions.push(body as unknown as CompletedActivity);
      const log = { id: `log-${nextLogId++}`, ...body };
      return HttpResponse.json({ completed_activity_log: log }, { status: 201 });
    },
  ),

  acceptingPost(
    'completed-activity/sync',
    body => (Array.isArray(body.completed_activites) ? null : 'completed_activites must be a list'),
    body => {
      completionsService.received.syncs.push(body as unknown as SyncBody);
      return HttpResponse.json({
        synced: (body as unknown as SyncBody).completed_activites.length,
      });
    },
  ),

  acceptingPost(
    'events',
    body => (typeof body.event_type === 'string' ? null : 'event_type is required'),
    body => {
      completionsService.received.events.push(body as unknown as EventBody);
      return HttpResponse.json({ received: true }, { status: 201 });
    },
  ),
];
