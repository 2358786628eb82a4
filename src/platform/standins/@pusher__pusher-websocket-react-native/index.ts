// The realtime channel client in memory. It opens no connection: __state keeps the options of
// init (tests call its callbacks to play the service's part) and the calls the app made.
import type {
  Pusher as RealPusher,
  PusherEvent as RealPusherEvent,
  PusherMember as RealPusherMember,
} from '@pusher/pusher-websocket-react-native';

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

export class PusherEvent implements Pick<
  RealPusherEvent,
  'channelName' | 'eventName' | 'data' | 'userId'
> {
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

export class PusherMember implements Pick<RealPusherMember, 'userId' | 'userInfo'> {
  constructor(
    public userId: string,
    public userInfo: any,
  ) {}

  toString(): string {
    return `{ userId: ${this.userId} }`;
  }
}

const client = {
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
  },
  async subscribe(args: { channelName: string }) {
    record('subscribe', args.channelName);
    return { channelName: args.channelName } as unknown as Awaited<
      ReturnType<RealPusher['subscribe']>
    >;
  },
  async unsubscribe({ channelName }: { channelName: string }) {
    record('unsubscribe', channelName);
  },
  async trigger(event: RealPusherEvent) {
    record('trigger', event.eventName);
  },
  async getSocketId() {
    return '123.456';
  },
  getChannel(_channelName: string) {
    return undefined;
  },
} satisfies Omit<RealPusher, 'channels'>;

export const Pusher = {
  getInstance: () => client,
};
