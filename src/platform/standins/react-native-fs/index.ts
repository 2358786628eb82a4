// In-memory file system with the calls the app makes. Folders are created on demand when a file is
// written; every call is recorded, and a test can make the next call of a method fail.
import type * as RealFS from 'react-native-fs';
import { decode, encode } from './bytes';
import { deviceOnlyCalls } from './deviceOnlyCalls';

type Entry = { kind: 'file'; bytes: Uint8Array; mtime: Date } | { kind: 'folder'; mtime: Date };

const entries = new Map<string, Entry>();
const pendingFailures = new Map<string, unknown[]>();

export const __calls: Array<{ method: string; args: unknown[] }> = [];

export const DocumentDirectoryPath = '/sandbox/Documents';
export const CachesDirectoryPath = '/sandbox/Caches';
export const ExternalCachesDirectoryPath = '/sandbox/ExternalCaches';
export const TemporaryDirectoryPath = '/sandbox/tmp';
export const MainBundlePath = '/sandbox/App.app';
export const LibraryDirectoryPath = '/sandbox/Library';
export const DownloadDirectoryPath = '/sandbox/Download';
export const ExternalDirectoryPath = '/sandbox/External';
export const ExternalStorageDirectoryPath = '/sandbox/ExternalStorage';
export const PicturesDirectoryPath = '/sandbox/Pictures';
export const FileProtectionKeys = '';

/** Collapses repeated slashes and drops a trailing one: "/a//b/" is "/a/b". */
export function normalisePath(path: string): string {
  const withoutScheme = path.startsWith('file://') ? path.slice('file://'.length) : path;
  const collapsed = withoutScheme.replace(/\/+/g, '/');
  return collapsed.length > 1 && collapsed.endsWith('/') ? collapsed.slice(0, -1) : collapsed;
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The native side rejects a missing path with the code "ENOENT". */
function notFound(path: string): Error & { code: string } {
  return Object.assign(new Error(`ENOENT: no such file or directory, open '${path}'`), {
    code: 'ENOENT',
  });
}

function ensureFolder(path: string): void {
  if (path === '/' || entries.get(path)?.kind === 'folder') {
    return;
  }
  if (entries.get(path)?.kind === 'file') {
    throw new Error(`ENOTDIR: '${path}' is a file`);
  }
  ensureFolder(parentOf(path));
  entries.set(path, { kind: 'folder', mtime: new Date() });
}

/** Records the call and throws the failure a test queued for this method, if any. */
function begin(method: string, args: unknown[]): void {
  __calls.push({ method, args });
  const queued = pendingFailures.get(method);
  if (queued && queued.length > 0) {
    throw queued.shift();
  }
}

function childrenOf(folder: string): string[] {
  const prefix = folder === '/' ? '/' : `${folder}/`;
  return [...entries.keys()].filter(
    path => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'),
  );
}

function describe(path: string, entry: Entry) {
  const size = entry.kind === 'file' ? entry.bytes.length : 0;
  return {
    name: baseName(path),
    path,
    size,
    isFile: () => entry.kind === 'file',
    isDirectory: () => entry.kind === 'folder',
    mtime: entry.mtime,
  };
}

function readEntry(filepath: string): Entry {
  const entry = entries.get(normalisePath(filepath));
  if (!entry) {
    throw notFound(filepath);
  }
  return entry;
}

function readBytes(filepath: string): Uint8Array {
  const entry = readEntry(filepath);
  if (entry.kind !== 'file') {
    throw new Error(`EISDIR: '${filepath}' is a folder`);
  }
  return entry.bytes;
}

function writeBytes(filepath: string, bytes: Uint8Array): void {
  const path = normalisePath(filepath);
  ensureFolder(parentOf(path));
  if (entries.get(path)?.kind === 'folder') {
    throw new Error(`EISDIR: '${filepath}' is a folder`);
  }
  entries.set(path, { kind: 'file', bytes, mtime: new Date() });
}

function encodingOf(encodingOrOptions: unknown): string | undefined {
  if (typeof encodingOrOptions === 'string') {
    return encodingOrOptions;
  }
  return (encodingOrOptions as { encoding?: string } | undefined)?.encoding;
}

export async function exists(filepath: string): Promise<boolean> {
  begin('exists', [filepath]);
  return entries.has(normalisePath(filepath));
}

export async function mkdir(filepath: string): Promise<void> {
  begin('mkdir', [filepath]);
  ensureFolder(normalisePath(filepath));
}

export async function readDir(dirpath: string) {
  begin('readDir', [dirpath]);
  const folder = normalisePath(dirpath);
  if (readEntry(folder).kind !== 'folder') {
    throw new Error(`ENOTDIR: '${dirpath}' is a file`);
  }
  return childrenOf(folder).map(path => {
    const item = describe(path, entries.get(path)!);
    return { ...item, ctime: item.mtime };
  });
}

export async function readdir(dirpath: string): Promise<string[]> {
  begin('readdir', [dirpath]);
  const folder = normalisePath(dirpath);
  if (readEntry(folder).kind !== 'folder') {
    throw new Error(`ENOTDIR: '${dirpath}' is a file`);
  }
  return childrenOf(folder).map(baseName);
}

export async function stat(filepath: string) {
  begin('stat', [filepath]);
  const path = normalisePath(filepath);
  const item = describe(path, readEntry(path));
  return {
    ...item,
    mode: item.isFile() ? 0o644 : 0o755,
    ctime: item.mtime.getTime(),
    mtime: item.mtime.getTime(),
    originalFilepath: path,
  };
}

export async function readFile(filepath: string, encodingOrOptions?: unknown): Promise<string> {
  begin('readFile', [filepath, encodingOrOptions]);
  return decode(readBytes(filepath), encodingOf(encodingOrOptions));
}

export async function writeFile(
  filepath: string,
  contents: string,
  encodingOrOptions?: unknown,
): Promise<void> {
  begin('writeFile', [filepath, encodingOrOptions]);
  writeBytes(filepath, encode(contents, encodingOf(encodingOrOptions)));
}

export async function appendFile(
  filepath: string,
  contents: string,
  encodingOrOptions?: string,
): Promise<void> {
  begin('appendFile', [filepath, encodingOrOptions]);
  const path = normalisePath(filepath);
  const before = entries.has(path) ? readBytes(path) : new Uint8Array();
  const added = encode(contents, encodingOrOptions);
  const joined = new Uint8Array(before.length + added.length);
  joined.set(before);
  joined.set(added, before.length);
  writeBytes(path, joined);
}

export async function copyFile(filepath: string, destPath: string): Promise<void> {
  begin('copyFile', [filepath, destPath]);
  writeBytes(destPath, readBytes(filepath).slice());
}

export async function moveFile(filepath: string, destPath: string): Promise<void> {
  begin('moveFile', [filepath, destPath]);
  writeBytes(destPath, readBytes(filepath));
  entries.delete(normalisePath(filepath));
}

/** Deletes a file, or a folder with everything in it. */
export async function unlink(filepath: string): Promise<void> {
  begin('unlink', [filepath]);
  const path = normalisePath(filepath);
  readEntry(path);
  for (const key of [...entries.keys()]) {
    if (key === path || key.startsWith(`${path}/`)) {
      entries.delete(key);
    }
  }
}

const RNFS = {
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

/** Test and stand-in helper: the raw bytes of a file (throws when there is none). */
export function __readBytes(filepath: string): Uint8Array {
  return readBytes(filepath);
}

/** Test and stand-in helper: writes a file at once, creating its folders. */
export function __writeBytes(filepath: string, bytes: Uint8Array): void {
  writeBytes(filepath, bytes);
}

/** Test and stand-in helper: whether a path holds a file, a folder or nothing. */
export function __kindOf(filepath: string): 'file' | 'folder' | undefined {
  return entries.get(normalisePath(filepath))?.kind;
}

/** Test and stand-in helper: every file path at or below a folder, sorted. */
export function __filesUnder(folder: string): string[] {
  const root = normalisePath(folder);
  return [...entries.entries()]
    .filter(([path, entry]) => entry.kind === 'file' && path.startsWith(`${root}/`))
    .map(([path]) => path)
    .sort();
}

/** Test helper: the next call of `method` rejects with `failure`. */
export function __failNext(method: keyof typeof RNFS, failure: unknown): void {
  pendingFailures.set(method, [...(pendingFailures.get(method) ?? []), failure]);
}

export function __reset(): void {
  entries.clear();
  pendingFailures.clear();
  __calls.length = 0;
}
