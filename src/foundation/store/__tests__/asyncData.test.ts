import { AsyncStorageError } from '@react-native-async-storage/async-storage';
import {
  failNextAsyncStorageReads,
  failNextAsyncStorageWrites,
  resetAsyncStorage,
  asyncStorageEntries,
} from '@platform/packageNativeStubs/rnAsyncStorage';
import * as fileLog from '@foundation/log/fileLog';
import {
  getAsyncData,
  removeAllAsyncData,
  removeMultipleAsyncData,
  setAsyncData,
} from '../asyncData';

beforeEach(() => resetAsyncStorage());

describe('key-value helpers', () => {
  it('round-trips values as JSON text', async () => {
    await setAsyncData('POSTPONE_COUNT', { day: '2026-12-28', count: 2 });
    expect(asyncStorageEntries.get('POSTPONE_COUNT')).toBe('{"day":"2026-12-28","count":2}');
    expect(await getAsyncData('POSTPONE_COUNT')).toEqual({ day: '2026-12-28', count: 2 });
  });

  it.each([
    ['a raw "true" written by an earlier release', 'true', true],
    ['an empty text', '', null],
  ])('reads %s', async (_case, raw, expected) => {
    asyncStorageEntries.set('ON_BOARDING_DONE', raw);
    expect(await getAsyncData('ON_BOARDING_DONE')).toBe(expected);
  });

  it('reads unreadable text as null and logs it once', async () => {
    const errorLog = jest.spyOn(fileLog, 'addErrorLog');
    asyncStorageEntries.set('CURRENT_ROUTINE_NAME', 'MORNING');
    expect(await getAsyncData('CURRENT_ROUTINE_NAME')).toBeNull();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0].slice(0, 2)).toEqual(['Unable to parse asyncData', 'MORNING']);
  });

  it('reads a missing entry and a failed read as null', async () => {
    expect(await getAsyncData('NOPE')).toBeNull();
    asyncStorageEntries.set('X', '1');
    failNextAsyncStorageReads();
    expect(await getAsyncData('X')).toBeNull();
  });

  it('removes entries one after the other, and a failed clear is only logged', async () => {
    asyncStorageEntries.set('A', '1');
    asyncStorageEntries.set('B', '2');
    asyncStorageEntries.set('C', '3');
    await removeMultipleAsyncData(['A', 'B']);
    expect([...asyncStorageEntries.keys()]).toEqual(['C']);

    const errorLog = jest.spyOn(fileLog, 'addErrorLog');
    failNextAsyncStorageWrites();
    await expect(removeAllAsyncData()).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith(expect.any(AsyncStorageError));
    expect([...asyncStorageEntries.keys()]).toEqual(['C']);
  });
});
