// In-memory secure storage. In the browser build it keeps entries in localStorage so a reload
// behaves like a phone that keeps its keychain.
import type * as Keychain from 'react-native-keychain';

type Entry = { username: string; password: string };

const DEFAULT_SERVICE = 'default';
const BROWSER_PREFIX = 'tandrevel.keychain.';

const memory = new Map<string, Entry>();
export const __calls: Array<{ method: string; service: string }> = [];

function browserStorage(): Storage | undefined {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  return typeof storage?.getItem === 'function' ? storage : undefined;
}

function read(service: string): Entry | undefined {
  const storage = browserStorage();
  if (storage) {
    const raw = storage.getItem(BROWSER_PREFIX + service);
    return raw ? (JSON.parse(raw) as Entry) : undefined;
  }
  return memory.get(service);
}

function write(service: string, entry: Entry | undefined): void {
  const storage = browserStorage();
  if (storage) {
    if (entry) {
      storage.setItem(BROWSER_PREFIX + service, JSON.stringify(entry));
    } else {
      storage.removeItem(BROWSER_PREFIX + service);
    }
    return;
  }
  if (entry) {
    memory.set(service, entry);
  } else {
    memory.delete(service);
  }
}

export const setGenericPassword: typeof Keychain.setGenericPassword = async (
  username,
  password,
  options,
) => {
  const service = options?.service ?? DEFAULT_SERVICE;
  __calls.push({ method: 'setGenericPassword', service });
  write(service, { username, password });
  return { service, storage: 'in-memory' } as unknown as Keychain.Result;
};

export const getGenericPassword: typeof Keychain.getGenericPassword = async options => {
  const service = options?.service ?? DEFAULT_SERVICE;
  __calls.push({ method: 'getGenericPassword', service });
  const entry = read(service);
  return entry
    ? ({ ...entry, service, storage: 'keychain' } as unknown as Keychain.UserCredentials)
    : false;
};

export const hasGenericPassword: typeof Keychain.hasGenericPassword = async options =>
  read(options?.service ?? DEFAULT_SERVICE) !== undefined;

export const resetGenericPassword: typeof Keychain.resetGenericPassword = async options => {
  const service = options?.service ?? DEFAULT_SERVICE;
  __calls.push({ method: 'resetGenericPassword', service });
  write(service, undefined);
  return true;
};

/** Test helper: every stored entry, by service. */
export function __entries(): Record<string, Entry> {
  const storage = browserStorage();
  if (!storage) {
    return Object.fromEntries(memory);
  }
  const result: Record<string, Entry> = {};
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key?.startsWith(BROWSER_PREFIX)) {
      result[key.slice(BROWSER_PREFIX.length)] = JSON.parse(storage.getItem(key) as string);
    }
  }
  return result;
}

export function __reset(): void {
  memory.clear();
  __calls.length = 0;
}

export default { setGenericPassword, getGenericPassword, hasGenericPassword, resetGenericPassword };
