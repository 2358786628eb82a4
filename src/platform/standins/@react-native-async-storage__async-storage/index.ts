// In-memory key-value store for Jest. The browser build uses the real package (IndexedDB).
import type { AsyncStorage as AsyncStorageContract } from '@react-native-async-storage/async-storage';

const entries = new Map<string, string>();
let failNextReads = 0;

export const __calls: Array<{ method: string; key?: string }> = [];

const AsyncStorage: AsyncStorageContract = {
  async getItem(key) {
    __calls.push({ method: 'getItem', key });
    if (failNextReads > 0) {
      failNextReads -= 1;
      throw new Error('read failed');
    }
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    __calls.push({ method: 'setItem', key });
    entries.set(key, value);
  },
  async removeItem(key) {
    __calls.push({ method: 'removeItem', key });
    entries.delete(key);
  },
  async getMany(keys) {
    return Object.fromEntries(keys.map(key => [key, entries.get(key) ?? null]));
  },
  async setMany(values) {
    for (const [key, value] of Object.entries(values)) {
      entries.set(key, value);
    }
  },
  async removeMany(keys) {
    keys.forEach(key => entries.delete(key));
  },
  async getAllKeys() {
    return [...entries.keys()];
  },
  async clear() {
    __calls.push({ method: 'clear' });
    entries.clear();
  },
};

/** Test helpers: read or seed the raw text entries, and make reads fail. */
export const __storage = entries;
export function __failNextReads(count = 1): void {
  failNextReads = count;
}
export function __reset(): void {
  entries.clear();
  __calls.length = 0;
  failNextReads = 0;
}

export default AsyncStorage;
