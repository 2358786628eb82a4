// The browser's background task scheduler against the package's own JavaScript over the same
// native stub: the app must read the same answers, receive the same runs and leave the scheduler
// with the same tasks and finishes.
import RealBackgroundFetch from 'react-native-background-fetch';
import standIn from '@platform/standins/react-native-background-fetch';
import {
  DEFAULT_FETCH_TASK_ID,
  fireBackgroundTask,
  fireBackgroundTimeout,
  resetBackgroundScheduler,
  scheduler,
} from '@platform/packageNativeStubs/backgroundScheduler';

type BackgroundFetch = Omit<typeof RealBackgroundFetch, 'prototype'>;

/** What the app sees of one set-up: the answers, the runs per handler and the scheduler's state. */
async function observe(fetch: BackgroundFetch, withTimeoutHandler: boolean) {
  resetBackgroundScheduler();
  const runs: string[] = [];
  const timeouts: string[] = [];
  const configured = await fetch.configure(
    { minimumFetchInterval: 15 },
    taskId => runs.push(taskId),
    withTimeoutHandler ? taskId => timeouts.push(taskId) : undefined,
  );
  fireBackgroundTask('com.tandrevel.fetch');
  fireBackgroundTimeout(DEFAULT_FETCH_TASK_ID);
  const scheduled = await fetch.scheduleTask({ taskId: 'com.tandrevel.fetch', delay: 1 });
  const statusToCallback = await new Promise(resolve => fetch.status(resolve));
  const status = await fetch.status();
  const stopped = await fetch.stop();
  // Only the newest set-up hears the runs.
  await fetch.configure(
    { minimumFetchInterval: 30 },
    () => runs.push('replaced'),
    () => {},
  );
  fireBackgroundTask('com.tandrevel.fetch');
  return {
    configured,
    scheduled,
    statusToCallback,
    status,
    stopped,
    runs,
    timeouts,
    scheduler: structuredClone(scheduler),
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
    const real = await observe(RealBackgroundFetch, withTimeoutHandler);
    // The real package's listener stays registered; keep it from hearing the stand-in's runs.
    await RealBackgroundFetch.configure(
      {},
      () => {},
      () => {},
    );
    expect(await observe(standIn, withTimeoutHandler)).toEqual(real);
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
    const real = refusal(RealBackgroundFetch);
    expect(real).toBeDefined();
    expect(refusal(standIn)).toEqual(real);
  });
});
