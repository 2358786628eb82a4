import RNFS from 'react-native-fs';
import {
  fileSystemCalls as fsCalls,
  failNextFileCall,
  resetSimulatedFiles as resetFiles,
} from '@platform/packageNativeStubs/simulatedFiles';
import { PLATFORM_SPECIFIC } from '@foundation/constants/fileLocations';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import {
  copyScreenshotToLogFolder,
  deleteImagesInFolder,
  safeBaseName,
  screenshotCopyPath,
} from '../logFolderPictures';

jest.mock('@foundation/log/fileLog');

const { LOG_PATH } = PLATFORM_SPECIFIC;
const folder = '/sandbox/pictures';

beforeEach(() => resetFiles());

/** Writes small files into a folder, creating it first as the phone's own writers do. */
async function writeFiles(into: string, names: string[]): Promise<void> {
  await RNFS.mkdir(into);
  for (const name of names) {
    await RNFS.writeFile(`${into}/${name}`, 'x', 'utf8');
  }
}

describe('deleteImagesInFolder', () => {
  it('deletes plain picture files in any case and keeps log files and folders', async () => {
    await writeFiles(folder, [
      'a.jpg',
      'b.JPEG',
      'c.Png',
      'd.webp',
      'app-latest.log',
      'notes.png.txt',
    ]);
    await writeFiles(`${folder}/album.png`, ['inside.jpg']);

    await expect(deleteImagesInFolder(folder)).resolves.toBeUndefined();

    expect((await RNFS.readdir(folder)).sort()).toEqual([
      'album.png',
      'app-latest.log',
      'notes.png.txt',
    ]);
    expect(await RNFS.exists(`${folder}/album.png/inside.jpg`)).toBe(true);
    expect(addErrorLog).not.toHaveBeenCalled();
  });

  it('works on a folder path with a trailing separator', async () => {
    await writeFiles(LOG_PATH, ['shot.png']);
    await deleteImagesInFolder(LOG_PATH);
    expect(fsCalls.filter(call => call.method === 'stat').map(call => call.args[0])).toEqual([
      `${LOG_PATH}shot.png`,
    ]);
    expect(await RNFS.exists(`${LOG_PATH}shot.png`)).toBe(false);
  });

  it('stops at the first failure, logs it and still resolves', async () => {
    await writeFiles(folder, ['1.png', '2.png', '3.png']);
    const failure = new Error('locked');
    failNextFileCall('unlink', failure);

    await expect(deleteImagesInFolder(folder)).resolves.toBeUndefined();

    expect((await RNFS.readdir(folder)).sort()).toEqual(['1.png', '2.png', '3.png']);
    expect(addErrorLog).toHaveBeenCalledWith('Error deleting images in folder', failure);
  });

  it('logs a folder that cannot be listed and resolves', async () => {
    await expect(deleteImagesInFolder('/sandbox/missing')).resolves.toBeUndefined();
    expect(addErrorLog).toHaveBeenCalledWith('Error deleting images in folder', expect.any(Error));
  });
});

describe('screenshot copies', () => {
  it.each([
    ['IMG_0001.PNG', 'IMG_0001.PNG'],
    ['/storage/emulated/0/DCIM/holiday.jpg', 'holiday.jpg'],
    ['../../../etc/passwd', 'passwd'],
    ['..', 'screenshot'],
    ['...png', 'png'],
    ['a\\..\\b.png', 'b.png'],
    ['my photo (1).jpg', 'my_photo__1_.jpg'],
    ['', 'screenshot'],
  ])('the picked name %j becomes %j', (picked, expected) => {
    expect(safeBaseName(picked)).toBe(expected);
  });

  it.each(['../../outside.png', '/absolute/elsewhere.png', 'nested/../../up.jpg', '..'])(
    'a copy of %j stays directly inside the log folder',
    picked => {
      const path = screenshotCopyPath(picked, 1_700_000_000_000);
      expect(path.startsWith(LOG_PATH)).toBe(true);
      const name = path.slice(LOG_PATH.length);
      expect(name.startsWith('1700000000000')).toBe(true);
      expect(name).not.toMatch(/[/\\]|\.\./);
    },
  );

  it('copies a picked picture into the log folder and logs the destination', async () => {
    await RNFS.mkdir('/sandbox/picked');
    await RNFS.writeFile('/sandbox/picked/cat.jpg', 'cat', 'utf8');
    const copied = await copyScreenshotToLogFolder('/sandbox/picked/cat.jpg', 'cat.jpg', 42);
    expect(copied).toBe(`${LOG_PATH}42cat.jpg`);
    expect(await RNFS.readFile(copied!, 'utf8')).toBe('cat');
    expect(addInfoLog).toHaveBeenCalledWith(
      `Successfully copied to cache path ${LOG_PATH}42cat.jpg`,
    );
  });

  it('gives null and logs when the copy fails', async () => {
    await expect(
      copyScreenshotToLogFolder('/sandbox/none.jpg', 'none.jpg', 42),
    ).resolves.toBeNull();
    expect(addErrorLog).toHaveBeenCalledWith('Error on copyFile', expect.any(Error));
  });
});
