import { http, HttpResponse, type RequestHandler } from 'msw';
import { BUILD_SETTINGS } from '@foundation/config/buildSettings';
import { onServiceReset } from '../db';
import { apiUrl } from '../urls';
import { createFaultSwitch } from './faultSwitch';
import { DEMO_SERVER_USER_ID } from './user';

// The push service's token for the signed-in user and the signing of the realtime channel's
// private-channel requests. Nothing here is a real key or signature.

export type PusherPath = 'pusher/beams-auth' | 'pusher/user-auth';

/** The form of a realtime client's socket id: two runs of digits joined by a dot. */
const SOCKET_ID = /^\d+\.\d+$/;

function emptyReceived() {
  return {
    /** Tokens handed out by GET "pusher/beams-auth", oldest first. */
    issuedTokens: [] as string[],
    /** Socket ids of accepted POST "pusher/user-auth" requests. */
    signedSockets: [] as string[],
  };
}

const faults = createFaultSwitch<PusherPath>();

/** What the fake service issued and signed, and its fault controls, for tests. */
export const pusherService = {
  received: emptyReceived(),
  faults,
  reset(): void {
    pusherService.received = emptyReceived();
    faults.answerNormally();
  },
};

onServiceReset(pusherService.reset);

function refusal(request: Request, path: PusherPath): Response | null {
  if (!request.headers.get('authorization')?.startsWith('Bearer ')) {
    return HttpResponse.json({ message: 'Authentication required' }, { status: 401 });
  }
  return faults.faultAnswer(path);
}

async function readSocketId(request: Request): Promise<string | null> {
  try {
    const body: unknown = await request.json();
    const socketId = (body as { socket_id?: unknown } | null)?.socket_id;
    return typeof socketId === 'string' && SOCKET_ID.test(socketId) ? socketId : null;
  } catch {
    return null;
  }
}

export const handlers: RequestHandler[] = [
  http.get(apiUrl('pusher/beams-auth'), ({ request }) => {
    const refused = refusal(request, 'pusher/beams-auth');
    if (refused) {
      return refused;
    }
    const token = `beams-token-${pusherService.received.issuedTokens.length + 1}`;
    pusherService.received.issuedTokens.push(token);
    return HttpResponse.json({ token });
  }),

  http.post(apiUrl('pusher/user-auth'), async ({ request }) => {
    const refused = refusal(request, 'pusher/user-auth');
    if (refused) {
      return refused;
    }
    const socketId = await readSocketId(request);
    if (!socketId) {
      return HttpResponse.json({ message: 'socket_id is required' }, { status: 400 });
    }
    pusherService.received.signedSockets.push(socketId);
    return HttpResponse.json({
      auth: `${BUILD_SETTINGS.PUSHER_API_KEY}:fake-signature-${socketId}`,
      channel_data: JSON.stringify({ user_id: DEMO_SERVER_USER_ID }),
    });
  }),
];
