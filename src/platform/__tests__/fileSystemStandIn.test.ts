// The file system stand-in against the package's own JavaScript over a stub of its native module
// (an iOS file manager in memory): the calls the app makes must read the same on both.
import standIn, { __reset } from '@platform/standins/react-native-fs';

type FileSystem = typeof standIn;

const REGULAR = 'NSFileTypeRegular';
const DIRECTORY = 'NSFileTypeDirectory';

function notFound(path: string): Error {
  return Object.assign(new Error(`ENOENT: no such file or directory, open '${path}'`), {
    code: 'ENOENT',
  });
}

/** The native file manager: base64 contents, times in seconds, type names of iOS. */
function nativeModuleStub() {
  const files = new Map<string, string>();
  const folders = new Set<string>(['/sandbox/Documents', '/sandbox/Caches']);
  const seconds = 1714982400;
  const describe = (path: string) => ({
    name: path.slice(path.lastIndexOf('/') + 1),
    path,
    size: files.has(path) ? Buffer.from(files.get(path)!, 'base64').length : 64,
    type: files.has(path) ? REGULAR : DIRECTORY,
    ctime: seconds,
    mtime: seconds,
    mode: 420,
    originalFilepath: path,
  });
  const known = (path: string) => files.has(path) || folders.has(path);
  return {
    RNFSFileTypeRegular: REGULAR,
    RNFSFileTypeDirectory: DIRECTORY,
    RNFSDocumentDirectoryPath: '/sandbox/Documents',
    RNFSCachesDirectoryPath: '/sandbox/Caches',
    mkdir: async (path: string) => folders.add(path),
    exists: async (path: string) => known(path),
    writeFile: async (path: string, base64: string) => files.set(path, base64),
    readFile: async (path: string) => {
      if (!files.has(path)) {
        throw notFound(path);
      }
      return files.get(path);
    },
    copyFile: async (from: string, to: string) => {
      if (!files.has(from)) {
        throw notFound(from);
      }
      files.set(to, files.get(from)!);
    },
    unlink: async (path: string) => {
      if (!known(path)) {
        throw notFound(path);
      }
      files.delete(path);
      folders.delete(path);
    },
    readDir: async (folder: string) =>
      [...files.keys(), ...folders]
        .filter(
          path => path.startsWith(`${folder}/`) && !path.slice(folder.length + 1).includes('/'),
        )
        .map(describe),
    stat: async (path: string) => {
      if (!known(path)) {
        throw notFound(path);
      }
      return describe(path);
    },
  };
}

function realPackage(): FileSystem {
  let loaded!: FileSystem;
  jest.isolateModules(() => {
    require('react-native').NativeModules.RNFSManager = nativeModuleStub();
    loaded = require('react-native-fs/FS.common.js');
  });
  return loaded;
}

async function outcome<T>(call: () => Promise<T>) {
  try {
    return { answer: await call() };
  } catch (failure) {
    return { code: (failure as { code?: string }).code };
  }
}

/** What the app reads after the calls it makes: the log folder, its pictures and the upload. */
async function observe(fs: FileSystem) {
  const folder = `${fs.DocumentDirectoryPath}/logs`;
  await fs.mkdir(folder);
  await fs.writeFile(`${folder}/app.log`, 'morning ✓', 'utf8');
  await fs.writeFile(`${folder}/picture.jpg`, 'AAEC', 'base64');
  await fs.copyFile(`${folder}/app.log`, `${folder}/app.1.log`);
  const status = await fs.stat(`${folder}/picture.jpg`);
  const folderStatus = await fs.stat(folder);
  return {
    exists: await fs.exists(`${folder}/app.log`),
    names: (await fs.readdir(folder)).sort(),
    picture: { isFile: status.isFile(), isDirectory: status.isDirectory(), size: status.size },
    folder: { isFile: folderStatus.isFile(), isDirectory: folderStatus.isDirectory() },
    text: await fs.readFile(`${folder}/app.1.log`, 'utf8'),
    pictureBytes: await fs.readFile(`${folder}/picture.jpg`, 'base64'),
    missingRead: await outcome(() => fs.readFile(`${folder}/none.log`, 'utf8')),
    missingStat: await outcome(() => fs.stat(`${folder}/none.log`)),
    unlinked: await outcome(async () => {
      await fs.unlink(`${folder}/picture.jpg`);
      return fs.exists(`${folder}/picture.jpg`);
    }),
  };
}

describe('the file system stand-in', () => {
  it('reads like the package for the calls the app makes', async () => {
    __reset();
    const real = await observe(realPackage());
    expect(real.missingRead).toEqual({ code: 'ENOENT' });
    expect(await observe(standIn)).toEqual(real);
  });
});
