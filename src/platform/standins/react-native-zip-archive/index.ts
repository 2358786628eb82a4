// Zips folders of the in-memory file system into real (uncompressed) zip files. Records every call
// and lets a test make the next zip fail.
import type * as RealZip from 'react-native-zip-archive';
import {
  __filesUnder,
  __kindOf,
  __readBytes,
  __writeBytes,
  normalisePath,
} from '../react-native-fs';
import { readStoredZip, writeStoredZip } from './storedZip';

export const __calls: Array<{ method: string; args: unknown[] }> = [];
let nextFailure: unknown;
let hasNextFailure = false;

function takeFailure(): void {
  if (hasNextFailure) {
    hasNextFailure = false;
    throw nextFailure;
  }
}

/** Zips a folder (its contents, without the folder itself) or a list of files into `target`. */
export async function zip(source: string | string[], target: string): Promise<string> {
  __calls.push({ method: 'zip', args: [source, target] });
  takeFailure();
  const files = [];
  for (const item of Array.isArray(source) ? source : [source]) {
    const root = normalisePath(item);
    const kind = __kindOf(root);
    if (!kind) {
      throw new Error(`ERR_FILE_NOT_FOUND: ${item}`);
    }
    if (kind === 'file') {
      files.push({ name: root.slice(root.lastIndexOf('/') + 1), bytes: __readBytes(root) });
      continue;
    }
    for (const path of __filesUnder(root)) {
      files.push({ name: path.slice(root.length + 1), bytes: __readBytes(path) });
    }
  }
  __writeBytes(target, writeStoredZip(files));
  return normalisePath(target);
}

export async function listContents(source: string) {
  __calls.push({ method: 'listContents', args: [source] });
  return readStoredZip(__readBytes(source)).map(file => ({
    path: file.name,
    size: file.bytes.length,
    compressedSize: file.bytes.length,
    isDirectory: false,
    isEncrypted: false,
  }));
}

export default { zip, listContents } satisfies Partial<typeof RealZip>;

/** Test helper: the next `zip` rejects with `failure`. */
export function __failNextZip(failure: unknown): void {
  nextFailure = failure;
  hasNextFailure = true;
}

/** Test helper: the files of an archive with their text contents. */
export function __archiveTexts(source: string): Record<string, string> {
  return Object.fromEntries(
    readStoredZip(__readBytes(source)).map(file => [
      file.name,
      new TextDecoder().decode(file.bytes),
    ]),
  );
}

export function __reset(): void {
  hasNextFailure = false;
  nextFailure = undefined;
  __calls.length = 0;
}
