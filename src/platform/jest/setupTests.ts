import { server } from '../service/testServer';

// Listening before the test file loads: the analytics client starts sending at import.
server.listen({ onUnhandledRequest: 'error' });
afterEach(() => server.resetHandlers());

// The analytics client keeps sending on its own timers; each file shuts its clients down so none
// sends after the file's environment is gone. The class is the package's own.
const mockAnalyticsClients: Array<{
  reset(): void;
  shutdown(timeoutMs?: number): Promise<void>;
}> = [];
jest.mock('posthog-react-native', () => {
  const actual = jest.requireActual<typeof import('posthog-react-native')>('posthog-react-native');
  class PostHog extends actual.PostHog {
    constructor(...args: ConstructorParameters<typeof actual.PostHog>) {
      super(...args);
      mockAnalyticsClients.push(this);
    }
  }
  return { ...actual, __esModule: true, PostHog, default: PostHog };
});
// Each test starts with the anonymous identity of a fresh install.
beforeEach(() => mockAnalyticsClients.forEach(client => client.reset()));
afterAll(async () => {
  jest.useRealTimers();
  await Promise.all(mockAnalyticsClients.map(client => client.shutdown(1000)));
  server.close();
});
