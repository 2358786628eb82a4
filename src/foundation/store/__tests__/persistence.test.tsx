import { render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { loggedEntries, resetFileLogger } from '@platform/packageNativeStubs/nativeFileLogger';
import { keychainEntries, resetKeychain } from '@platform/packageNativeStubs/rnKeychainManager';
import {
  asyncStorageEntries,
  failNextAsyncStorageReads,
  resetAsyncStorage,
} from '@platform/packageNativeStubs/rnAsyncStorage';
import { PersistenceGate } from '../PersistenceGate';

type StoreModule = typeof import('../store');
type StandIns = {
  asyncStorage: typeof import('@react-native-async-storage/async-storage');
  keychain: typeof import('react-native-keychain');
};

const ROOT_KEY = 'persist:root';

// The stored entries, the keychain and the log files, like a phone's, outlive a process; each
// test starts without them.
beforeEach(() => {
  resetAsyncStorage();
  resetKeychain();
  resetFileLogger();
});

/** Loads a fresh store and fresh package code, the way a new process starts. */
function startProcess(seed?: (standIns: StandIns) => void) {
  let loaded!: { storeModule: StoreModule } & StandIns;
  jest.isolateModules(() => {
    const standIns: StandIns = {
      asyncStorage: require('@react-native-async-storage/async-storage'),
      keychain: require('react-native-keychain'),
    };
    seed?.(standIns);
    loaded = { ...standIns, storeModule: require('../store') };
  });
  return loaded;
}

function storedRecord() {
  const text = asyncStorageEntries.get(ROOT_KEY);
  return text ? (JSON.parse(text) as Record<string, string>) : undefined;
}

const flush = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 5));
  });

/** Waits until the persisted writes have settled (redux-persist writes on a timer). */
async function settle() {
  for (let i = 0; i < 10; i += 1) {
    await flush();
  }
}

async function untilRestored(storeModule: StoreModule) {
  for (let i = 0; i < 50 && !storeModule.persistor.getState().bootstrapped; i += 1) {
    await flush();
  }
}

describe('persisted store', () => {
  it('reads the stored state again after failed reads instead of starting empty', async () => {
    const stored = JSON.stringify({
      user: JSON.stringify({ name: 'Ana' }),
      global: JSON.stringify({ isPushNoticationPermissionAsked: true }),
    });
    const { storeModule } = startProcess(() => {
      asyncStorageEntries.set(ROOT_KEY, stored);
      failNextAsyncStorageReads(2);
    });
    await untilRestored(storeModule);
    await settle();
    expect(storeModule.store.getState().user).toEqual({ name: 'Ana' });
    expect(JSON.parse(storedRecord()!.global)).toMatchObject({
      isPushNoticationPermissionAsked: true,
    });
  });

  it('never persists error and status, and restores the other slices whole', async () => {
    const first = startProcess();
    await untilRestored(first.storeModule);
    first.storeModule.store.dispatch({ type: 'LOGIN_REQUEST' });
    first.storeModule.store.dispatch({ type: 'SET_POSTPONE_ACTIVATED', payload: { status: true } });
    await settle();
    const record = storedRecord()!;
    expect(Object.keys(record).sort()).toEqual([
      '_persist',
      'activity',
      'focusMode',
      'global',
      'routine',
      'user',
    ]);

    const second = startProcess();
    await untilRestored(second.storeModule);
    const state = second.storeModule.store.getState();
    expect(state.status).toEqual({});
    expect(state.global.isPostoneActivated).toBe(true);
  });

  it('keeps tokens out of the plain entry and moves legacy plain tokens to secure storage', async () => {
    const legacyUser = {
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      idToken: 'id-1',
      name: 'Ana',
    };
    const { storeModule } = startProcess(() => {
      asyncStorageEntries.set(
        ROOT_KEY,
        JSON.stringify({
          user: JSON.stringify(legacyUser),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    });
    await untilRestored(storeModule);
    await settle();

    expect(storeModule.store.getState().user).toMatchObject(legacyUser);
    const plainText = asyncStorageEntries.get(ROOT_KEY)!;
    expect(plainText).not.toMatch(/access-1|refresh-1|id-1/);
    expect(JSON.parse(storedRecord()!.user)).toEqual({ name: 'Ana' });
    expect(JSON.stringify(keychainEntries())).toMatch(/access-1/);
  });

  it('an unreadable secure storage keeps the stored slices and the stored tokens for a later start', async () => {
    const stored = JSON.stringify({
      user: JSON.stringify({ name: 'Ana' }),
      activity: JSON.stringify({ unsyncedActivities: '{"2026-12-28":[{"activity_id":"a-1"}]}' }),
    });
    const { storeModule } = startProcess(standIns => {
      asyncStorageEntries.set(ROOT_KEY, stored);
      void standIns.keychain.setGenericPassword(
        'identity-provider',
        JSON.stringify({ accessToken: 'access-1' }),
        { service: 'tandrevel.credentials' },
      );
      jest
        .spyOn(standIns.keychain, 'getGenericPassword')
        .mockRejectedValueOnce(new Error('keystore locked'));
    });
    await untilRestored(storeModule);
    storeModule.store.dispatch({ type: 'SET_POSTPONE_ACTIVATED', payload: { status: true } });
    await settle();

    const state = storeModule.store.getState();
    expect(state.user).toEqual({ name: 'Ana' });
    expect(state.activity.unsyncedActivities).toBe('{"2026-12-28":[{"activity_id":"a-1"}]}');
    expect(JSON.parse(storedRecord()!.user)).toEqual({ name: 'Ana' });
    expect(JSON.stringify(keychainEntries())).toMatch(/access-1/);
  });

  it('CLEAR_STORE keeps only the notification-question flag and leaves no token behind', async () => {
    const { storeModule } = startProcess(() => {
      asyncStorageEntries.set(
        ROOT_KEY,
        JSON.stringify({
          user: JSON.stringify({ accessToken: 'access-1', name: 'Ana' }),
          global: JSON.stringify({
            isPushNoticationPermissionAsked: true,
            onboardingDefaultRoute: 'TimeSetup',
            isPostoneActivated: true,
          }),
        }),
      );
    });
    await untilRestored(storeModule);
    storeModule.store.dispatch({ type: 'CLEAR_STORE', payload: null });
    await settle();

    const state = storeModule.store.getState();
    expect(state.user).toEqual({});
    expect(state.global).toMatchObject({
      isPushNoticationPermissionAsked: true,
      onboardingDefaultRoute: 'Goals',
      showOpenAppMenuToolTip: true,
      isPostoneActivated: false,
    });
    expect(keychainEntries()).toEqual({});
    expect(JSON.parse(storedRecord()!.user)).toEqual({});
  });

  it('a restore slower than the time-out opens the gate, writes nothing meanwhile, then applies the late read', async () => {
    jest.useFakeTimers();
    let releaseRead!: () => void;
    const { storeModule } = startProcess(standIns => {
      const stored = JSON.stringify({
        user: JSON.stringify({ name: 'Ana' }),
        global: JSON.stringify({ isPushNoticationPermissionAsked: true, isPostoneActivated: true }),
      });
      asyncStorageEntries.set(ROOT_KEY, stored);
      const originalGetItem = standIns.asyncStorage.default.getItem;
      standIns.asyncStorage.default.getItem = key =>
        new Promise(resolve => {
          releaseRead = () => resolve(originalGetItem(key));
        });
    });
    const storedBefore = asyncStorageEntries.get(ROOT_KEY);
    render(
      <PersistenceGate persistor={storeModule.persistor}>
        <Text>restored tree</Text>
      </PersistenceGate>,
    );
    expect(screen.queryByText('restored tree')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('restored tree')).toBeTruthy();

    storeModule.store.dispatch({ type: 'SET_POSTPONE_ACTIVATED', payload: { status: false } });
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(asyncStorageEntries.get(ROOT_KEY)).toBe(storedBefore);

    await act(async () => {
      releaseRead();
      await jest.runAllTimersAsync();
    });
    expect(storeModule.store.getState().user).toEqual({ name: 'Ana' });
    expect(storeModule.store.getState().global.isPushNoticationPermissionAsked).toBe(true);
    jest.useRealTimers();
  });
  describe('nothing stored is lost to a restore', () => {
    const QUEUED = '{"2026-12-27":[{"activity_id":"stored-1"}]}';
    const signedInRecord = () =>
      JSON.stringify({
        user: JSON.stringify({ name: 'Ana' }),
        activity: JSON.stringify({ unsyncedActivities: QUEUED }),
        global: JSON.stringify({ isPushNoticationPermissionAsked: true }),
      });
    const withToken = (standIns: StandIns) => {
      asyncStorageEntries.set(ROOT_KEY, signedInRecord());
      void standIns.keychain.setGenericPassword(
        'identity-provider',
        JSON.stringify({ accessToken: 'access-1' }),
        { service: 'tandrevel.credentials' },
      );
    };

    afterEach(() => jest.useRealTimers());

    it('keeps reading after many failed reads and writes nothing until one succeeds', async () => {
      jest.useFakeTimers();
      const { storeModule } = startProcess(standIns => {
        withToken(standIns);
        failNextAsyncStorageReads(6);
      });
      storeModule.store.dispatch({ type: 'SET_POSTPONE_ACTIVATED', payload: { status: true } });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2_000);
      });
      expect(asyncStorageEntries.get(ROOT_KEY)).toBe(signedInRecord());

      await act(async () => {
        await jest.advanceTimersByTimeAsync(60_000);
      });
      const state = storeModule.store.getState();
      expect(state.user).toEqual({ name: 'Ana', accessToken: 'access-1' });
      expect(state.activity.unsyncedActivities).toBe(QUEUED);
      expect(JSON.stringify(keychainEntries())).toMatch(/access-1/);
      expect(JSON.parse(storedRecord()!.activity).unsyncedActivities).toBe(QUEUED);
      const retryLines = loggedEntries().filter(entry =>
        entry.message.includes('Unable to read the persisted store, trying again'),
      );
      expect(retryLines).toHaveLength(6);
    });

    it('keeps an entry that cannot be parsed under its own key and starts from initial values', async () => {
      const broken = '{"user":"{not json","activity":"{}"}';
      const { storeModule } = startProcess(() => {
        asyncStorageEntries.set(ROOT_KEY, broken);
      });
      await untilRestored(storeModule);
      await settle();
      expect(storeModule.store.getState().user).not.toHaveProperty('name');
      const asideKeys = [...asyncStorageEntries.keys()].filter(key =>
        key.startsWith(`${ROOT_KEY}:unreadable:`),
      );
      expect(asideKeys).toHaveLength(1);
      expect(asyncStorageEntries.get(asideKeys[0])).toBe(broken);
    });

    it('a late read keeps what changed in the gap and merges the offline queue', async () => {
      jest.useFakeTimers();
      let releaseRead!: () => void;
      const { storeModule } = startProcess(standIns => {
        withToken(standIns);
        const originalGetItem = standIns.asyncStorage.default.getItem;
        standIns.asyncStorage.default.getItem = key =>
          new Promise(resolve => {
            releaseRead = () => resolve(originalGetItem(key));
          });
      });
      act(() => jest.advanceTimersByTime(2000));
      const gapQueue = '{"2026-12-28":[{"activity_id":"gap-1"}]}';
      storeModule.store.dispatch({ type: 'SAVE_UNSYNCED_ACTIVITIES', payload: { data: gapQueue } });
      storeModule.store.dispatch({ type: 'SET_POSTPONE_ACTIVATED', payload: { status: true } });

      await act(async () => {
        releaseRead();
        await jest.runAllTimersAsync();
      });
      const state = storeModule.store.getState();
      expect(state.user).toEqual({ name: 'Ana', accessToken: 'access-1' });
      expect(JSON.parse(state.activity.unsyncedActivities)).toEqual({
        '2026-12-27': [{ activity_id: 'stored-1' }],
        '2026-12-28': [{ activity_id: 'gap-1' }],
      });
      expect(state.global).toMatchObject({
        isPushNoticationPermissionAsked: true,
        isPostoneActivated: true,
      });
      expect(JSON.parse(JSON.parse(storedRecord()!.activity).unsyncedActivities)).toEqual(
        JSON.parse(state.activity.unsyncedActivities),
      );
    });

    it('a refusing secure storage does not stop the plain writes; the tokens follow when it works', async () => {
      const { storeModule, keychain } = startProcess();
      await untilRestored(storeModule);
      const refuse = jest
        .spyOn(keychain, 'setGenericPassword')
        .mockRejectedValueOnce(new Error('keystore locked'));
      storeModule.store.dispatch({
        type: 'LOGIN_SUCCESS',
        payload: { user: { accessToken: 'access-2', name: 'Bo' } },
      });
      await settle();
      const plainUser = JSON.parse(storedRecord()!.user);
      expect(plainUser).toMatchObject({ name: 'Bo' });
      expect(plainUser).not.toHaveProperty('accessToken');
      expect(keychainEntries()).toEqual({});

      refuse.mockRestore();
      storeModule.store.dispatch({ type: 'SET_POSTPONE_ACTIVATED', payload: { status: true } });
      await settle();
      expect(JSON.parse(storedRecord()!.global).isPostoneActivated).toBe(true);
      expect(JSON.stringify(keychainEntries())).toMatch(/access-2/);
    });
  });
});
