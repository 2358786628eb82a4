// The native side of react-native-fs (its "RNFSManager" module) over the simulated phone's files,
// answering as the iOS file manager does: contents as Base64, times in seconds, iOS type names,
// and a write into a folder that does not exist refused with "ENOENT".
import { bytesToBase64, base64ToBytes } from './bytes';
import {
  appendBytes,
  baseName,
  beginFileCall,
  childrenOf,
  ensureFolder,
  entryAt,
  fileError,
  notFound,
  readBytes,
  removeEntry,
  SANDBOX_FOLDERS,
  writeBytes,
} from './simulatedFiles';

const REGULAR = 'NSFileTypeRegular';
const DIRECTORY = 'NSFileTypeDirectory';

/**
 * `getTime()` counts milliseconds, so a file written at 1500 ms is reported as 1.5; the fraction
 * is kept, not rounded.
 */
const seconds = (date: Date) => date.getTime() / 1000;

/**
 * Shared by `stat` and `readDir`, so both report an entry alike. A path with no entry throws
 * ENOENT, which `method` turns into a rejected promise.
 */
function describe(path: string) {
  const entry = entryAt(path);
  if (!entry) {
    throw notFound(path);
  }
  // An entry keeps a single time, so creation and modification times are always equal here. A
  // folder reports a fixed size of 64 whatever it holds, while an empty file reports 0.
  return {
    ctime: seconds(entry.mtime),
    mtime: seconds(entry.mtime),
    size: entry.kind === 'file' ? entry.bytes.length : 64,
    type: entry.kind === 'file' ? REGULAR : DIRECTORY,
    mode: entry.kind === 'file' ? 0o644 : 0o755,
  };
}

/** A native method: records the call, takes a queued failure, answers as a promise. */
function method<Args extends unknown[], Answer>(
  name: string,
  body: (...args: Args) => Answer,
): (...args: Args) => Promise<Answer> {
  // Being async matters: a throw from `beginFileCall` or from `body` reaches the caller as a
  // rejection, not as a synchronous exception. The call is recorded before a queued failure is
  // thrown, so a failed call still shows in `fileSystemCalls`, but its body never runs and the
  // files stay as they were.
  return async (...args: Args) => {
    beginFileCall(name, args);
    return body(...args);
  };
}

/**
 * These bypass `method`, so they are not recorded and leave failures queued under their name
 * untouched.
 */
function notSupported(name: string) {
  return async (): Promise<never> => {
    throw fileError('ENOTSUP', `${name} is not supported on this device.`);
  };
}

export const nativeFileSystem = {
  RNFSMainBundlePath: SANDBOX_FOLDERS.MainBundlePath,
  RNFSCachesDirectoryPath: SANDBOX_FOLDERS.CachesDirectoryPath,
  RNFSExternalCachesDirectoryPath: SANDBOX_FOLDERS.ExternalCachesDirectoryPath,
  RNFSDocumentDirectoryPath: SANDBOX_FOLDERS.DocumentDirectoryPath,
  RNFSDownloadDirectoryPath: SANDBOX_FOLDERS.DownloadDirectoryPath,
  RNFSExternalDirectoryPath: SANDBOX_FOLDERS.ExternalDirectoryPath,
  RNFSExternalStorageDirectoryPath: SANDBOX_FOLDERS.ExternalStorageDirectoryPath,
  RNFSTemporaryDirectoryPath: SANDBOX_FOLDERS.TemporaryDirectoryPath,
  RNFSLibraryDirectoryPath: SANDBOX_FOLDERS.LibraryDirectoryPath,
  RNFSPicturesDirectoryPath: SANDBOX_FOLDERS.PicturesDirectoryPath,
  RNFSFileProtectionKeys: '',
  RNFSFileTypeRegular: REGULAR,
  RNFSFileTypeDirectory: DIRECTORY,

  mkdir: method('mkdir', (path: string, _options?: object) => ensureFolder(path)),
  exists: method('exists', (path: string) => entryAt(path) !== undefined),
  readDir: method('readDir', (folder: string) => {
    // `childrenOf` gives an empty list for a path that is missing or is a file, so without this
    // check such a path would look like an empty folder.
    if (entryAt(folder)?.kind !== 'folder') {
      throw notFound(folder);
    }
    // Only direct children are listed, by normalised full path, in the order the entries were
    // first stored, not sorted.
    return childrenOf(folder).map(path => ({ name: baseName(path), path, ...describe(path) }));
  }),
  stat: method('stat', (path: string) => describe(path)),
  readFile: method('readFile', (path: string) => bytesToBase64(readBytes(path))),
  writeFile: method('writeFile', (path: string, base64: string, _options?: object) =>
    writeBytes(path, base64ToBytes(base64)),
  ),
  appendFile: method('appendFile', (path: string, base64: string) =>
    appendBytes(path, base64ToBytes(base64)),
  ),
  copyFile: method('copyFile', (from: string, to: string, _options?: object) =>
    writeBytes(to, readBytes(from).slice()),
  ),
  moveFile: method('moveFile', (from: string, to: string, _options?: object) => {
    // The write comes first so that a missing source or destination folder throws while the source
    // is still in place. A folder cannot be moved this way, since `readBytes` refuses it with
    // EISDIR.
    writeBytes(to, readBytes(from));
    removeEntry(from);
  }),
  unlink: method('unlink', (path: string) => removeEntry(path)),

  // Calls that need the phone's own bundle, assets or network; the app makes none of them.
  pathForBundle: notSupported('pathForBundle'),
  pathForGroup: notSupported('pathForGroup'),
  getFSInfo: notSupported('getFSInfo'),
  // Resolves to an empty list where its neighbours reject, and leaves no record.
  getAllExternalFilesDirs: async () => [],
  read: notSupported('read'),
  write: notSupported('write'),
  hash: notSupported('hash'),
  touch: notSupported('touch'),
  setReadable: notSupported('setReadable'),
  downloadFile: notSupported('downloadFile'),
  uploadFiles: notSupported('uploadFiles'),
  stopDownload: () => undefined,
  resumeDownload: () => undefined,
  isResumable: async () => false,
  stopUpload: () => undefined,
  completeHandlerIOS: () => undefined,
  addListener: () => undefined,
  removeListeners: () => undefined,
};
