// The file-system package for the browser build, where its native module cannot load: the calls
// the app makes, over the simulated phone's files that Jest's native stub of the package uses
// too. Like the phone, a write into a folder that does not exist is refused.
import type * as RealFS from 'react-native-fs';
import { decode, encode } from '../../packageNativeStubs/bytes';
import {
  appendBytes,
  baseName,
  beginFileCall,
  childrenOf,
  ensureFolder,
  entryAt,
  normalisePath,
  notFound,
  readBytes,
  removeEntry,
  SANDBOX_FOLDERS,
  writeBytes,
} from '../../packageNativeStubs/simulatedFiles';
import { deviceOnlyCalls } from './deviceOnlyCalls';

export const {
  DocumentDirectoryPath,
  CachesDirectoryPath,
  ExternalCachesDirectoryPath,
  TemporaryDirectoryPath,
  MainBundlePath,
  LibraryDirectoryPath,
  DownloadDirectoryPath,
  ExternalDirectoryPath,
  ExternalStorageDirectoryPath,
  PicturesDirectoryPath,
} = SANDBOX_FOLDERS;
export const FileProtectionKeys = '';

function encodingOf(encodingOrOptions: unknown): string | undefined {
  if (typeof encodingOrOptions === 'string') {
    return encodingOrOptions;
  }
  return (encodingOrOptions as { encoding?: string } | undefined)?.encoding;
}

function itemAt(path: string) {
  const entry = entryAt(path);
  if (!entry) {
    throw notFound(path);
  }
  return {
    name: baseName(path),
    path,
    size: entry.kind === 'file' ? entry.bytes.length : 64,
    isFile: () => entry.kind === 'file',
    isDirectory: () => entry.kind === 'folder',
    mtime: entry.mtime,
  };
}

function folderChildren(dirpath: string): string[] {
  if (entryAt(dirpath)?.kind !== 'folder') {
    throw notFound(dirpath);
  }
  return childrenOf(dirpath);
}

export async function exists(filepath: string): Promise<boolean> {
  beginFileCall('exists', [filepath]);
  return entryAt(filepath) !== undefined;
}

export async function mkdir(filepath: string): Promise<void> {
  beginFileCall('mkdir', [filepath]);
  ensureFolder(filepath);
}

export async function readDir(dirpath: string) {
  beginFileCall('readDir', [dirpath]);
  return folderChildren(dirpath).map(path => {
    const item = itemAt(path);
    return { ...item, ctime: item.mtime };
  });
}

export async function readdir(dirpath: string): Promise<string[]> {
  beginFileCall('readDir', [dirpath]);
  return folderChildren(dirpath).map(baseName);
}

export async function stat(filepath: string) {
  beginFileCall('stat', [filepath]);
  const item = itemAt(normalisePath(filepath));
  return {
    ...item,
    path: filepath,
    mode: item.isFile() ? 0o644 : 0o755,
    ctime: item.mtime.getTime(),
    mtime: item.mtime.getTime(),
    originalFilepath: normalisePath(filepath),
  };
}

export async function readFile(filepath: string, encodingOrOptions?: unknown): Promise<string> {
  beginFileCall('readFile', [filepath]);
  return decode(readBytes(filepath), encodingOf(encodingOrOptions));
}

export async function writeFile(
  filepath: string,
  contents: string,
  encodingOrOptions?: unknown,
): Promise<void> {
  beginFileCall('writeFile', [filepath]);
  writeBytes(filepath, encode(contents, encodingOf(encodingOrOptions)));
}

export async function appendFile(
  filepath: string,
  contents: string,
  encodingOrOptions?: string,
): Promise<void> {
  beginFileCall('appendFile', [filepath]);
  appendBytes(filepath, encode(contents, encodingOrOptions));
}

export async function copyFile(filepath: string, destPath: string): Promise<void> {
  beginFileCall('copyFile', [filepath, destPath]);
  writeBytes(destPath, readBytes(filepath).slice());
}

export async function moveFile(filepath: string, destPath: string): Promise<void> {
  beginFileCall('moveFile', [filepath, destPath]);
  writeBytes(destPath, readBytes(filepath));
  removeEntry(filepath);
}

/** Deletes a file, or a folder with everything in it. */
export async function unlink(filepath: string): Promise<void> {
  beginFileCall('unlink', [filepath]);
  removeEntry(filepath);
}

const RNFS = {
  ...SANDBOX_FOLDERS,
  FileProtectionKeys,
  exists,
  mkdir,
  readDir,
  readdir,
  stat,
  readFile,
  writeFile,
  appendFile,
  copyFile,
  moveFile,
  unlink,
  ...deviceOnlyCalls,
} satisfies typeof RealFS;

export default RNFS;
