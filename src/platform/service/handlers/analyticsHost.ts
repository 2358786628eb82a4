import { http, HttpResponse, type RequestHandler } from 'msw';
import { z } from 'zod';
import { POSTHOG } from '@foundation/constants/services';
import { onServiceReset } from '../db';

// The analytics host: it takes the client's event batches and answers its start-up questions
// (remote settings, feature flags) with "nothing configured".

const eventShape = z.object({
  event: z.string().min(1),
  distinct_id: z.string().min(1),
  properties: z.record(z.string(), z.unknown()).default({}),
});

const batchShape = z.object({
  api_key: z.string(),
  batch: z.array(eventShape),
});

export type ReceivedAnalyticsEvent = {
  event: string;
  distinctId: string;
  properties: Record<string, unknown>;
};

/** Every event the analytics host accepted, oldest first. */
export const analyticsHost = {
  received: [] as ReceivedAnalyticsEvent[],
  reset(): void {
    analyticsHost.received.length = 0;
  },
};

onServiceReset(analyticsHost.reset);

/** The batch as JSON; the client gzips it where the platform can. */
async function readBatch(request: Request): Promise<unknown> {
  if (request.headers.get('Content-Encoding') !== 'gzip') {
    return request.json();
  }
  const body = new Blob([await request.arrayBuffer()])
    .stream()
    .pipeThrough(new DecompressionStream('gzip'));
  return new Response(body).json();
}

async function takeBatch(request: Request) {
  const parsed = batchShape.safeParse(await readBatch(request).catch(() => undefined));
  if (!parsed.success) {
    return HttpResponse.json({ message: parsed.error.issues[0]?.message }, { status: 400 });
  }
  if (parsed.data.api_key !== POSTHOG.API_KEY) {
    return HttpResponse.json({ message: 'unknown project key' }, { status: 401 });
  }
  analyticsHost.received.push(
    ...parsed.data.batch.map(({ event, distinct_id, properties }) => ({
      event,
      distinctId: distinct_id,
      properties,
    })),
  );
  // The client never reads a batch answer, only cancels its body; Jest's mocked streams never
  // finish a cancel, so the answer carries none.
  return new HttpResponse(null, { status: 200 });
}

export const handlers: RequestHandler[] = [
  http.post(`${POSTHOG.HOST}/batch/`, ({ request }) => takeBatch(request)),
  http.post(`${POSTHOG.HOST}/flags/`, () =>
    HttpResponse.json({
      featureFlags: {},
      featureFlagPayloads: {},
      errorsWhileComputingFlags: false,
    }),
  ),
  http.get(`${POSTHOG.HOST}/array/:projectKey/config`, () => HttpResponse.json({})),
  http.get(`${POSTHOG.HOST}/api/surveys/`, () => HttpResponse.json({ surveys: [] })),
];
