import AsyncStorage from '@react-native-async-storage/async-storage';
import { addErrorLog } from '../log/fileLog';

export async function setAsyncData(key: string, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

/** The parsed value; a missing, empty or unreadable entry and a failed read all give null. */
export async function getAsyncData<T = unknown>(key: string): Promise<T | null> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
  if (!raw) {
    return null;
  }
  try {
    return JSON.parse(raw) as T;
  } catch (error) {
    addErrorLog('Unable to parse asyncData', raw, error);
    return null;
  }
}

export async function removeSingleAsyncData(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export async function removeMultipleAsyncData(keys: string[] = []): Promise<void> {
  for (const key of keys) {
    await AsyncStorage.removeItem(key);
  }
}

/** Clears the whole key-value store, the persisted store included. Failures are only logged. */
export async function removeAllAsyncData(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    addErrorLog(error);
  }
}
