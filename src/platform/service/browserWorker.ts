import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the fake service in the browser build (a service worker answers the app's requests). */
export async function startFakeService(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
  });
}
