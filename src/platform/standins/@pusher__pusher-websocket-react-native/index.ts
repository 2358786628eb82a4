// The realtime channel client in memory. It opens no connection: __state keeps the options of
// init (tests call its callbacks to play the service's part) and the calls the app made.
import type {
  Pusher as RealPusher,
  PusherChannel as RealPusherChannel,
  PusherEvent as RealPusherEvent,
  PusherMember as RealPusherMember,
} from '@pusher/pusher-websocket-react-native';

/** Every public member of a class (private ones only the class itself can have). */
type PublicMembers<T> = { [K in keyof T]: T[K] };

type InitOptions = Parameters<RealPusher['init']>[0];

export const __state = {
  initOptions: undefined as InitOptions | undefined,
  calls: [] as Array<{ method: string; args: unknown[] }>,
  /** The next init fails with this error. */
  nextInitError: undefined as Error | undefined,
};

export function __reset(): void {
  __state.initOptions = undefined;
  __state.calls.length = 0;
  __state.nextInitError = undefined;
  channels.clear();
}

/** The callbacks the app gave at init; throws when init was not called. */
export function __initOptions(): InitOptions {
  if (!__state.initOptions) {
    throw new Error('Pusher.init was not called');
  }
  return __state.initOptions;
}

function record(method: string, ...args: unknown[]): void {
  __state.calls.push({ method, args });
}

export class PusherEvent implements PublicMembers<RealPusherEvent> {
  channelName: string;
  eventName: string;
  data: any;
  userId?: string;

  constructor(args: { channelName: string; eventName: string; data: any; userId?: string }) {
    this.channelName = args.channelName;
    this.eventName = args.eventName;
    this.data = args.data;
    this.userId = args.userId;
  }

  toString(): string {
    return `{ channelName: ${this.channelName}, eventName: ${this.eventName}, data: ${this.data} }`;
  }
}

export class PusherMember implements PublicMembers<RealPusherMember> {
  constructor(
    public userId: string,
    public userInfo: any,
  ) {}

  toString(): string {
    return `{ userId: ${this.userId} }`;
  }
}

type ChannelArgs = ConstructorParameters<typeof RealPusherChannel>[0];

export class PusherChannel implements PublicMembers<RealPusherChannel> {
  channelName: string;
  members = new Map<String, PusherMember>();
  me?: PusherMember;
  subscriptionCount?: Number;
  onSubscriptionSucceeded?: (data: any) => void;
  onSubscriptionCount?: (subscriptionCount: Number) => void;
  onEvent?: (event: any) => void;
  onMemberAdded?: (member: PusherMember) => void;
  onMemberRemoved?: (member: PusherMember) => void;

  constructor(args: ChannelArgs) {
    this.channelName = args.channelName;
    this.onSubscriptionSucceeded = args.onSubscriptionSucceeded;
    this.onSubscriptionCount = args.onSubscriptionCount;
    this.onEvent = args.onEvent;
    this.onMemberAdded = args.onMemberAdded;
    this.onMemberRemoved = args.onMemberRemoved;
    this.me = args.me;
  }

  unsubscribe(): Promise<void> {
    return client.unsubscribe({ channelName: this.channelName });
  }

  trigger(event: Parameters<RealPusherChannel['trigger']>[0]): Promise<void> {
    return client.trigger(new PusherEvent({ ...event, channelName: this.channelName }));
  }
}

const channels = new Map<String, PusherChannel>();

const client = {
  channels,
  connectionState: 'DISCONNECTED',
  async init(options: InitOptions) {
    record('init', { apiKey: options.apiKey, cluster: options.cluster });
    const error = __state.nextInitError;
    __state.nextInitError = undefined;
    if (error) {
      throw error;
    }
    __state.initOptions = options;
  },
  async connect() {
    record('connect');
  },
  async disconnect() {
    record('disconnect');
  },
  async reset() {
    record('reset');
    channels.clear();
  },
  async subscribe(args: Parameters<RealPusher['subscribe']>[0]) {
    record('subscribe', args.channelName);
    const channel = new PusherChannel(args);
    channels.set(args.channelName, channel);
    return channel;
  },
  async unsubscribe({ channelName }: { channelName: string }) {
    record('unsubscribe', channelName);
    channels.delete(channelName);
  },
  async trigger(event: RealPusherEvent) {
    record('trigger', event.eventName);
  },
  async getSocketId() {
    return '123.456';
  },
  getChannel(channelName: string) {
    return channels.get(channelName);
  },
} satisfies PublicMembers<RealPusher>;

export const Pusher = {
  getInstance: () => client,
} satisfies { getInstance(): PublicMembers<RealPusher> };
