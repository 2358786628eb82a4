import RNFS from 'react-native-fs';
import * as zipArchive from 'react-native-zip-archive';
import {
  fileSystemCalls as fsCalls,
  failNextFileCall,
  resetSimulatedFiles as resetFiles,
} from '@platform/packageNativeStubs/simulatedFiles';
import {
  archiveTexts,
  failNextZip,
  resetZipArchive,
} from '@platform/packageNativeStubs/rnZipArchive';
import { PLATFORM_SPECIFIC } from '@foundation/constants/fileLocations';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import { strings } from '@foundation/texts';
import { zipLogFilesAndReturnPath } from '../logArchive';
import { onPlatform } from '@platform/jest/testKit';

jest.mock('@foundation/log/fileLog');

const { LOG_PATH, ZIP_PATH } = PLATFORM_SPECIFIC;

async function writeLogFolder(files: Record<string, string>): Promise<void> {
  await RNFS.mkdir(LOG_PATH);
  for (const [name, text] of Object.entries(files)) {
    await RNFS.writeFile(`${LOG_PATH}${name}`, text, 'utf8');
  }
}

beforeEach(async () => {
  resetFiles();
  resetZipArchive();
  onPlatform('android');
  await writeLogFolder({ 'app-latest.log': 'line one\n', '1700000000000shot.png': 'png bytes' });
  fsCalls.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('zipLogFilesAndReturnPath', () => {
  it('keeps the archive beside the log folder, never inside it', () => {
    expect(ZIP_PATH.startsWith(LOG_PATH)).toBe(false);
    expect(ZIP_PATH.endsWith('/Tandrevel-logs.zip')).toBe(true);
  });

  it('without an old archive zips the folder, deletes nothing and resolves with the path', async () => {
    await expect(zipLogFilesAndReturnPath()).resolves.toBe(ZIP_PATH);
    expect(archiveTexts(ZIP_PATH)).toEqual({
      'app-latest.log': 'line one\n',
      '1700000000000shot.png': 'png bytes',
    });
    expect(fsCalls.map(call => call.method)).not.toContain('unlink');
    expect(addInfoLog).not.toHaveBeenCalledWith('Deleted old zip file');
    expect(addInfoLog).toHaveBeenCalledWith(`Zip generated at ${ZIP_PATH}`);
  });

  it('on Android replaces an old archive with a complete new one', async () => {
    await RNFS.writeFile(ZIP_PATH, 'old archive', 'utf8');
    await RNFS.unlink(`${LOG_PATH}1700000000000shot.png`);
    await writeLogFolder({ 'app-older.log': 'line zero\n' });

    await expect(zipLogFilesAndReturnPath()).resolves.toBe(ZIP_PATH);

    expect(addInfoLog).toHaveBeenCalledWith('Deleted old zip file');
    expect(archiveTexts(ZIP_PATH)).toEqual({
      'app-latest.log': 'line one\n',
      'app-older.log': 'line zero\n',
    });
  });

  it('on iOS deletes nothing first', async () => {
    onPlatform('ios');
    await RNFS.writeFile(ZIP_PATH, 'old archive', 'utf8');
    fsCalls.length = 0;
    await expect(zipLogFilesAndReturnPath()).resolves.toBe(ZIP_PATH);
    expect(fsCalls.map(call => call.method)).toEqual([]);
    expect(addInfoLog).not.toHaveBeenCalledWith('Deleted old zip file');
  });

  it('logs a failed deletion and still zips', async () => {
    await RNFS.writeFile(ZIP_PATH, 'old archive', 'utf8');
    const failure = new Error('busy');
    failNextFileCall('unlink', failure);
    await expect(zipLogFilesAndReturnPath()).resolves.toBe(ZIP_PATH);
    expect(addErrorLog).toHaveBeenCalledWith('There was an error deleting old zip file', failure);
    expect(Object.keys(archiveTexts(ZIP_PATH))).toContain('app-latest.log');
  });

  it('goes on to zip when the existence test itself fails', async () => {
    failNextFileCall('exists', new Error('no access'));
    await expect(zipLogFilesAndReturnPath()).resolves.toBe(ZIP_PATH);
  });

  it('rejects with the display text when zipping fails, leaving the old archive deleted', async () => {
    await RNFS.writeFile(ZIP_PATH, 'old archive', 'utf8');
    const failure = new Error('disk full');
    failNextZip(failure);
    await expect(zipLogFilesAndReturnPath()).rejects.toBe(strings.settings.errorZipCreation);
    expect(addErrorLog).toHaveBeenCalledWith('Error creating Zip', failure);
    expect(await RNFS.exists(ZIP_PATH)).toBe(false);
  });

  it('rejects with the display text when there is no log folder yet', async () => {
    resetFiles();
    await expect(zipLogFilesAndReturnPath()).rejects.toBe(strings.settings.errorZipCreation);
  });

  it('runs builds one at a time, a later call starting after the earlier one finished', async () => {
    const events: string[] = [];
    const realZip = zipArchive.zip;
    let release!: () => void;
    const firstHeld = new Promise<void>(resolve => (release = resolve));
    let calls = 0;
    jest.spyOn(zipArchive, 'zip').mockImplementation(async (source, target) => {
      const call = ++calls;
      events.push(`start ${call}`);
      if (call === 1) {
        await firstHeld;
      }
      const path = await realZip(source, target);
      events.push(`end ${call}`);
      return path;
    });

    const first = zipLogFilesAndReturnPath();
    const second = zipLogFilesAndReturnPath();
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(events).toEqual(['start 1']);
    release();
    await Promise.all([first, second]);
    expect(events).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
  });
});
