import { HttpResponse, type RequestHandler } from 'msw';
import { z } from 'zod';
import { DEMO_USER, onServiceReset } from '../db';
import { DEMO_DEFAULT_FOCUS_MODE, focusSessions, type ServedFocusMode } from '../focusSessions';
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
    creates: [] as Array<Pick<ServedFocusMode, 'name' | 'metadata'>>,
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
  /** The demo user's focus modes; the seed holds the default one. */
  get modes(): ServedFocusMode[] {
    return focusSessions.modesOf(DEMO_USER.userId);
  },
  set modes(modes: ServedFocusMode[]) {
    focusSessions.setModes(DEMO_USER.userId, modes);
  },
  /** The planned end of the demo user's running session, or null. */
  get runningSessionFinishTime(): string | null {
    return focusSessions.runningFinishTime(DEMO_USER.userId);
  },
  /** Starts a session of the demo user's default mode, now, planned to end at `finish`. */
  set runningSessionFinishTime(finish: string) {
    focusSessions.start(
      DEMO_USER.userId,
      DEMO_DEFAULT_FOCUS_MODE.id,
      new Date().toISOString(),
      finish,
    );
  },
  /** Every user's focus sessions. */
  sessions: focusSessions,
  received: emptyReceived(),
  faults,
  reset(): void {
    focusSessions.reset();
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
  record: (userId: string, modeId: string, body: z.infer<Shape>) => void,
): RequestHandler {
  return apiRouteWithBody('post', `focus-mode/:id/${step}`, shape, ({ params, body, account }) => {
    const fault = faults.faultAnswer(`focus-mode/${step}`);
    if (fault) {
      return fault;
    }
    const mode = focusSessions.modesOf(account.userId).find(known => known.id === params.id);
    if (!mode) {
      return notFound();
    }
    record(account.userId, mode.id, body);
    return HttpResponse.json({ focus_mode_id: mode.id, ...body });
  });
}

export const handlers: RequestHandler[] = [
  apiRoute('get', 'focus-mode', ({ account }) => {
    const fault = faults.faultAnswer('focus-mode');
    if (fault) {
      return fault;
    }
    focusModeService.received.listRequests += 1;
    return HttpResponse.json(focusSessions.modesOf(account.userId));
  }),

  apiRouteWithBody(
    'post',
    'focus-mode',
    z.object({
      name: z.string().min(1),
      metadata: z.object({ isDefault: z.boolean(), source: z.string() }).loose(),
    }),
    ({ body, account }) => {
      const fault = faults.faultAnswer('focus-mode');
      if (fault) {
        return fault;
      }
      const created = { name: body.name, metadata: body.metadata };
      focusModeService.received.creates.push(created);
      const mode: ServedFocusMode = { id: `focus-mode-${nextModeId++}`, ...created };
      focusSessions.addMode(account.userId, mode);
      return HttpResponse.json(mode, { status: 201 });
    },
  ),

  sessionPost(
    'start',
    z.object({ finish_time: utcInstant, start_time: utcInstant }),
    (userId, id, body) => {
      focusModeService.received.starts.push({ id, body });
      focusSessions.start(userId, id, body.start_time, body.finish_time);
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
    (userId, id, body) => {
      focusModeService.received.finishes.push({ id, body });
      const { intentions, achievements, distractions, finish_time: finishTime } = body;
      focusSessions.finish(userId, finishTime, { intentions, achievements, distractions });
    },
  ),
];
