/*
 * Runs the share-logs screen over fake files, zip library, image picker and service, and checks
 * how the archive is built and how it is uploaded. The setup writes one log file and starts a
 * faked clock at a fixed time. Tests open the screen, pass the 500 ms that precede a build, pick
 * or remove pictures, and read the archive's entries back. Those that upload go through share(),
 * which returns to real timers because the request uses sockets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import RNFS from 'react-native-fs';
import { PLATFORM_SPECIFIC } from '@foundation/constants/fileLocations';
import { strings } from '@foundation/texts';
import { userService } from '@platform/service/handlers/user';
import { errorLines, infoLines, settle } from '@platform/jest/testKit';
import { queuePick, queuePictures } from '@platform/packageNativeStubs/imagePicker';
import { __failNext } from '@platform/standins/react-native-fs';
import {
  __archiveTexts,
  __calls as zipCalls,
  __failNextZip,
} from '@platform/standins/react-native-zip-archive';
import { readStoredZip } from '@platform/standins/react-native-zip-archive/storedZip';
import { resetDeviceWorld } from '@platform/jest/testKit';
import { startSignedIn } from '@foundation/user/__tests__/support';
import { ShareLogs } from '../shareLogs/ShareLogs';
import { openScreen, spyOnAlerts } from './helpScreenKit';

// The browser's form carries the archive's bytes, so the fake service can keep the archive.
jest.mock('@foundation/user/logUploadForm', () =>
  jest.requireActual('@foundation/user/logUploadForm.web'),
);

/**
 * No separator is added, so LOG_PATH has to end with one for app.log to lie inside the folder.
 */
const LOG_FILE = `${PLATFORM_SPECIFIC.LOG_PATH}app.log`;
/**
 * A fixed start lets the tests work out the time stamps in picture names, such as NOW + 500 for a
 * pick made 500 ms after opening.
 */
const NOW = new Date('2026-03-02T09:00:00-05:00').getTime();

let alerts: ReturnType<typeof spyOnAlerts>;

beforeEach(async () => {
  resetDeviceWorld();
  startSignedIn('android');
  // The three functions left real let asynchronous work that rests on them finish while the faked
  // clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  alerts = spyOnAlerts();
  await RNFS.mkdir(PLATFORM_SPECIFIC.LOG_PATH);
  await RNFS.writeFile(LOG_FILE, 'started', 'utf8');
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the faked clock inside act, then lets the work those timers started reach the screen.
 * passMs(0) runs just what is already due.
 */
async function passMs(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(settle);
}

/**
 * Waits out the delay, so the first build has run before the test goes on.
 */
async function openShareLogs() {
  await openScreen(ShareLogs);
  await passMs(500);
}

/**
 * The pictures are queued before the press, because the fake picker answers from its queue as soon
 * as the screen asks. The clock is not moved, so the rebuild that follows a pick is still waiting
 * on return.
 */
async function pickScreenshots(pictures: Array<{ fileName: string; contents?: string }>) {
  queuePictures(pictures);
  fireEvent.press(screen.getByTestId('test:id/add-screenshot'));
  await act(settle);
}

/**
 * Types the message, presses Share and waits for the upload. Real timers stay on afterwards, so a
 * test can no longer use passMs() after this call.
 */
async function share(feedback: string) {
  fireEvent.changeText(screen.getByTestId('test:id/enter-sharelog-feedback'), feedback);
  fireEvent.press(screen.getByTestId('test:id/share-logs'));
  // Lets the press run its course on the faked clock first, since a timer set on it would not fire
  // once real timers are back.
  await passMs(0);
  // The upload goes through the fake service on real sockets.
  jest.useRealTimers();
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  await act(settle);
}

/**
 * Sorted, so comparisons do not depend on the order in which files entered the archive.
 */
const archivedNames = () => Object.keys(__archiveTexts(PLATFORM_SPECIFIC.ZIP_PATH)).sort();

describe('ShareLogs archive', () => {
  it('shows the archive name 500 ms after opening, from one build', async () => {
    await openScreen(ShareLogs);
    // The steps of 499 ms and 1 ms pin the delay down: no build before 500 ms, one build at 500
    // ms.
    await passMs(499);
    expect(zipCalls).toHaveLength(0);
    await passMs(1);

    expect(screen.getByTestId('test:id/archive-name')).toHaveTextContent('Tandrevel-logs.zip');
    expect(zipCalls).toHaveLength(1);
    expect(archivedNames()).toEqual(['app.log']);
  });

  it('keeps picked pictures inside the log folder under names of their own', async () => {
    await openShareLogs();
    // The first two names carry folders, and one of them climbs out of the log folder; just the
    // last part of each may survive. The last two names are equal and must not overwrite each
    // other.
    await pickScreenshots([
      { fileName: '../../secrets.png', contents: 'climbs out' },
      { fileName: 'nested/folder/shot.png', contents: 'nested' },
      { fileName: 'same.png', contents: 'first' },
      { fileName: 'same.png', contents: 'second' },
    ]);
    expect(screen.getAllByTestId('test:id/remove-screenshot')).toHaveLength(4);
    await passMs(500);

    // All four copies were made within one millisecond, 500 ms after opening.
    const at = NOW + 500;
    const texts = __archiveTexts(PLATFORM_SPECIFIC.ZIP_PATH);
    // Each copy takes the next free stamp: with the clock at NOW + 500 the four files get NOW +
    // 500, 501, 502 and 503, which keeps equal names apart.
    expect(Object.keys(texts).sort()).toEqual([
      `${at}secrets.png`,
      `${at + 1}shot.png`,
      `${at + 2}same.png`,
      `${at + 3}same.png`,
      'app.log',
    ]);
    // The differing contents show that neither copy replaced the other and that the order of
    // picking is kept.
    expect([texts[`${at + 2}same.png`], texts[`${at + 3}same.png`]]).toEqual(['first', 'second']);
    expect(infoLines()).toContain(
      `Successfully copied to cache path ${PLATFORM_SPECIFIC.LOG_PATH}${at}secrets.png`,
    );
  });

  it('makes one new archive 500 ms after the last of several picks', async () => {
    await openShareLogs();
    // Emptying the shared call list drops the build made on opening, so the counts below cover the
    // picks alone.
    zipCalls.length = 0;
    await pickScreenshots([{ fileName: 'a.png' }]);
    await passMs(300);
    await pickScreenshots([{ fileName: 'b.png' }, { fileName: 'c.png' }]);
    // The second pick comes 300 ms after the first and starts the delay afresh. At 799 ms after
    // the first pick nothing is built yet; at 800 ms one build covers both picks.
    await passMs(499);
    expect(zipCalls).toHaveLength(0);
    await passMs(1);

    expect(zipCalls).toHaveLength(1);
    expect(screen.getAllByTestId('test:id/remove-screenshot')).toHaveLength(3);
  });

  it('shows the zip error and reports no logs, until an archive succeeds again', async () => {
    // Fails one build, so it has to be set before the screen opens; the build after the later pick
    // can then succeed.
    __failNextZip(new Error('disk full'));
    await openShareLogs();
    expect(screen.getByTestId('test:id/archive-error')).toHaveTextContent(
      strings.settings.errorZipCreation,
    );
    // A message is filled in so that the refusal for missing feedback cannot be the alert that
    // appears.
    fireEvent.changeText(screen.getByTestId('test:id/enter-sharelog-feedback'), 'help');
    fireEvent.press(screen.getByTestId('test:id/share-logs'));
    await act(settle);
    expect(alerts.messages()).toEqual([strings.shareLogs.noLogsGenerated]);

    await pickScreenshots([{ fileName: 'shot.png' }]);
    await passMs(500);
    expect(screen.getByTestId('test:id/archive-name')).toHaveTextContent('Tandrevel-logs.zip');
    expect(screen.queryByTestId('test:id/archive-error')).toBeNull();
  });

  it('logs failed picks and copies and adds nothing for them', async () => {
    await openShareLogs();
    queuePick({ errorCode: 'permission', errorMessage: 'no access' });
    fireEvent.press(screen.getByTestId('test:id/add-screenshot'));
    await act(settle);
    // Fails one copy out of two: lost.png must not appear, while kept.png must still be added.
    __failNext('copyFile', new Error('no space'));
    await pickScreenshots([{ fileName: 'lost.png' }, { fileName: 'kept.png' }]);

    expect(screen.getAllByTestId('test:id/remove-screenshot')).toHaveLength(1);
    expect(errorLines()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Error picking image'),
        expect.stringContaining('Error on copyFile'),
      ]),
    );
  });

  it('removes a thumbnail only when its file is deleted', async () => {
    await openShareLogs();
    await pickScreenshots([{ fileName: 'shot.png' }]);
    // The thumbnail has to stay when deletion fails, because the file is still in the log folder
    // and would go into the next archive.
    __failNext('unlink', new Error('busy'));
    fireEvent.press(screen.getByTestId('test:id/remove-screenshot'));
    await act(settle);
    expect(screen.getAllByTestId('test:id/remove-screenshot')).toHaveLength(1);
    expect(errorLines()).toContainEqual(
      expect.stringContaining('There is some error removing the image'),
    );

    // The failure is used up, so the same press now deletes the file, and the 500 ms lead to an
    // archive without it.
    fireEvent.press(screen.getByTestId('test:id/remove-screenshot'));
    await passMs(500);
    expect(screen.queryByTestId('test:id/remove-screenshot')).toBeNull();
    expect(archivedNames()).toEqual(['app.log']);
  });
});

describe('ShareLogs sharing', () => {
  it('uploads the archive with the message and the picture, then goes back and clears the pictures', async () => {
    await openShareLogs();
    await pickScreenshots([{ fileName: 'shot.png', contents: 'picture bytes' }]);
    await share('It froze');

    const [upload] = userService.received.logUploads;
    expect(upload).toMatchObject({
      query: {
        app_platform: expect.any(String),
        app_version: expect.any(String),
        feedback_message: 'It froze',
      },
      fileName: 'Tandrevel-logs.zip',
      fileType: 'application/zip',
      fields: ['file'],
    });
    // Reads back the bytes the service received and not the file on the device, which shows that
    // the picture was in what was sent.
    const entries = readStoredZip(upload.archive!).map(file => [
      file.name,
      new TextDecoder().decode(file.bytes),
    ]);
    expect(entries).toEqual(
      expect.arrayContaining([
        ['app.log', 'started'],
        [`${NOW + 500}shot.png`, 'picture bytes'],
      ]),
    );
    expect(alerts.messages()).toEqual([strings.shareLogs.logsShared]);

    // After OK the start screen is expected, with the pictures gone from the log folder and
    // app.log kept.
    alerts.press(strings.common.ok);
    await act(settle);
    expect(screen.getByText('start screen')).toBeVisible();
    expect(await RNFS.readdir(PLATFORM_SPECIFIC.LOG_PATH)).toEqual(['app.log']);
    expect(infoLines()).toContain('Deleted images in folder');
  });

  it('waits for the archive that is still to be made instead of reporting no logs', async () => {
    // No time passes after opening, so the first build is still waiting for its 500 ms when Share
    // is pressed.
    await openScreen(ShareLogs);
    await share('right away');

    expect(alerts.messages()).toEqual([strings.shareLogs.logsShared]);
    expect(userService.received.logUploads).toHaveLength(1);
  });

  // The empty string alone is refused: a single space counts as a message and is sent without
  // trimming.
  it.each([
    ['an empty message is refused', '', [strings.shareLogs.pleaseWriteFeedback], 0],
    ['a single space is sent unchanged', ' ', [strings.shareLogs.logsShared], 1],
  ])('%s', async (_case, feedback, shown, uploads) => {
    await openShareLogs();
    await share(feedback);

    expect(alerts.messages()).toEqual(shown);
    expect(userService.received.logUploads).toHaveLength(uploads);
    // The refused case has no upload, so reading the first entry there would throw.
    if (uploads) {
      expect(userService.received.logUploads[0].query.feedback_message).toBe(feedback);
    }
  });

  it("on failure shows the server's message and keeps the screen for another try", async () => {
    userService.faults.failWith('app-logs', 500, 1, { message: 'Archive too large' });
    await openShareLogs();
    await pickScreenshots([{ fileName: 'shot.png' }]);
    await share('again');

    expect(alerts.messages()).toEqual(['Archive too large']);
    // Text and picture have to survive the failure, so that a second try needs nothing entered
    // again.
    expect(screen.getByTestId('test:id/enter-sharelog-feedback').props.value).toBe('again');
    expect(screen.getAllByTestId('test:id/remove-screenshot')).toHaveLength(1);
  });
});
