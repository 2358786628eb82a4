import { HttpResponse, type RequestHandler } from 'msw';
import { z } from 'zod';
import type { FocusModeRecord } from '@engine/focusMode/focusModeTypes';
import { onServiceReset } from '../db';
import { createFaultSwitch } from './faultSwitch';
import { apiRoute, apiRouteWithBody, utcInstant } from './apiRoute';

export type FocusModePath = 'focus-mode' | 'focus-mode/start' | 'focus-mode/finish';

export interface FocusStartBody {
  finish_time: string;
  start_time: string;
}

export interface FocusFinishBody {
  intentions: string;
  achievements: string;
  distractions: string;
  finish_time: string;
}

function emptyReceived() {
  return {
    /** Bodies of accepted POST "focus-mode" requests. */
    creates: [] as Array<Pick<FocusModeRecord, 'name' | 'metadata'>>,
    starts: [] as Array<{ id: string; body: FocusStartBody }>,
    finishes: [] as Array<{ id: string; body: FocusFinishBody }>,
    /** How many GET "focus-mode" requests were answered with the list. */
    listRequests: 0,
  };
}

const faults = createFaultSwitch<FocusModePath>();
let nextModeId = 1;

/** What the fake service holds of the focus-mode area, and its fault controls, for tests. */
export const focusModeService = {
  /** The demo user's focus modes; none until the app creates its default one. */
  modes: [] as FocusModeRecord[],
  /** The finish time of the session running on the service, or null. */
  runningSessionFinishTime: null as string | null,
  received: emptyReceived(),
  faults,
  reset(): void {
    focusModeService.modes = [];
    focusModeService.runningSessionFinishTime = null;
    focusModeService.received = emptyReceived();
    faults.answerNormally();
    nextModeId = 1;
  },
};

onServiceReset(focusModeService.reset);

const notFound = () => HttpResponse.json({ message: 'Focus mode not found' }, { status: 404 });

/** POST "focus-mode/<id>/start" or ".../finish": `record` keeps the body and moves the session. */
function sessionPost<Shape extends z.ZodObject>(
  step: 'start' | 'finish',
  shape: Shape,
  record: (modeId: string, body: z.infer<Shape>) => void,
): RequestHandler {
  return apiRouteWithBody('post', `focus-mode/:id/${step}`, shape, ({ params, body }) => {
    const fault = faults.faultAnswer(`focus-mode/${step}`);
    if (fault) {
      return fault;
    }
    const mode = focusModeService.modes.find(known => known.id === params.id);
    if (!mode) {
      return notFound();
    }
    record(mode.id, body);
    return HttpResponse.json({ focus_mode_id: mode.id, ...body });
  });
}

export const handlers: RequestHandler[] = [
  apiRoute('get', 'focus-mode', () => {
    const fault = faults.faultAnswer('focus-mode');
    if (fault) {
      return fault;
    }
    focusModeService.received.listRequests += 1;
    return HttpResponse.json(focusModeService.modes);
  }),

  apiRouteWithBody(
    'post',
    'focus-mode',
    z.object({
      name: z.string().min(1),
      metadata: z.object({ isDefault: z.boolean(), source: z.string() }).loose(),
    }),
    ({ body }) => {
      const fault = faults.faultAnswer('focus-mode');
      if (fault) {
        return fault;
      }
      const created = { name: body.name, metadata: body.metadata };
      focusModeService.received.creates.push(created);
      const mode: FocusModeRecord = { id: `focus-mode-${nextModeId++}`, ...created };
      focusModeService.modes.push(mode);
      return HttpResponse.json(mode, { status: 201 });
    },
  ),

  sessionPost(
    'start',
    z.object({ finish_time: utcInstant, start_time: utcInstant }),
    (id, body) => {
      focusModeService.received.starts.push({ id, body });
      focusModeService.runningSessionFinishTime = body.finish_time;
    },
  ),
  sessionPost(
    'finish',
    z.object({
      intentions: z.string(),
      achievements: z.string(),
      distractions: z.string(),
      finish_time: utcInstant,
    }),
    (id, body) => {
      focusModeService.received.finishes.push({ id, body });
      focusModeService.runningSessionFinishTime = null;
    },
  ),
];
