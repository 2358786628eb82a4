/*
 * Checks the scheduler that delays and builds the log archive, with the zip helper mocked and the
 * clock faked. Each test calls request() and then drives the build by passing 500 ms, by asking
 * for current() or by calling stop(). The results are how often zip ran and which outcome came
 * out, an object with either a path or an error text.
 */
import { zipLogFilesAndReturnPath } from '@foundation/helpers/logArchive';
import { settle } from '@platform/jest/testKit';
import { createArchiveScheduler } from '../shareLogs/archiveScheduler';

jest.mock('@foundation/helpers/logArchive');
const zip = jest.mocked(zipLogFilesAndReturnPath);

function slowZip() {
  // The promise executor runs at once, so finish already holds the resolver by the time slowZip()
  // returns.
  let finish: (path: string) => void = () => undefined;
  zip.mockReturnValueOnce(new Promise(resolve => (finish = resolve)));
  return (path: string) => finish(path);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('archive scheduler', () => {
  it('hands "Share" the build that is still being written, once it is done', async () => {
    const finish = slowZip();
    const scheduler = createArchiveScheduler(() => undefined);
    scheduler.request();
    jest.advanceTimersByTime(500);
    expect(zip).toHaveBeenCalledTimes(1);

    // A string that no outcome equals, so the check before finish() shows that current() is still
    // pending.
    let handed: unknown = 'nothing yet';
    void scheduler.current().then(outcome => (handed = outcome));
    await settle();
    expect(handed).toBe('nothing yet');

    finish('/logs.zip');
    await settle();
    expect(handed).toEqual({ path: '/logs.zip' });
    expect(zip).toHaveBeenCalledTimes(1);
  });

  it('starts a waiting build at once for "Share" and reports failures as their text', async () => {
    zip.mockRejectedValueOnce('No logs yet');
    const outcomes: unknown[] = [];
    const scheduler = createArchiveScheduler(outcome => outcomes.push(outcome));
    scheduler.request();

    await expect(scheduler.current()).resolves.toEqual({ error: 'No logs yet' });
    expect(outcomes).toEqual([{ error: 'No logs yet' }]);
    // Passes the delay that request() started: a timer left running after the early build would
    // zip a second time.
    jest.advanceTimersByTime(500);
    expect(zip).toHaveBeenCalledTimes(1);
  });

  it('builds nothing and reports nothing once stopped', async () => {
    const outcomes: unknown[] = [];
    const scheduler = createArchiveScheduler(outcome => outcomes.push(outcome));
    scheduler.request();
    scheduler.stop();
    jest.advanceTimersByTime(500);
    await settle();

    expect(zip).not.toHaveBeenCalled();
    expect(outcomes).toEqual([]);
  });
});
