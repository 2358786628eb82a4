// The background task stand-in against the package's own JavaScript over a stub of its native
// module: the app must read the same answers and receive the same runs from both.
import standIn, {
  __fireTask,
  __fireTimeout,
  __reset,
  __state,
} from '@platform/standins/react-native-background-fetch';

type BackgroundFetch = typeof standIn;

/** How a run reaches the JavaScript: a "fetch" event, marked when the time is up. */
type Fire = (taskId: string, timeout: boolean) => void;

/** The package's native module: it answers as an available scheduler and records finishes. */
function nativeModuleStub(finished: string[]) {
  return {
    configure: async () => 2,
    scheduleTask: async () => true,
    start: async () => 2,
    stop: async () => true,
    finish: (taskId: string) => finished.push(taskId),
    status: async () => 2,
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
}

type Side = { fetch: BackgroundFetch; fire: Fire; finished: string[] };

function realPackage(): Side {
  const finished: string[] = [];
  let side!: Side;
  jest.isolateModules(() => {
    const reactNative = require('react-native');
    reactNative.NativeModules.RNBackgroundFetch = nativeModuleStub(finished);
    // Taken here: the package's own copy of the emitter, not the one outside this registry.
    const events = reactNative.DeviceEventEmitter;
    side = {
      fetch: require('react-native-background-fetch/index.js').default,
      fire: (taskId, timeout) => events.emit('fetch', { taskId, timeout }),
      finished,
    };
  });
  return side;
}

function standInPackage(): Side {
  __reset();
  return {
    fetch: standIn,
    fire: (taskId, timeout) => (timeout ? __fireTimeout(taskId) : __fireTask(taskId)),
    finished: __state.finished,
  };
}

/** What the app sees of one set-up: the answers, the runs per handler and what was finished. */
async function observe(side: Side, withTimeoutHandler: boolean) {
  const runs: string[] = [];
  const timeouts: string[] = [];
  const configured = await side.fetch.configure(
    { minimumFetchInterval: 15 },
    taskId => runs.push(taskId),
    withTimeoutHandler ? taskId => timeouts.push(taskId) : undefined,
  );
  side.fire('com.tandrevel.fetch', false);
  side.fire('react-native-background-fetch', true);
  const scheduled = await side.fetch.scheduleTask({ taskId: 'com.tandrevel.fetch', delay: 1 });
  const statusToCallback = await new Promise(resolve => side.fetch.status(resolve));
  return {
    configured,
    scheduled,
    statusToCallback,
    status: await side.fetch.status(),
    runs,
    timeouts,
    finished: [...side.finished],
  };
}

describe('the background task stand-in', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['with a time-out handler', true],
    ['without a time-out handler (the package finishes the run itself)', false],
  ])('answers and delivers runs like the package, %s', async (_name, withTimeoutHandler) => {
    const real = await observe(realPackage(), withTimeoutHandler);
    expect(await observe(standInPackage(), withTimeoutHandler)).toEqual(real);
  });

  it('refuses a set-up without a run handler, as the package does', () => {
    const refusal = (fetch: BackgroundFetch) => {
      try {
        void fetch.configure({ minimumFetchInterval: 15 }, undefined as never);
        return undefined;
      } catch (failure) {
        return failure;
      }
    };
    const real = refusal(realPackage().fetch);
    expect(real).toBeDefined();
    expect(refusal(standInPackage().fetch)).toEqual(real);
  });
});
