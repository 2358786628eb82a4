// The key-value package's own JavaScript over the native stub: what the app stores is the stub's
// text entries, and a refusing native side reaches the app as the package's error.
import AsyncStorage, {
  AsyncStorageError,
  createAsyncStorage,
} from '@react-native-async-storage/async-storage';
import {
  asyncStorageCalls,
  asyncStorageEntries,
  failNextAsyncStorageReads,
  failNextAsyncStorageWrites,
  nativeAsyncStorage,
} from '@platform/packageNativeStubs/rnAsyncStorage';
import { readKey, resetEveryStandIn, writeKey } from '@platform/jest/testKit';

// Drives the package's default and named storages and checks each step in two places: the value
// the package returns, and the stub's entries or recorded calls. The tests share one stub, so the
// reset after each test is what lets them assume empty entries, an empty call list and no pending
// failures. Failures are armed by count before the call that should be refused.
afterEach(resetEveryStandIn);

describe('the key-value native stub', () => {
  it('keeps what the package writes as the text entries the tests read', async () => {
    await AsyncStorage.setItem('persist:root', '{"user":"{}"}');
    await AsyncStorage.setMany({ A: '1', B: '2' });
    // This goes straight to the entries and stores JSON, so the string MORNING comes back from the
    // package with its quotes, as "MORNING".
    writeKey('CURRENT_ROUTINE_NAME', 'MORNING');

    expect(asyncStorageEntries.get('persist:root')).toBe('{"user":"{}"}');
    expect(await AsyncStorage.getItem('CURRENT_ROUTINE_NAME')).toBe('"MORNING"');
    expect(await AsyncStorage.getMany(['A', 'missing'])).toEqual({ A: '1', missing: null });
    expect(await AsyncStorage.getItem('missing')).toBeNull();

    await AsyncStorage.removeMany(['A', 'B']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:root', 'CURRENT_ROUTINE_NAME']);
    await AsyncStorage.clear();
    expect(readKey('CURRENT_ROUTINE_NAME')).toBeUndefined();
    // The counts fit one native call per key: setItem and a two-key setMany give three multiSet,
    // while getItem, a two-key getMany and another getItem give four multiGet. The writeKey and
    // readKey helpers add none.
    expect(asyncStorageCalls.map(call => call.method)).toEqual([
      'multiSet',
      'multiSet',
      'multiSet',
      'multiGet',
      'multiGet',
      'multiGet',
      'multiGet',
      'multiRemove',
      'multiRemove',
      'getAllKeys',
      'clear',
    ]);
  });

  it.each([
    ['a read', failNextAsyncStorageReads, () => AsyncStorage.getItem('A')],
    ['a write', failNextAsyncStorageWrites, () => AsyncStorage.setItem('A', '2')],
    ['a removal', failNextAsyncStorageWrites, () => AsyncStorage.removeItem('A')],
    ['a clear', failNextAsyncStorageWrites, () => AsyncStorage.clear()],
  ])(
    'a refused %s rejects with the package error once and changes nothing',
    async (_case, fail, call) => {
      // Seeding the entry directly keeps the set-up from using up the armed failure.
      asyncStorageEntries.set('A', '1');
      fail(1);

      // The catch turns the rejection into a value to inspect; a call that wrongly succeeds yields
      // no error and fails the class check below.
      const refusal = await call().catch((error: unknown) => error);

      expect(refusal).toBeInstanceOf(AsyncStorageError);
      expect(refusal).toMatchObject({ type: AsyncStorageError.Type.UnknownError });
      expect((refusal as Error).message).toMatch(/^Could not (read from|write to) the storage\.$/);
      expect(asyncStorageEntries.get('A')).toBe('1');
      // Only one failure was armed, so the repeat must succeed. It comes after the check on A
      // because a repeated write, removal or clear does change it.
      await call();
    },
  );

  it('keeps a named storage apart from the default one', async () => {
    const named = createAsyncStorage('focus');
    await named.setItem('A', 'named');
    await AsyncStorage.setItem('A', 'default');

    expect(await named.getItem('A')).toBe('named');
    expect(await named.getAllKeys()).toEqual(['A']);
    await named.clear();
    expect(await named.getItem('A')).toBeNull();
    expect(asyncStorageEntries.get('A')).toBe('default');
  });

  it('is the native module the package talks to', async () => {
    // The spy still calls through, so the read works as usual while its arguments are recorded.
    const getValues = jest.spyOn(nativeAsyncStorage, 'legacy_multiGet');
    await AsyncStorage.getItem('A');
    expect(getValues).toHaveBeenCalledWith(['A']);
  });
});
