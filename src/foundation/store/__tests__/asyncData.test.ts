import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  __failNextReads,
  __reset,
  __storage,
} from '@platform/standins/@react-native-async-storage__async-storage';
import * as fileLog from '@foundation/log/fileLog';
import {
  getAsyncData,
  removeAllAsyncData,
  removeMultipleAsyncData,
  setAsyncData,
} from '../asyncData';

beforeEach(() => __reset());

describe('key-value helpers', () => {
  it('round-trips values as JSON text', async () => {
    await setAsyncData('POSTPONE_COUNT', { day: '2026-12-28', count: 2 });
    expect(__storage.get('POSTPONE_COUNT')).toBe('{"day":"2026-12-28","count":2}');
    expect(await getAsyncData('POSTPONE_COUNT')).toEqual({ day: '2026-12-28', count: 2 });
  });

  it.each([
    ['a raw "true" written by an earlier release', 'true', true],
    ['an empty text', '', null],
  ])('reads %s', async (_case, raw, expected) => {
    __storage.set('ON_BOARDING_DONE', raw);
    expect(await getAsyncData('ON_BOARDING_DONE')).toBe(expected);
  });

  it('reads unreadable text as null and logs it once', async () => {
    const errorLog = jest.spyOn(fileLog, 'addErrorLog');
    __storage.set('CURRENT_ROUTINE_NAME', 'MORNING');
    expect(await getAsyncData('CURRENT_ROUTINE_NAME')).toBeNull();
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0].slice(0, 2)).toEqual(['Unable to parse asyncData', 'MORNING']);
  });

  it('reads a missing entry and a failed read as null', async () => {
    expect(await getAsyncData('NOPE')).toBeNull();
    __storage.set('X', '1');
    __failNextReads();
    expect(await getAsyncData('X')).toBeNull();
  });

  it('removes entries one after the other, and a failed clear is only logged', async () => {
    __storage.set('A', '1');
    __storage.set('B', '2');
    __storage.set('C', '3');
    await removeMultipleAsyncData(['A', 'B']);
    expect([...__storage.keys()]).toEqual(['C']);

    const errorLog = jest.spyOn(fileLog, 'addErrorLog');
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    await expect(removeAllAsyncData()).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalled();
  });
});
