// In-memory secure storage. In the browser build it keeps entries in localStorage so a reload
// behaves like a phone that keeps its keychain.
import type * as Keychain from 'react-native-keychain';
import * as packageEnums from 'react-native-keychain/lib/module/enums';

export * from 'react-native-keychain/lib/module/enums';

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
  return { service, storage: 'keychain' };
};

export const getGenericPassword: typeof Keychain.getGenericPassword = async options => {
  const service = options?.service ?? DEFAULT_SERVICE;
  __calls.push({ method: 'getGenericPassword', service });
  const entry = read(service);
  return entry ? { ...entry, service, storage: 'keychain' } : false;
};

export const hasGenericPassword: typeof Keychain.hasGenericPassword = async options =>
  read(options?.service ?? DEFAULT_SERVICE) !== undefined;

export const resetGenericPassword: typeof Keychain.resetGenericPassword = async options => {
  const service = options?.service ?? DEFAULT_SERVICE;
  __calls.push({ method: 'resetGenericPassword', service });
  write(service, undefined);
  return true;
};

export const getAllGenericPasswordServices: typeof Keychain.getAllGenericPasswordServices =
  async () => Object.keys(__entries()).filter(key => !key.startsWith(INTERNET_PREFIX));

// Internet credentials live beside the generic ones, under the server name, as on iOS.
const INTERNET_PREFIX = 'internet:';

export const setInternetCredentials: typeof Keychain.setInternetCredentials = async (
  server,
  username,
  password,
) => {
  __calls.push({ method: 'setInternetCredentials', service: server });
  write(INTERNET_PREFIX + server, { username, password });
  return { service: server, storage: 'keychain' };
};

export const getInternetCredentials: typeof Keychain.getInternetCredentials = async server => {
  __calls.push({ method: 'getInternetCredentials', service: server });
  const entry = read(INTERNET_PREFIX + server);
  return entry ? { ...entry, server, storage: 'keychain' } : false;
};

export const hasInternetCredentials: typeof Keychain.hasInternetCredentials = async options =>
  read(INTERNET_PREFIX + (options.server ?? options.service ?? '')) !== undefined;

export const resetInternetCredentials: typeof Keychain.resetInternetCredentials = async options => {
  write(INTERNET_PREFIX + (options.server ?? options.service ?? ''), undefined);
  return true;
};

export const getAllInternetCredentialServers: typeof Keychain.getAllInternetCredentialServers =
  async () =>
    Object.keys(__entries())
      .filter(key => key.startsWith(INTERNET_PREFIX))
      .map(key => key.slice(INTERNET_PREFIX.length));

// The simulated phone has no biometrics and no passcode, like a fresh emulator.
export const getSupportedBiometryType: typeof Keychain.getSupportedBiometryType = async () => null;
export const canImplyAuthentication: typeof Keychain.canImplyAuthentication = async () => false;
export const getSecurityLevel: typeof Keychain.getSecurityLevel = async () =>
  packageEnums.SECURITY_LEVEL.SECURE_SOFTWARE;
export const isPasscodeAuthAvailable: typeof Keychain.isPasscodeAuthAvailable = async () => false;

function notSupported(method: string): Error & { code: string } {
  return Object.assign(new Error(`${method} is not supported on this device.`), {
    code: 'E_NOT_SUPPORTED',
  });
}

export const requestSharedWebCredentials: typeof Keychain.requestSharedWebCredentials =
  async () => {
    throw notSupported('requestSharedWebCredentials');
  };
export const setSharedWebCredentials: typeof Keychain.setSharedWebCredentials = async () => {
  throw notSupported('setSharedWebCredentials');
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

export default {
  ...packageEnums,
  getSecurityLevel,
  canImplyAuthentication,
  getSupportedBiometryType,
  setInternetCredentials,
  isPasscodeAuthAvailable,
  getInternetCredentials,
  hasInternetCredentials,
  resetInternetCredentials,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  getAllGenericPasswordServices,
  getAllInternetCredentialServers,
  resetGenericPassword,
  requestSharedWebCredentials,
  setSharedWebCredentials,
} satisfies typeof Keychain.default;
