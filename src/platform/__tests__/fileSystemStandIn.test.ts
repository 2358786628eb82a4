// The browser's file-system stand-in against the package's own JavaScript, both over the
// simulated phone's files (Jest runs the package over its native stub): the calls the app makes
// must read the same.
import RealFS from 'react-native-fs';
import standIn from '@platform/standins/react-native-fs';
import { resetSimulatedFiles } from '@platform/packageNativeStubs/simulatedFiles';

type FileSystem = Pick<
  typeof RealFS,
  | 'DocumentDirectoryPath'
  | 'CachesDirectoryPath'
  | 'ExternalCachesDirectoryPath'
  | 'TemporaryDirectoryPath'
  | 'mkdir'
  | 'writeFile'
  | 'copyFile'
  | 'stat'
  | 'exists'
  | 'readdir'
  | 'readDir'
  | 'readFile'
  | 'unlink'
>;

/**
 * Keeps a failure as its code only, so an expected error becomes data to compare and the script
 * carries on.
 */
async function outcome<T>(call: () => Promise<T>) {
  try {
    return { answer: await call() };
  } catch (failure) {
    return { code: (failure as { code?: string }).code };
  }
}

/** What the app reads after the calls it makes: the log folder, its pictures and the upload. */
async function observe(fs: FileSystem) {
  resetSimulatedFiles();
  const folder = `${fs.DocumentDirectoryPath}/logs`;
  // Must come before the mkdir calls: it records that writing into a missing folder is refused
  // with ENOENT and does not create the folder.
  const beforeFolder = await outcome(() => fs.writeFile(`${folder}/early.log`, 'x', 'utf8'));
  await fs.mkdir(`${folder}/`);
  await fs.mkdir(`${folder}/shots`);
  // The check mark takes three bytes in UTF-8, so this text has 9 characters but 11 bytes; a size
  // counted differently by one side would show in the listing.
  await fs.writeFile(`${folder}/app.log`, 'morning ✓', 'utf8');
  await fs.writeFile(`${folder}/picture.jpg`, 'AAEC', 'base64');
  // The text is later read from this copy, not from the original, so the comparison also covers
  // what copying carries over.
  await fs.copyFile(`${folder}/app.log`, `${folder}/app.1.log`);
  const status = await fs.stat(`${folder}/picture.jpg`);
  // The trailing slash is deliberate: folder paths must work with it, as in the first mkdir.
  const folderStatus = await fs.stat(`${folder}/`);
  const listed = await fs.readDir(folder);
  // Evaluation order matters: the picture is read before it is unlinked, and the last unlink
  // relies on it being gone already. Names and listed items are sorted so that listing order does
  // not count.
  return {
    folders: [fs.DocumentDirectoryPath, fs.CachesDirectoryPath, fs.ExternalCachesDirectoryPath],
    beforeFolder,
    exists: await fs.exists(`${folder}/app.log`),
    names: (await fs.readdir(folder)).sort(),
    listed: listed
      .map(item => ({ name: item.name, path: item.path, size: item.size, isFile: item.isFile() }))
      .sort((a, b) => a.name.localeCompare(b.name)),
    picture: { isFile: status.isFile(), isDirectory: status.isDirectory(), size: status.size },
    folder: { isFile: folderStatus.isFile(), isDirectory: folderStatus.isDirectory() },
    text: await fs.readFile(`${folder}/app.1.log`, 'utf8'),
    pictureBytes: await fs.readFile(`${folder}/picture.jpg`, 'base64'),
    copyIntoMissingFolder: await outcome(() =>
      fs.copyFile(`${folder}/app.log`, `${fs.TemporaryDirectoryPath}/none/app.log`),
    ),
    missingRead: await outcome(() => fs.readFile(`${folder}/none.log`, 'utf8')),
    missingStat: await outcome(() => fs.stat(`${folder}/none.log`)),
    unlinked: await outcome(async () => {
      // Checking existence after the unlink shows the file is really gone, not just that the call
      // resolved.
      await fs.unlink(`${folder}/picture.jpg`);
      return fs.exists(`${folder}/picture.jpg`);
    }),
    missingUnlink: await outcome(() => fs.unlink(`${folder}/picture.jpg`)),
  };
}

describe('the file system stand-in', () => {
  it('reads like the package for the calls the app makes', async () => {
    const real = await observe(RealFS);
    expect(real.missingRead).toEqual({ code: 'ENOENT' });
    expect(real.beforeFolder).toEqual({ code: 'ENOENT' });
    expect(real.copyIntoMissingFolder).toEqual({ code: 'ENOENT' });
    expect(real.text).toBe('morning ✓');
    expect(await observe(standIn)).toEqual(real);
  });
});
