import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';
import { addErrorLog } from '../log/fileLog';
import { loadTokens, saveTokens, splitTokens, type StoredTokens } from './secureTokens';

/**
 * The storage behind the persisted store. redux-persist writes one JSON text whose values are the
 * JSON texts of the slices. On the way out the identity provider's tokens are taken out of the
 * `user` slice and kept in secure storage; on the way in they are put back.
 *
 * Writes are chained so the secure entry and the plain entry are always written in the order the
 * store produced them.
 */
type PersistedRecord = Record<string, string>;

let writeChain: Promise<void> = Promise.resolve();
let lastSavedTokens = '';
let lastWritten: { key: string; value: string } | undefined;

function parseRecord(text: string): PersistedRecord | undefined {
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as PersistedRecord) : undefined;
  } catch {
    return undefined;
  }
}

function parseUser(record: PersistedRecord): Record<string, unknown> | undefined {
  if (typeof record.user !== 'string') {
    return undefined;
  }
  try {
    const user = JSON.parse(record.user);
    return user && typeof user === 'object' ? user : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Writes the tokens to secure storage when they changed. A refusing secure storage does not stop
 * the plain write: the tokens are missing for this run only and are written at the next write.
 */
async function storeTokensIfChanged(tokens: StoredTokens): Promise<void> {
  const text = JSON.stringify(tokens);
  if (text === lastSavedTokens) {
    return;
  }
  try {
    await saveTokens(tokens);
    lastSavedTokens = text;
  } catch (error) {
    addErrorLog('Unable to write the stored credentials', error);
  }
}

/** The record without tokens; the tokens are written to secure storage first. */
async function withoutTokens(value: string): Promise<string> {
  const record = parseRecord(value);
  const user = record && parseUser(record);
  if (!record || !user) {
    return value;
  }
  const { tokens, rest } = splitTokens(user);
  await storeTokensIfChanged(tokens);
  return JSON.stringify({ ...record, user: JSON.stringify(rest) });
}

/**
 * The stored tokens. An unreadable secure storage gives none for this run, and is then taken as
 * holding none, so that writing the restored user does not delete the tokens a later start can
 * still read.
 */
async function loadTokensOrNone(): Promise<StoredTokens> {
  try {
    return await loadTokens();
  } catch (error) {
    addErrorLog('Unable to read the stored credentials', error);
    return {};
  }
}

const FIRST_READ_RETRY_DELAY_MS = 100;
const LONGEST_READ_RETRY_DELAY_MS = 30_000;

/**
 * Reads the stored text, trying again after every failed read for as long as the app runs: the
 * store writes nothing before a read succeeded, so a failing read never puts the initial state
 * over what is stored. The app meanwhile runs on the values it has.
 */
async function readStoredText(key: string): Promise<string | null> {
  for (let delay = FIRST_READ_RETRY_DELAY_MS; ;) {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      addErrorLog('Unable to read the persisted store, trying again', error);
      await new Promise(resolve => setTimeout(resolve, delay));
      delay = Math.min(delay * 2, LONGEST_READ_RETRY_DELAY_MS);
    }
  }
}

/** Whether every slice of the stored record can be read back (redux-persist parses each one). */
function isReadableRecord(record: PersistedRecord | undefined): record is PersistedRecord {
  if (!record || Array.isArray(record)) {
    return false;
  }
  return Object.values(record).every(slice => {
    try {
      JSON.parse(slice);
      return true;
    } catch {
      return false;
    }
  });
}

/** Moves an entry that cannot be read to its own key, so it is kept for a look and not lost. */
async function keepAside(key: string, text: string): Promise<void> {
  const asideKey = `${key}:unreadable:${new Date().toISOString()}`;
  addErrorLog(`The persisted store could not be parsed; kept under ${asideKey}`);
  try {
    await AsyncStorage.setItem(asideKey, text);
  } catch (error) {
    addErrorLog('Unable to keep the unreadable persisted store aside', error);
  }
}

async function write(key: string, value: string): Promise<void> {
  const plain = await withoutTokens(value);
  await AsyncStorage.setItem(key, plain);
  lastWritten = { key, value };
}

export const persistStorage: Storage = {
  async getItem(key: string) {
    const text = await readStoredText(key);
    if (!text) {
      return text;
    }
    const record = parseRecord(text);
    if (!isReadableRecord(record)) {
      await keepAside(key, text);
      return null;
    }
    const user = parseUser(record);
    if (!user) {
      return text;
    }
    const { tokens: plainTokens, rest } = splitTokens(user);
    if (Object.keys(plainTokens).length > 0) {
      // Stored by an earlier release with the tokens in plain: move them to secure storage.
      const restored = JSON.stringify({
        ...record,
        user: JSON.stringify({ ...rest, ...plainTokens }),
      });
      await persistStorage.setItem(key, restored);
      return restored;
    }
    const tokens = await loadTokensOrNone();
    lastSavedTokens = JSON.stringify(tokens);
    return JSON.stringify({ ...record, user: JSON.stringify({ ...rest, ...tokens }) });
  },
  setItem(key: string, value: string) {
    writeChain = writeChain
      .then(() => write(key, value))
      .catch(error => addErrorLog('Unable to write the persisted store', error));
    return writeChain;
  },
  async removeItem(key: string) {
    await AsyncStorage.removeItem(key);
  },
};

/**
 * Writes the last persisted state again. Signing out clears the whole key-value store after the
 * store was reset; this puts the reset state (with the notification-question flag) back.
 */
export function writePersistedStateAgain(): Promise<void> {
  if (!lastWritten) {
    return writeChain;
  }
  return persistStorage.setItem(lastWritten.key, lastWritten.value) as Promise<void>;
}

/** Forgets what was cached about earlier writes (tests restart the store in one process). */
export function resetPersistStorageCache(): void {
  lastSavedTokens = '';
  lastWritten = undefined;
  writeChain = Promise.resolve();
}
