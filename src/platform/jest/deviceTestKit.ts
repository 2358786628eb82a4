// Shared set-up for the device bridge's tests: a store without persistence, the platform
// switch, the written log lines and a reset of every stand-in these tests touch.
import { Platform } from 'react-native';
import { resetSimulatedDevice } from '../nativeModules/simulatedDevice';
import { __reset as resetNotifications } from '../standins/@notifee__react-native';
import {
  __reset as resetStorage,
  __storage as storage,
} from '../standins/@react-native-async-storage__async-storage';
import { __reset as resetTimers } from '../standins/react-native-background-timer';
import { __entries as logEntries, __reset as resetLog } from '../standins/react-native-file-logger';
import { __reset as resetSound } from '../standins/react-native-sound';
import { __reset as resetWatch } from '../standins/react-native-watch-connectivity';

export { makeTestStore as makeStore } from './testStore';

/**
 * The replaced value lasts until the mocks are restored, which resetDeviceWorld does, so a test
 * sets its platform after that reset.
 */
export function onPlatform(os: 'android' | 'ios'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Lets every pending continuation run. */
export async function settle(): Promise<void> {
  // Twenty microtask turns: a longer chain of awaits is still unfinished afterwards, and timers or
  // I/O get no turn here.
  for (let round = 0; round < 20; round += 1) {
    await Promise.resolve();
  }
}

/**
 * An absent key gives undefined while a stored null gives null; text that is not JSON throws.
 */
export function readKey(key: string): unknown {
  const raw = storage.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
}

export function writeKey(key: string, value: unknown): void {
  storage.set(key, JSON.stringify(value));
}

/**
 * Runs of whitespace become one space, so a message "a\n  b" is compared as "a b".
 */
function linesAt(level: number): string[] {
  return logEntries()
    .filter(entry => entry.level === level)
    .map(entry => entry.message.replace(/\s+/g, ' ').trim());
}

export const infoLines = (): string[] => linesAt(1);
export const errorLines = (): string[] => linesAt(3);

/**
 * Restoring the mocks also puts back a platform set through onPlatform.
 */
export function resetDeviceWorld(): void {
  resetSimulatedDevice();
  resetNotifications();
  resetStorage();
  resetLog();
  resetSound();
  resetTimers();
  resetWatch();
  jest.restoreAllMocks();
  jest.useRealTimers();
}
