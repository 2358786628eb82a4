import { POSTHOG } from '@foundation/constants/services';
import { analyticsHost } from '../handlers/analyticsHost';

const BATCH_URL = `${POSTHOG.HOST}/batch/`;
const EVENT = { event: 'login', distinct_id: '42', properties: { appVersion: 'v1.0.0' } };

function postBatch(body: unknown, headers: Record<string, string> = {}) {
  return fetch(BATCH_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body instanceof Blob ? body : JSON.stringify(body),
  });
}

function gzip(text: string): Promise<Blob> {
  const stream = new Blob([text]).stream().pipeThrough(new CompressionStream('gzip'));
  return new Response(stream).blob();
}

beforeEach(() => analyticsHost.reset());

describe('the analytics host', () => {
  it('keeps each event of a plain or gzipped batch', async () => {
    await postBatch({ api_key: POSTHOG.API_KEY, batch: [EVENT] });
    const zipped = await gzip(JSON.stringify({ api_key: POSTHOG.API_KEY, batch: [EVENT] }));
    const answer = await postBatch(zipped, { 'Content-Encoding': 'gzip' });

    expect(answer.status).toBe(200);
    const expected = { event: 'login', distinctId: '42', properties: { appVersion: 'v1.0.0' } };
    expect(analyticsHost.received).toEqual([expected, expected]);
  });

  it.each([
    ['an event without a distinct id', { api_key: POSTHOG.API_KEY, batch: [{ event: 'x' }] }, 400],
    ['a body that is no batch', { events: [EVENT] }, 400],
    ['another project key', { api_key: 'phc_other', batch: [EVENT] }, 401],
  ])('refuses %s and keeps nothing', async (_case, body, status) => {
    const answer = await postBatch(body);

    expect(answer.status).toBe(status);
    expect(analyticsHost.received).toEqual([]);
  });
});
