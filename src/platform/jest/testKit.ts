// The shared test kit: a store without persistence, the platform switch, settling promises, I/O
// and timers,
// waiting for work nobody awaits, the stored keys, the written log lines and one reset of every
// stand-in.
import { Platform } from 'react-native';
import { asyncStorageEntries as storage } from '@platform/packageNativeStubs/rnAsyncStorage';
import { loggedEntries as logEntries } from '@platform/packageNativeStubs/nativeFileLogger';
import { resetEveryStandIn } from './standInRegistry';

export { resetEveryStandIn } from './standInRegistry';
export { makeTestStore as makeStore } from './testStore';

export function onPlatform(os: 'android' | 'ios'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Lets every pending continuation run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    await Promise.resolve();
  }
}

/** Lets I/O callbacks run as well, such as the fake service's answers. */
export async function settleIO(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

/** Lets pending answers and short real timers run out. */
export async function settleTimers(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise(resolve => setTimeout(resolve, 2));
  }
}

export function readKey(key: string): unknown {
  const raw = storage.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
}

export function writeKey(key: string, value: unknown): void {
  storage.set(key, JSON.stringify(value));
}

function linesAt(level: number): string[] {
  return logEntries()
    .filter(entry => entry.level === level)
    .map(entry => entry.message.replace(/\s+/g, ' ').trim());
}

export const infoLines = (): string[] => linesAt(1);
export const errorLines = (): string[] => linesAt(3);

/** Every stand-in and the simulated phone as at start, real timers, no spies left. */
export function resetDeviceWorld(): void {
  resetEveryStandIn();
  jest.restoreAllMocks();
  jest.useRealTimers();
}

/** Waits until the expectation holds (work that actions start without waiting for it). */
export async function eventually(expectation: () => void, timeoutMs = 2000): Promise<void> {
  // Counts its own waits: the test's clock may be frozen.
  for (let waited = 0; ; waited += 5) {
    try {
      expectation();
      return;
    } catch (error) {
      if (waited >= timeoutMs) {
        throw error;
      }
      await new Promise(resolve => setTimeout(resolve, 5));
    }
  }
}
