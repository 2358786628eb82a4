// The native side of @react-native-async-storage/async-storage (its "RNAsyncStorage" module).
// Jest runs the package's own JavaScript over it; the browser build runs the package's web
// storage instead. The default export of the package uses the legacy calls; storages made with
// `createAsyncStorage(name)` use the named-database calls, each database apart.
// The package exports no path to its native module's type, so it is read from its folder.
import type { Spec } from '../../../node_modules/@react-native-async-storage/async-storage/lib/typescript/native-module/NativeAsyncStorage';

/** The legacy storage's entries as stored text, by key: tests read and seed it directly. */
export const asyncStorageEntries = new Map<string, string>();
const databases = new Map<string, Map<string, string>>();

/** What the package asked of the native side, by legacy call and key, in order. */
export const asyncStorageCalls: Array<{ method: string; key?: string }> = [];

let failingReads = 0;
let failingWrites = 0;

/** The next `count` reads reject, as a storage that cannot be opened does. */
export function failNextAsyncStorageReads(count = 1): void {
  failingReads = count;
}

/** The next `count` writes (set, remove, clear) reject, as a full disk does. */
export function failNextAsyncStorageWrites(count = 1): void {
  failingWrites = count;
}

export function resetAsyncStorage(): void {
  asyncStorageEntries.clear();
  databases.clear();
  asyncStorageCalls.length = 0;
  failingReads = 0;
  failingWrites = 0;
}

// The native code rejects with this code and the kind of failure in `userInfo.type`.
function storageError(message: string): Error & { code: string; userInfo: { type: string } } {
  return Object.assign(new Error(message), {
    code: 'AsyncStorageError',
    userInfo: { type: 'LegacyStorageException' },
  });
}

function checkRead(): void {
  if (failingReads > 0) {
    failingReads -= 1;
    throw storageError('Could not read from the storage.');
  }
}

function checkWrite(): void {
  if (failingWrites > 0) {
    failingWrites -= 1;
    throw storageError('Could not write to the storage.');
  }
}

function database(name: string): Map<string, string> {
  let entries = databases.get(name);
  if (!entries) {
    entries = new Map();
    databases.set(name, entries);
  }
  return entries;
}

function record(method: string, keys?: readonly string[]): void {
  if (!keys) {
    asyncStorageCalls.push({ method });
    return;
  }
  keys.forEach(key => asyncStorageCalls.push({ method, key }));
}

export const nativeAsyncStorage = {
  getValues: async (dbName: string, keys: string[]) => {
    checkRead();
    const entries = database(dbName);
    return keys.map(key => ({ key, value: entries.get(key) ?? null }));
  },
  setValues: async (dbName: string, values: Array<{ key: string; value: string | null }>) => {
    checkWrite();
    const entries = database(dbName);
    values.forEach(({ key, value }) =>
      value === null ? entries.delete(key) : entries.set(key, value),
    );
    return values;
  },
  removeValues: async (dbName: string, keys: string[]) => {
    checkWrite();
    const entries = database(dbName);
    keys.forEach(key => entries.delete(key));
  },
  getKeys: async (dbName: string) => {
    checkRead();
    return [...database(dbName).keys()];
  },
  clearStorage: async (dbName: string) => {
    checkWrite();
    database(dbName).clear();
  },
  legacy_multiGet: async (keys: string[]) => {
    record('multiGet', keys);
    checkRead();
    // A key without a value comes back with null beside it, as the native code answers.
    return keys.map(key => [key, asyncStorageEntries.get(key) ?? null]) as [string, string][];
  },
  legacy_multiSet: async (pairs: [string, string][]) => {
    record(
      'multiSet',
      pairs.map(([key]) => key),
    );
    checkWrite();
    pairs.forEach(([key, value]) => asyncStorageEntries.set(key, value));
  },
  legacy_multiRemove: async (keys: readonly string[]) => {
    record('multiRemove', keys);
    checkWrite();
    keys.forEach(key => asyncStorageEntries.delete(key));
  },
  // The package's JavaScript has no merge; nothing reaches this.
  legacy_multiMerge: async () => {
    throw storageError('Merging is not supported.');
  },
  legacy_getAllKeys: async () => {
    record('getAllKeys');
    checkRead();
    return [...asyncStorageEntries.keys()];
  },
  legacy_clear: async () => {
    record('clear');
    checkWrite();
    asyncStorageEntries.clear();
  },
} satisfies Spec;
