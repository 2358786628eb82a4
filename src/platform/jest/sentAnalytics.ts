// What the analytics host received from the app, as the app sent it: the package's own
// lifecycle events and its own "$" properties are left out, and an identify carries the person
// properties it set.
import { posthog } from '@foundation/log/analytics';
import { analyticsHost } from '@platform/service/handlers/analyticsHost';

export type SentAnalytics = {
  event: string;
  distinctId: string;
  properties: Record<string, unknown>;
};

/**
 * What an identify sends: the switch to a new distinct id, or, for the id already in use (a token
 * refresh), only the person properties.
 */
const IDENTIFY_EVENTS = ['$identify', '$set'];

export function isIdentify(event: string): boolean {
  return IDENTIFY_EVENTS.includes(event);
}

const PACKAGE_EVENTS = /^Application /;

function appProperties(properties: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(properties).filter(([key]) => !key.startsWith('$')));
}

/** Every event the app sent, oldest first; an identify with the person properties it set. */
export function sentAnalytics(): SentAnalytics[] {
  return analyticsHost.received
    .filter(({ event }) => !PACKAGE_EVENTS.test(event))
    .map(({ event, distinctId, properties }) => ({
      event,
      distinctId,
      properties: isIdentify(event)
        ? ((properties.$set as Record<string, unknown> | undefined) ?? {})
        : appProperties(properties),
    }));
}

/** The names of the events the app captured (identifies left out), oldest first. */
export function sentEventNames(): string[] {
  return sentAnalytics()
    .filter(({ event }) => !isIdentify(event))
    .map(({ event }) => event);
}

/** The properties of each capture of `event`, oldest first. */
export function sentPropertiesOf(event: string): Array<Record<string, unknown>> {
  return sentAnalytics()
    .filter(sent => sent.event === event)
    .map(({ properties }) => properties);
}

/** The distinct ids the app identified as, oldest first. */
export function identifiedIds(): string[] {
  return sentAnalytics()
    .filter(({ event }) => isIdentify(event))
    .map(({ distinctId }) => distinctId);
}

/**
 * Sends whatever the client still holds and waits for the host's answers. Real I/O turns, so it
 * works under fake timers too: the client batches through promises and fetch only.
 */
export async function flushAnalytics(): Promise<void> {
  const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
  const ioTurn = () => new Promise(resolve => realSetImmediate(resolve));
  for (let round = 0; round < 5; round += 1) {
    await ioTurn();
  }
  await posthog.flush();
}
