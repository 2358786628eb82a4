// The native side of react-native-keychain (its "RNKeychainManager" module), answering as the
// iOS keychain does. Jest runs the package's own JavaScript over it; the browser stand-in calls it
// the same way, so both see one keychain. In the browser the entries live in localStorage, so a
// reload keeps them as a phone keeps its keychain.
import type { Spec } from 'react-native-keychain/lib/typescript/NativeKeychainManager';

type Entry = { username: string; password: string };
type Options = { service?: string; server?: string } | null | undefined;

export const KEYCHAIN_BUNDLE_IDENTIFIER = 'com.tandrevel.app';
const KEYCHAIN_STORAGE = 'keychain' as const;
const BROWSER_PREFIX = 'tandrevel.keychain.';
// Internet credentials live beside the generic ones, under the server name, as on iOS.
const INTERNET_PREFIX = 'internet:';

const memory = new Map<string, Entry>();

/** What the package asked of the keychain, by method and service (never the secret). */
export const keychainCalls: Array<{ method: string; service: string }> = [];

function browserStorage(): Storage | undefined {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  return typeof storage?.getItem === 'function' ? storage : undefined;
}

function read(key: string): Entry | undefined {
  const storage = browserStorage();
  if (storage) {
    const raw = storage.getItem(BROWSER_PREFIX + key);
    return raw ? (JSON.parse(raw) as Entry) : undefined;
  }
  return memory.get(key);
}

function write(key: string, entry: Entry | undefined): void {
  const storage = browserStorage();
  if (storage) {
    if (entry) {
      storage.setItem(BROWSER_PREFIX + key, JSON.stringify(entry));
    } else {
      storage.removeItem(BROWSER_PREFIX + key);
    }
  } else if (entry) {
    memory.set(key, entry);
  } else {
    memory.delete(key);
  }
}

/** Every stored entry, by service (internet credentials under "internet:<server>"). */
export function keychainEntries(): Record<string, Entry> {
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

export function resetKeychain(): void {
  memory.clear();
  keychainCalls.length = 0;
}

const serviceOf = (options: Options) => options?.service ?? KEYCHAIN_BUNDLE_IDENTIFIER;
const serverOf = (options: Options) => options?.server ?? options?.service ?? '';

function record(method: string, service: string): void {
  keychainCalls.push({ method, service });
}

function notSupported(method: string): Error & { code: string } {
  return Object.assign(new Error(`${method} is not supported on this device.`), {
    code: 'E_NOT_SUPPORTED',
  });
}

export const nativeKeychain = {
  setGenericPasswordForOptions: async (options: Options, username: string, password: string) => {
    const service = serviceOf(options);
    record('setGenericPassword', service);
    write(service, { username, password });
    return { service, storage: KEYCHAIN_STORAGE };
  },
  getGenericPasswordForOptions: async (options?: Options) => {
    const service = serviceOf(options);
    record('getGenericPassword', service);
    const entry = read(service);
    return entry ? { storage: KEYCHAIN_STORAGE, service, ...entry } : (false as const);
  },
  hasGenericPasswordForOptions: async (options?: Options) => read(serviceOf(options)) !== undefined,
  resetGenericPasswordForOptions: async (options?: Options) => {
    const service = serviceOf(options);
    record('resetGenericPassword', service);
    write(service, undefined);
    return true;
  },
  getAllGenericPasswordServices: async () =>
    Object.keys(keychainEntries()).filter(key => !key.startsWith(INTERNET_PREFIX)),
  getAllInternetCredentialServers: async () =>
    Object.keys(keychainEntries())
      .filter(key => key.startsWith(INTERNET_PREFIX))
      .map(key => key.slice(INTERNET_PREFIX.length)),
  hasInternetCredentialsForOptions: async (options: Options) =>
    read(INTERNET_PREFIX + serverOf(options)) !== undefined,
  setInternetCredentialsForServer: async (server: string, username: string, password: string) => {
    record('setInternetCredentials', server);
    write(INTERNET_PREFIX + server, { username, password });
    return { service: server, storage: KEYCHAIN_STORAGE };
  },
  getInternetCredentialsForServer: async (server: string) => {
    record('getInternetCredentials', server);
    const entry = read(INTERNET_PREFIX + server);
    return entry ? { server, ...entry, storage: KEYCHAIN_STORAGE } : (false as const);
  },
  resetInternetCredentialsForOptions: async (options: Options) => {
    write(INTERNET_PREFIX + serverOf(options), undefined);
    return true;
  },
  // The simulated phone has no biometrics and no passcode, like a fresh emulator.
  getSupportedBiometryType: async () => null,
  canCheckAuthentication: async () => false,
  getSecurityLevel: async () => 'SECURE_SOFTWARE',
  isPasscodeAuthAvailable: async () => false,
  requestSharedWebCredentials: async () => {
    throw notSupported('requestSharedWebCredentials');
  },
  setSharedWebCredentialsForServer: async () => {
    throw notSupported('setSharedWebCredentials');
  },
  // The declared native type says null; the native code answers false for a server it has nothing for.
} satisfies Omit<Spec, 'getInternetCredentialsForServer'> &
  Record<'getInternetCredentialsForServer', (server: string) => Promise<object | false>>;
