// In-memory analytics client: records the options it was made with and every capture, identify
// and reset, sends nothing.
import type { PostHog as RealPostHog, PostHogOptions } from 'posthog-react-native';

type Properties = Parameters<RealPostHog['capture']>[1];

export type AnalyticsCall =
  | { method: 'capture'; event: string; properties?: Properties }
  | { method: 'identify'; distinctId?: string; properties?: Properties }
  | { method: 'reset' }
  | { method: 'flush' };

export const __calls: AnalyticsCall[] = [];

export const __clients: PostHog[] = [];

type UsedMembers = Pick<RealPostHog, 'capture' | 'identify' | 'reset' | 'flush' | 'getDistinctId'>;

export class PostHog implements UsedMembers {
  readonly projectToken: string;
  readonly options: PostHogOptions | undefined;
  private distinctId: string;

  constructor(projectToken: string, options?: PostHogOptions) {
    this.projectToken = projectToken;
    this.options = options;
    this.distinctId = anonymousId();
    __clients.push(this);
  }

  capture(event: string, properties?: Properties): void {
    __calls.push({ method: 'capture', event, properties });
  }

  identify(distinctId?: string, properties?: Properties): void {
    if (distinctId) {
      this.distinctId = distinctId;
    }
    __calls.push({ method: 'identify', distinctId, properties });
  }

  reset(): void {
    this.distinctId = anonymousId();
    __calls.push({ method: 'reset' });
  }

  async flush(): Promise<void> {
    __calls.push({ method: 'flush' });
  }

  getDistinctId(): string {
    return this.distinctId;
  }
}

let anonymousCount = 0;
function anonymousId(): string {
  anonymousCount += 1;
  return `anonymous-${anonymousCount}`;
}

export function __reset(): void {
  __calls.length = 0;
}

export default PostHog;
