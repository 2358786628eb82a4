import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { completionsService } from './handlers/completions';

/** Starts the fake service in the browser build (a service worker answers the app's requests). */
export async function startFakeService(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}

/** What the fake service accepted on the completion paths, for browser tests to read. */
export function receivedCompletions() {
  return completionsService.received;
}
