// The browser's file-logger and zip stand-ins against the packages' own JavaScript, all over the
// same native stubs and simulated files: what the app writes, zips and reads back must match.
import * as RealFileLogger from 'react-native-file-logger';
import * as RealZip from 'react-native-zip-archive';
import * as loggerStandIn from '@platform/standins/react-native-file-logger';
import * as zipStandIn from '@platform/standins/react-native-zip-archive';
import { loggedEntries, resetFileLogger } from '@platform/packageNativeStubs/nativeFileLogger';
import { archiveTexts } from '@platform/packageNativeStubs/rnZipArchive';
import { filesUnder, resetSimulatedFiles } from '@platform/packageNativeStubs/simulatedFiles';

type Logger = {
  FileLogger: Omit<typeof RealFileLogger.FileLogger, never>;
  LogLevel: typeof RealFileLogger.LogLevel;
};
type Zip = Pick<typeof RealZip, 'zip' | 'listContents'>;

const FOLDER = '/sandbox/Documents/logs/';

/**
 * Failures are compared by code alone, so a difference in message text goes unnoticed.
 */
async function outcome(call: () => Promise<unknown>) {
  try {
    return { answer: await call() };
  } catch (failure) {
    return { code: (failure as { code?: string }).code };
  }
}

async function observe({ FileLogger, LogLevel }: Logger, zip: Zip) {
  resetSimulatedFiles();
  resetFileLogger();
  // A fixed clock gives both runs the same timestamps; it stays in place until the last line is
  // logged.
  jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00Z') });
  // Logged before the custom formatter is set, so this line has the default form with time and
  // level, which the test pins.
  FileLogger.info('before configuration');
  await FileLogger.configure({
    logLevel: LogLevel.Info,
    logsDirectory: FOLDER,
    formatter: (level, message) => `[${level}] ${message}`,
    captureConsole: false,
    maximumFileSize: 40,
    maximumNumberOfFiles: 2,
  });
  // Debug is below the configured Info level, so this line should leave no trace.
  FileLogger.debug('hidden');
  FileLogger.write(LogLevel.Error, 'first error of the day');
  FileLogger.info('second line');
  FileLogger.warn('third line, rotated');
  jest.useRealTimers();
  // The limits of 40 per file and two files are small enough for the lines above to rotate; the
  // test expects exactly two files here.
  const files = filesUnder(FOLDER);
  // The properties are evaluated in order, so the archive is written before its texts are read and
  // its contents listed.
  return {
    entries: loggedEntries(),
    files,
    paths: await FileLogger.getLogFilePaths(),
    zipped: await zip.zip(FOLDER, '/sandbox/Documents/logs.zip'),
    archive: archiveTexts('/sandbox/Documents/logs.zip'),
    listed: await zip.listContents('file:///sandbox/Documents/logs.zip'),
    missingFolder: await outcome(() => zip.zip('/sandbox/none', '/sandbox/Documents/x.zip')),
  };
}

describe('the file-logger and zip stand-ins', () => {
  it('write, rotate and zip like the packages', async () => {
    const real = await observe(RealFileLogger, RealZip);
    expect(real.entries[0].line).toBe('2026-12-28T12:00:00.000Z [INFO]  before configuration');
    expect(real.files).toHaveLength(2);
    expect(real.missingFolder).toEqual({ code: 'ERR_FILE_NOT_FOUND' });
    expect(await observe(loggerStandIn, zipStandIn)).toEqual(real);
  });
});
