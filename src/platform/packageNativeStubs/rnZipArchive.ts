// The native side of react-native-zip-archive (its "RNZipArchive" module): zips folders and files
// of the simulated phone into real, uncompressed zip files. Jest runs the package's own JavaScript
// over it, and the browser stand-in calls it the same way. Every call is recorded, and a test can
// make the next zip fail.
import type { Spec } from 'react-native-zip-archive/specs/NativeZipArchive';
import { fileError, filesUnder, kindOf, normalisePath, putFile, readBytes } from './simulatedFiles';
import { readStoredZip, writeStoredZip, type ZipInputFile } from './storedZip';

export const zipCalls: Array<{ method: string; args: unknown[] }> = [];
const pendingFailures: unknown[] = [];

/** The next zip rejects with `failure`. */
export function failNextZip(failure: unknown): void {
  pendingFailures.push(failure);
}

export function resetZipArchive(): void {
  zipCalls.length = 0;
  pendingFailures.length = 0;
}

/** The files of an archive on the simulated phone, with their text contents. */
export function archiveTexts(path: string): Record<string, string> {
  return Object.fromEntries(
    readStoredZip(readBytes(path)).map(file => [file.name, new TextDecoder().decode(file.bytes)]),
  );
}

function begin(method: string, args: unknown[]): void {
  zipCalls.push({ method, args });
  if (pendingFailures.length > 0) {
    throw pendingFailures.shift();
  }
}

/** A folder's files by their path inside it (the folder itself is left out), or a file by name. */
function archiveInputs(source: string): ZipInputFile[] {
  const root = normalisePath(source);
  const kind = kindOf(root);
  if (!kind) {
    throw fileError('ERR_FILE_NOT_FOUND', `File or folder not found: ${source}`);
  }
  if (kind === 'file') {
    return [{ name: root.slice(root.lastIndexOf('/') + 1), bytes: readBytes(root) }];
  }
  return filesUnder(root).map(path => ({
    name: path.slice(root.length + 1),
    bytes: readBytes(path),
  }));
}

function writeArchive(sources: string[], target: string): string {
  putFile(target, writeStoredZip(sources.flatMap(archiveInputs)));
  return target;
}

function unsupported(method: string) {
  return async (): Promise<never> => {
    throw fileError('ERR_UNSUPPORTED', `${method} is not supported on this device.`);
  };
}

export const nativeZipArchive = {
  zipFolder: async (from: string, target: string, _compressionLevel: number) => {
    begin('zipFolder', [from, target]);
    return writeArchive([from], target);
  },
  zipFiles: async (from: string[], target: string, _compressionLevel: number) => {
    begin('zipFiles', [from, target]);
    return writeArchive(from, target);
  },
  listContents: async (source: string, _charset: string) => {
    begin('listContents', [source]);
    if (kindOf(source) !== 'file') {
      throw fileError('ERR_FILE_NOT_FOUND', 'failed to open zip file');
    }
    return readStoredZip(readBytes(source)).map(file => ({
      path: file.name,
      size: file.bytes.length,
      compressedSize: file.bytes.length,
      isDirectory: false,
      isEncrypted: false,
    }));
  },
  getUncompressedSize: async (source: string, _charset: string) =>
    readStoredZip(readBytes(source)).reduce((sum, file) => sum + file.bytes.length, 0),
  isPasswordProtected: async (_source: string) => false,
  unzip: unsupported('unzip'),
  unzipWithPassword: unsupported('unzipWithPassword'),
  zipFolderWithPassword: unsupported('zipFolderWithPassword'),
  zipFilesWithPassword: unsupported('zipFilesWithPassword'),
  unzipAssets: unsupported('unzipAssets'),
  cancel: async () => undefined,
  addListener: () => undefined,
  removeListeners: () => undefined,
} satisfies Spec;
