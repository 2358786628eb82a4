// The simulated phone's file storage, in memory: the app's sandbox folders and their files. The
// file-system, zip and file-logger native stubs (which Jest runs the packages' own JavaScript
// over) and the browser's stand-ins of those packages all read and write it, so both see one
// phone. Every file-system call is recorded, and a test can make the next call of a method fail.

export const SANDBOX_FOLDERS = {
  DocumentDirectoryPath: '/sandbox/Documents',
  CachesDirectoryPath: '/sandbox/Caches',
  ExternalCachesDirectoryPath: '/sandbox/ExternalCaches',
  TemporaryDirectoryPath: '/sandbox/tmp',
  MainBundlePath: '/sandbox/App.app',
  LibraryDirectoryPath: '/sandbox/Library',
  DownloadDirectoryPath: '/sandbox/Download',
  ExternalDirectoryPath: '/sandbox/External',
  ExternalStorageDirectoryPath: '/sandbox/ExternalStorage',
  PicturesDirectoryPath: '/sandbox/Pictures',
} as const;

type Entry = { kind: 'file'; bytes: Uint8Array; mtime: Date } | { kind: 'folder'; mtime: Date };

const entries = new Map<string, Entry>();
const pendingFailures = new Map<string, unknown[]>();

/** The file-system calls made, by the native method's name. */
export const fileSystemCalls: Array<{ method: string; args: unknown[] }> = [];

/** Collapses repeated slashes and drops a trailing one: "/a//b/" is "/a/b". */
export function normalisePath(path: string): string {
  const withoutScheme = path.startsWith('file://') ? path.slice('file://'.length) : path;
  const collapsed = withoutScheme.replace(/\/+/g, '/');
  return collapsed.length > 1 && collapsed.endsWith('/') ? collapsed.slice(0, -1) : collapsed;
}

export function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A native promise's rejection: an Error carrying the code. */
export function fileError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

export function notFound(path: string): Error & { code: string } {
  return fileError('ENOENT', `ENOENT: no such file or directory, open '${path}'`);
}

/** Records the call and throws the failure a test queued for this method, if any. */
export function beginFileCall(method: string, args: unknown[]): void {
  fileSystemCalls.push({ method, args });
  const queued = pendingFailures.get(method);
  if (queued && queued.length > 0) {
    throw queued.shift();
  }
}

/** The next file-system call of `method` (the native method's name) rejects with `failure`. */
export function failNextFileCall(method: string, failure: unknown): void {
  pendingFailures.set(method, [...(pendingFailures.get(method) ?? []), failure]);
}

/** Creates a folder and the folders above it. */
export function ensureFolder(folder: string): void {
  const path = normalisePath(folder);
  if (path === '/' || entries.get(path)?.kind === 'folder') {
    return;
  }
  if (entries.get(path)?.kind === 'file') {
    throw fileError('EEXIST', `EEXIST: file already exists, mkdir '${path}'`);
  }
  ensureFolder(parentOf(path));
  entries.set(path, { kind: 'folder', mtime: new Date() });
}

export function entryAt(filepath: string): Entry | undefined {
  return entries.get(normalisePath(filepath));
}

export function kindOf(filepath: string): 'file' | 'folder' | undefined {
  return entryAt(filepath)?.kind;
}

export function readBytes(filepath: string): Uint8Array {
  const entry = entryAt(filepath);
  if (!entry) {
    throw notFound(filepath);
  }
  if (entry.kind !== 'file') {
    throw fileError('EISDIR', `EISDIR: illegal operation on a directory, read '${filepath}'`);
  }
  return entry.bytes;
}

/** Writes a file into an existing folder, as the phone's file calls do. */
export function writeBytes(filepath: string, bytes: Uint8Array): void {
  const path = normalisePath(filepath);
  if (kindOf(parentOf(path)) !== 'folder' || kindOf(path) === 'folder') {
    throw notFound(filepath);
  }
  entries.set(path, { kind: 'file', bytes, mtime: new Date() });
}

/** Adds to the end of a file, starting it when there is none. */
export function appendBytes(filepath: string, added: Uint8Array): void {
  const before = entryAt(filepath) ? readBytes(filepath) : new Uint8Array();
  const joined = new Uint8Array(before.length + added.length);
  joined.set(before);
  joined.set(added, before.length);
  writeBytes(filepath, joined);
}

/** Writes a file at once, creating its folders (the phone's own writers: logger, picker). */
export function putFile(filepath: string, bytes: Uint8Array): void {
  ensureFolder(parentOf(normalisePath(filepath)));
  writeBytes(filepath, bytes);
}

/** Deletes a file, or a folder with everything in it. */
export function removeEntry(filepath: string): void {
  const path = normalisePath(filepath);
  if (!entries.has(path)) {
    throw notFound(filepath);
  }
  for (const key of [...entries.keys()]) {
    if (key === path || key.startsWith(`${path}/`)) {
      entries.delete(key);
    }
  }
}

export function childrenOf(filepath: string): string[] {
  const folder = normalisePath(filepath);
  const prefix = folder === '/' ? '/' : `${folder}/`;
  return [...entries.keys()].filter(
    path => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'),
  );
}

/** Every file path at or below a folder, sorted. */
export function filesUnder(folder: string): string[] {
  const root = normalisePath(folder);
  return [...entries.entries()]
    .filter(([path, entry]) => entry.kind === 'file' && path.startsWith(`${root}/`))
    .map(([path]) => path)
    .sort();
}

/** The sandbox as on a fresh install: its standard folders, empty. */
export function resetSimulatedFiles(): void {
  entries.clear();
  pendingFailures.clear();
  fileSystemCalls.length = 0;
  Object.values(SANDBOX_FOLDERS).forEach(ensureFolder);
}

resetSimulatedFiles();
