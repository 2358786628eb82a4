// The analytics stand-in against the package's own JavaScript (its device information and
// storage come from their stand-ins): the same calls must leave the app reading the same
// identity, and every capture must reach the service under the identity the app reads.
import path from 'path';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { PostHog as RealPostHog } from 'posthog-react-native';
import * as standIn from '@platform/standins/posthog-react-native';
import { server } from '@platform/service/testServer';

// The package's exports name no deep path, and its name maps to the stand-in.
const PACKAGE_ENTRY = path.join(
  __dirname,
  '../../../node_modules/posthog-react-native/dist/index.js',
);
const HOST = 'https://analytics.tandrevel.test';
const OPTIONS = {
  host: HOST,
  flushAt: 1,
  fetchRetryCount: 3,
  fetchRetryDelay: 3000,
  sessionExpirationTimeSeconds: 1800,
};

type Analytics = Pick<RealPostHog, 'capture' | 'identify' | 'reset' | 'getDistinctId' | 'flush'>;

interface Client {
  analytics: Analytics;
  /** Each capture as the service (or the stand-in) took it: the event and its identity. */
  captured: () => Promise<Array<{ event: string; distinctId: string }>>;
}

let afterTest: (() => Promise<void>) | undefined;
afterEach(async () => {
  await afterTest?.();
  afterTest = undefined;
});

function realPackage(): Client {
  const sent: Array<{ event: string; distinctId: string }> = [];
  server.use(
    http.post(`${HOST}/batch/`, async ({ request }) => {
      const { batch } = (await request.json()) as {
        batch: Array<{ event: string; distinct_id: string }>;
      };
      sent.push(...batch.map(item => ({ event: item.event, distinctId: item.distinct_id })));
      return HttpResponse.json({ status: 1 });
    }),
    http.all(`${HOST}/*`, () => HttpResponse.json({})),
  );
  let PostHog!: typeof RealPostHog;
  jest.isolateModules(() => {
    PostHog = require(PACKAGE_ENTRY).PostHog;
  });
  // Plain request bodies, so the fake service can read the batches; kept in memory, so it is
  // ready at once instead of after its storage has loaded.
  const analytics = new PostHog('phc_test', {
    ...OPTIONS,
    disableCompression: true,
    persistence: 'memory',
  });
  afterTest = async () => {
    // Its own start-up requests may still be pending; nothing the app sent is.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await analytics.shutdown(100);
  };
  return {
    analytics,
    // Each event goes out on its own (flushAt 1); the last one is the sign-out's.
    captured: async () => {
      await waitFor(() => expect(sent.map(({ event }) => event)).toContain('logout'), {
        timeout: 4000,
      });
      return sent;
    },
  };
}

function standInPackage(): Client {
  standIn.__reset();
  const analytics = new standIn.PostHog('phc_test', OPTIONS);
  const captured: Array<{ event: string; distinctId: string }> = [];
  const capture = analytics.capture.bind(analytics);
  analytics.capture = (event, properties) => {
    captured.push({ event, distinctId: analytics.getDistinctId() });
    capture(event, properties);
  };
  return { analytics, captured: async () => captured };
}

const APP_EVENTS = ['login', 'logout'];

/** Sign-in, an event, sign-out and an event, as the app makes them. */
async function signInAndOut({ analytics, captured }: Client) {
  const anonymous = analytics.getDistinctId();
  analytics.identify('42', { name: 'Demo', isAndroidUser: true });
  const signedIn = analytics.getDistinctId();
  analytics.capture('login', { appVersion: 'v1.0.0' });
  analytics.reset();
  const afterReset = analytics.getDistinctId();
  analytics.capture('logout', { appVersion: 'v1.0.0' });
  const events = (await captured()).filter(({ event }) => APP_EVENTS.includes(event));
  return {
    signedIn,
    anonymousAgain: afterReset !== signedIn && afterReset !== '',
    freshAnonymous: afterReset !== anonymous,
    events: events.map(({ event, distinctId }) => ({
      event,
      identity:
        distinctId === signedIn
          ? 'signed in'
          : distinctId === afterReset
            ? 'after reset'
            : distinctId,
    })),
  };
}

it('leaves the app reading the same identity through sign-in and sign-out as the package', async () => {
  const real = await signInAndOut(realPackage());
  expect(await signInAndOut(standInPackage())).toEqual(real);
  expect(real).toMatchObject({ signedIn: '42', anonymousAgain: true });
});
