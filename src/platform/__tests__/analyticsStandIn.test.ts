// The browser's analytics stand-in against the package's own JavaScript (its device information
// and storage come from the same native stubs as in every other test): the same calls must leave
// the app reading the same identity, and every capture must reach the analytics host with the
// app's properties under the identity the app reads.
import { waitFor } from '@testing-library/react-native';
import type { PostHog as RealPostHog } from 'posthog-react-native';
import * as standIn from '@platform/standins/posthog-react-native';
import { POSTHOG } from '@foundation/constants/services';
import { analyticsHost } from '@platform/service/handlers/analyticsHost';
import { sentAnalytics } from '@platform/jest/sentAnalytics';

const OPTIONS = {
  host: POSTHOG.HOST,
  flushAt: 1,
  fetchRetryCount: 3,
  fetchRetryDelay: 3000,
  sessionExpirationTimeSeconds: 1800,
};

type Analytics = Pick<RealPostHog, 'capture' | 'identify' | 'reset' | 'getDistinctId' | 'flush'>;

type Captured = { event: string; distinctId: string; properties: Record<string, unknown> };

interface Client {
  analytics: Analytics;
  /** Each capture as the host (or the stand-in) took it: the event, its identity, its properties. */
  captured: () => Promise<Captured[]>;
}

let afterTest: (() => Promise<void>) | undefined;
afterEach(async () => {
  await afterTest?.();
  afterTest = undefined;
});

function realPackage(): Client {
  let PostHog!: typeof RealPostHog;
  jest.isolateModules(() => {
    PostHog = jest.requireActual<{ PostHog: typeof RealPostHog }>('posthog-react-native').PostHog;
  });
  // Kept in memory, so it is ready at once instead of after its storage has loaded.
  const analytics = new PostHog(POSTHOG.API_KEY, { ...OPTIONS, persistence: 'memory' });
  afterTest = async () => {
    // Its own start-up requests may still be pending; nothing the app sent is.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await analytics.shutdown(100);
  };
  return {
    analytics,
    // Each event goes out on its own (flushAt 1) to the fake analytics host; the last one is
    // the sign-out's.
    captured: async () => {
      await waitFor(
        () => expect(analyticsHost.received.map(({ event }) => event)).toContain('logout'),
        { timeout: 4000 },
      );
      return sentAnalytics();
    },
  };
}

function standInPackage(): Client {
  standIn.__reset();
  const analytics = new standIn.PostHog(POSTHOG.API_KEY, OPTIONS);
  const captured: Captured[] = [];
  const capture = analytics.capture.bind(analytics);
  analytics.capture = (event, properties) => {
    captured.push({ event, distinctId: analytics.getDistinctId(), properties: { ...properties } });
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
  analytics.capture('login', { appVersion: 'v1.0.0', source: 'email', isFirstLogin: false });
  analytics.reset();
  const afterReset = analytics.getDistinctId();
  analytics.capture('logout', { appVersion: 'v1.0.0' });
  const events = (await captured()).filter(({ event }) => APP_EVENTS.includes(event));
  return {
    signedIn,
    anonymousAgain: afterReset !== signedIn && afterReset !== '',
    freshAnonymous: afterReset !== anonymous,
    events: events.map(({ event, distinctId, properties }) => ({
      event,
      properties,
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
  expect(real.events.map(({ properties }) => properties)).toEqual([
    { appVersion: 'v1.0.0', source: 'email', isFirstLogin: false },
    { appVersion: 'v1.0.0' },
  ]);
});
