import { HttpResponse, type RequestHandler } from 'msw';
import { z } from 'zod';
import type { CompletedActivity } from '@engine/completions/completedActivity';
import { onServiceReset } from '../db';
import { createFaultSwitch } from './faultSwitch';
import { apiRouteWithBody, utcInstant } from './apiRoute';

export type CompletionsPath =
  | 'completed-activity'
  | 'completed-activity/skip'
  | 'completed-activity/sync'
  | 'events';

export interface SyncBody {
  completed_activites: CompletedActivity[];
}

/** The body of POST "completed-activity/skip": a habit left out today. */
export interface SkipBody {
  activity_id: string;
  activity_sequence_id?: string;
  device_id: string | number;
  metadata: Record<string, unknown>;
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
    /** Bodies of accepted POST "completed-activity/skip" requests, in arrival order. */
    skips: [] as SkipBody[],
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

/** A completion record, as POST "completed-activity" takes it and the sync lists it. */
const completedActivityShape = z.object({
  activity_id: z.string().min(1),
  duration_logged: z.number().optional(),
  note_logged: z.string().optional(),
  device_id: z.string().optional(),
  activity_sequence_id: z.string().optional(),
  start_time: utcInstant,
  finish_time: utcInstant,
  // Absent when the habit asked nothing; a skip reported as done carries its metadata instead.
  log_quantity_answers: z
    .array(
      z.union([
        z.string(),
        z.object({ question_id: z.union([z.string(), z.number()]), logged_value: z.unknown() }),
      ]),
    )
    .optional(),
  choice_id: z.string().optional(),
  metadata: z.record(z.string(), z.unknown()).optional(),
});

const skipShape = z.object({
  activity_id: z.string().min(1),
  activity_sequence_id: z.string().optional(),
  device_id: z.union([z.string().min(1), z.number()]),
  metadata: z.record(z.string(), z.unknown()),
});

export const handlers: RequestHandler[] = [
  apiRouteWithBody('post', 'completed-activity', completedActivityShape, ({ body }) => {
    const fault = faults.faultAnswer('completed-activity');
    if (fault) {
      return fault;
    }
    completionsService.received.completions.push(body);
    const log = { id: `log-${nextLogId++}`, ...body };
    return HttpResponse.json({ completed_activity_log: log }, { status: 201 });
  }),

  apiRouteWithBody('post', 'completed-activity/skip', skipShape, ({ body }) => {
    const fault = faults.faultAnswer('completed-activity/skip');
    if (fault) {
      return fault;
    }
    completionsService.received.skips.push(body);
    const log = { id: `log-${nextLogId++}`, ...body };
    return HttpResponse.json({ completed_activity_log: log }, { status: 201 });
  }),

  apiRouteWithBody(
    'post',
    'completed-activity/sync',
    z.object({ completed_activites: z.array(completedActivityShape) }),
    ({ body }) => {
      const fault = faults.faultAnswer('completed-activity/sync');
      if (fault) {
        return fault;
      }
      completionsService.received.syncs.push(body);
      return HttpResponse.json({ synced: body.completed_activites.length });
    },
  ),

  apiRouteWithBody(
    'post',
    'events',
    z.object({
      event_type: z.string().min(1),
      event_data: z.record(z.string(), z.unknown()).optional(),
      user_properties: z.record(z.string(), z.unknown()).optional(),
    }),
    ({ body }) => {
      const fault = faults.faultAnswer('events');
      if (fault) {
        return fault;
      }
      completionsService.received.events.push(body);
      return HttpResponse.json({ received: true }, { status: 201 });
    },
  ),
];
