import { server } from '../service/testServer';

// Listening before the test file loads: the analytics client starts sending at import.
server.listen({ onUnhandledRequest: 'error' });
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
