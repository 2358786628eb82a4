// The zip package for the browser build, where its native module cannot load: the same calls over
// the same zip stub that Jest runs the package's own JavaScript over. Only zipping and listing do
// anything; the rest answer as a phone without that facility would.
import type * as RealZip from 'react-native-zip-archive';
import { nativeZipArchive } from '../../packageNativeStubs/rnZipArchive';

const withoutScheme = (path: string) => (path.startsWith('file://') ? path.slice(7) : path);

const ErrorCodes = {
  FILE_NOT_FOUND: 'ERR_FILE_NOT_FOUND',
  INVALID_PATH: 'ERR_INVALID_PATH',
  INVALID_ARGS: 'ERR_INVALID_ARGS',
  WRONG_PASSWORD: 'ERR_WRONG_PASSWORD',
  NOT_PASSWORD_PROTECTED: 'ERR_NOT_PASSWORD_PROTECTED',
  CORRUPT_ARCHIVE: 'ERR_CORRUPT_ARCHIVE',
  UNSAFE_PATH: 'ERR_UNSAFE_PATH',
  CANCELLED: 'ERR_CANCELLED',
  BUSY: 'ERR_BUSY',
  ZIP: 'ERR_ZIP',
  UNZIP: 'ERR_UNZIP',
  UNSUPPORTED: 'ERR_UNSUPPORTED',
} as const;

function ZipError(code: RealZip.ZipErrorCode, message: string) {
  // Builds an ordinary Error, with its stack, and adds the name and code by which a caller can
  // tell the failures apart.
  return Object.assign(new Error(message), { name: 'ZipError' as const, code });
}

/**
 * Gathered in one object so that satisfies can compare the whole set with the package: an export
 * that is missing or has the wrong type stops the build.
 */
const zipArchive = {
  EncryptionMethods: { STANDARD: 'STANDARD', AES_128: 'AES-128', AES_256: 'AES-256' },
  ErrorCodes,
  ZipError,
  DEFAULT_COMPRESSION: -1,
  NO_COMPRESSION: 0,
  BEST_SPEED: 1,
  BEST_COMPRESSION: 9,
  // A list of paths is zipped as files, a single path as a folder. Both pass -1, the value of
  // DEFAULT_COMPRESSION. Being async, it turns anything thrown here into a rejected promise.
  zip: async (source: string | string[], target: string) =>
    Array.isArray(source)
      ? nativeZipArchive.zipFiles(source.map(withoutScheme), withoutScheme(target), -1)
      : nativeZipArchive.zipFolder(withoutScheme(source), withoutScheme(target), -1),
  listContents: (source: string, charset = 'UTF-8') =>
    nativeZipArchive.listContents(withoutScheme(source), charset),
  getUncompressedSize: (source: string, charset = 'UTF-8') =>
    nativeZipArchive.getUncompressedSize(withoutScheme(source), charset),
  isPasswordProtected: (source: string) => nativeZipArchive.isPasswordProtected(source),
  // The caller's arguments are not passed on here, nor in the unzip calls and cancel below, so the
  // outcome cannot depend on them.
  zipWithPassword: () => nativeZipArchive.zipFolderWithPassword(),
  unzip: () => nativeZipArchive.unzip(),
  unzipWithPassword: () => nativeZipArchive.unzipWithPassword(),
  unzipAssets: () => nativeZipArchive.unzipAssets(),
  // No progress is reported: the listener is never called, and remove exists so that callers can
  // clean up as usual.
  subscribe: () => ({ remove: () => undefined }),
  cancel: () => nativeZipArchive.cancel(),
} as const satisfies typeof RealZip;

/**
 * Module exports need fixed names, so the object is taken apart again. ErrorCodes and ZipError are
 * already declared above and are exported on their own below.
 */
export const {
  EncryptionMethods,
  DEFAULT_COMPRESSION,
  NO_COMPRESSION,
  BEST_SPEED,
  BEST_COMPRESSION,
  zip,
  listContents,
  getUncompressedSize,
  isPasswordProtected,
  zipWithPassword,
  unzip,
  unzipWithPassword,
  unzipAssets,
  subscribe,
  cancel,
} = zipArchive;
export { ErrorCodes, ZipError };
