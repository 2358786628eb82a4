import { HttpResponse, type RequestHandler } from 'msw';
import { z } from 'zod';
import { BUILD_SETTINGS } from '@foundation/config/buildSettings';
import { onServiceReset } from '../db';
import { apiRoute, apiRouteWithBody } from './apiRoute';
import { createFaultSwitch } from './faultSwitch';
import { DEMO_SERVER_USER_ID } from './user';

// The push service's token for the signed-in user and the signing of the realtime channel's
// private-channel requests. Nothing here is a real key or signature.

export type PusherPath = 'pusher/beams-auth' | 'pusher/user-auth';

/** The form of a realtime client's socket id: two runs of digits joined by a dot. */
const socketIdShape = z.string().regex(/^\d+\.\d+$/, 'must be two runs of digits joined by a dot');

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

export const handlers: RequestHandler[] = [
  apiRoute('get', 'pusher/beams-auth', () => {
    const fault = faults.faultAnswer('pusher/beams-auth');
    if (fault) {
      return fault;
    }
    const token = `beams-token-${pusherService.received.issuedTokens.length + 1}`;
    pusherService.received.issuedTokens.push(token);
    return HttpResponse.json({ token });
  }),

  apiRouteWithBody(
    'post',
    'pusher/user-auth',
    z.object({ socket_id: socketIdShape }).loose(),
    ({ body }) => {
      const fault = faults.faultAnswer('pusher/user-auth');
      if (fault) {
        return fault;
      }
      const socketId = body.socket_id;
      pusherService.received.signedSockets.push(socketId);
      return HttpResponse.json({
        auth: `${BUILD_SETTINGS.PUSHER_API_KEY}:fake-signature-${socketId}`,
        channel_data: JSON.stringify({ user_id: DEMO_SERVER_USER_ID }),
      });
    },
  ),
];
