import { http, HttpResponse, type RequestHandler } from 'msw';
import type { FocusModeRecord } from '@engine/focusMode/focusModeTypes';
import { DEMO_USER, onServiceReset } from '../db';
import { focusSessions } from '../focusSessions';
import { apiUrl } from '../urls';
import { identityService } from './auth';
import { createFaultSwitch } from './faultSwitch';
import { badRequest, isRecord, readJsonRecord } from './jsonBodies';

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

/** Whose focus data a request reaches: the owner of its access token, else the demo user. */
export function focusUserOf(request: Request): string {
  return identityService.accountOfRequest(request)?.userId ?? DEMO_USER.userId;
}

/** What the fake service holds of the focus-mode area, and its fault controls, for tests. */
export const focusModeService = {
  /** The demo user's focus modes; the seed holds the default one. */
  get modes(): FocusModeRecord[] {
    return focusSessions.modesOf(DEMO_USER.userId);
  },
  set modes(modes: FocusModeRecord[]) {
    focusSessions.setModes(DEMO_USER.userId, modes);
  },
  /** The planned end of the demo user's running session, or null. */
  get runningSessionFinishTime(): string | null {
    return focusSessions.runningFinishTime(DEMO_USER.userId);
  },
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

/** POST "focus-mode/<id>/start" or ".../finish": records the body and moves the running session. */
function sessionPost(step: 'start' | 'finish', requiredTimes: string[]): RequestHandler {
  return http.post(apiUrl(`focus-mode/:id/${step}`), async ({ request, params }) => {
    const fault = faults.faultAnswer(`focus-mode/${step}`);
    if (fault) {
      return fault;
    }
    const userId = focusUserOf(request);
    const mode = focusSessions.modesOf(userId).find(known => known.id === params.id);
    if (!mode) {
      return notFound();
    }
    const body = await readJsonRecord(request);
    if (!body || requiredTimes.some(field => typeof body[field] !== 'string')) {
      return badRequest(`${requiredTimes.join(' and ')} are required`);
    }
    if (step === 'start') {
      focusModeService.received.starts.push({
        id: mode.id,
        body: body as unknown as FocusStartBody,
      });
      focusSessions.start(userId, mode.id, body.start_time as string, body.finish_time as string);
    } else {
      focusModeService.received.finishes.push({
        id: mode.id,
        body: body as unknown as FocusFinishBody,
      });
      focusSessions.finish(userId, body.finish_time as string, {
        intentions: body.intentions as string,
        achievements: body.achievements as string,
        distractions: body.distractions as string,
      });
    }
    return HttpResponse.json({ focus_mode_id: mode.id, ...body });
  });
}

export const handlers: RequestHandler[] = [
  http.get(apiUrl('focus-mode'), ({ request }) => {
    const fault = faults.faultAnswer('focus-mode');
    if (fault) {
      return fault;
    }
    focusModeService.received.listRequests += 1;
    return HttpResponse.json(focusSessions.modesOf(focusUserOf(request)));
  }),

  http.post(apiUrl('focus-mode'), async ({ request }) => {
    const fault = faults.faultAnswer('focus-mode');
    if (fault) {
      return fault;
    }
    const body = await readJsonRecord(request);
    if (!body || typeof body.name !== 'string' || !isRecord(body.metadata)) {
      return badRequest('name and metadata are required');
    }
    const created = { name: body.name, metadata: body.metadata as FocusModeRecord['metadata'] };
    focusModeService.received.creates.push(created);
    const mode: FocusModeRecord = { id: `focus-mode-${nextModeId++}`, ...created };
    focusSessions.addMode(focusUserOf(request), mode);
    return HttpResponse.json(mode, { status: 201 });
  }),

  sessionPost('start', ['start_time', 'finish_time']),
  sessionPost('finish', ['finish_time']),
];
