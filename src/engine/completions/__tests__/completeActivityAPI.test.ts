import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { removeAllAsyncData } from '@foundation/store/asyncData';
import { CLEAR_STORE } from '@foundation/store/clearStore';
import { completionsService } from '@platform/service/handlers/completions';
import { __events as crashReports } from '@platform/standins/@sentry__react-native';
import { asyncStorageEntries as keyValueEntries } from '@platform/packageNativeStubs/rnAsyncStorage';
import { flushAnalytics, sentEventNames } from '@platform/jest/sentAnalytics';
import * as routineName from '@engine/routine/currentRoutineName';
import { completeActivityAPI } from '../completeActivityAPI';
import { activity } from './fixtures';
import {
  eventually,
  logLines,
  makeStore,
  resetWorld,
  setClock,
  SIGNED_IN_USER,
} from './storeTestKit';

const SETTINGS = { startup_time: '07:00', shutdown_time: '17:30' };
const UNREADABLE_KEY = ASYNC_KEYS.UNREADABLE_UNSYNCED_ACTIVITIES;
const today = [activity({ id: 'act-1' }), activity({ id: 'act-2', duration_seconds: 30 })];

function storeWithQueue(unsyncedActivities = '') {
  return makeStore({
    user: SIGNED_IN_USER,
    routine: { fullRoutineData: SETTINGS },
    activity: { unsyncedActivities },
  });
}

function queueOf(store: ReturnType<typeof storeWithQueue>): unknown {
  const text = store.getState().activity.unsyncedActivities;
  return text === '' ? '' : JSON.parse(text);
}

beforeEach(resetWorld);

describe('a report that the server takes', () => {
  it.each([
    // New York is four hours behind UTC in March after the clock change.
    ['morning', '2024-03-12T14:00:03.900Z', 'complete-morning-routine-activity'],
    ['evening', '2024-03-12T23:00:03.900Z', 'complete-evening-routine-activity'],
  ])('posts the record at once and sends the %s event', async (_routine, now, event) => {
    setClock(now);
    const store = storeWithQueue();

    await store.dispatch(completeActivityAPI(today, [''], '<p>ok</p>', 0));

    expect(completionsService.received.completions).toEqual([
      expect.objectContaining({
        activity_id: 'act-1',
        device_id: 'device-1',
        note_logged: '<p>ok</p>',
        log_quantity_answers: [''],
      }),
    ]);
    expect(logLines('info')).toContain('Activity Completed, ActivityId: act-1');
    expect(store.getState().activity.unsyncedActivities).toBe('');
    await eventually(() => expect(sentEventNames()).toContain(event));
  });

  it('still posts the record when the routine name cannot be read, without an event', async () => {
    jest.spyOn(routineName, 'getCurrentRoutineName').mockRejectedValue(new Error('no clock'));
    const store = storeWithQueue();

    await store.dispatch(completeActivityAPI(today, [], '', 1));

    expect(completionsService.received.completions).toEqual([
      expect.objectContaining({ activity_id: 'act-2' }),
    ]);
    await flushAnalytics();
    expect(sentEventNames()).toEqual([]);
  });
});

describe('a report that fails', () => {
  it.each([
    [
      'the server answers 500 on every try',
      () => completionsService.faults.failWith('completed-activity', 500),
    ],
    [
      'the server refuses the record',
      () => completionsService.faults.failWith('completed-activity', 400),
    ],
    ['the connection drops', () => completionsService.faults.dropConnection('completed-activity')],
  ])('is queued under the UTC date of the failure when %s', async (_case, breakIt) => {
    breakIt();
    // 21:00 on the 12th in New York is already the 13th in UTC.
    setClock('2024-03-13T01:00:00Z');
    const store = storeWithQueue();

    await store.dispatch(completeActivityAPI(today, [''], 'n', 0));

    expect(completionsService.received.completions).toEqual([]);
    expect(queueOf(store)).toEqual({
      '2024-03-13': [
        expect.objectContaining({ activity_id: 'act-1', finish_time: '2024-03-13T00:59:55Z' }),
      ],
    });
    expect(logLines('error')).toContain('completed activity error ==>');
    await flushAnalytics();
    expect(sentEventNames()).toEqual([]);
  });

  it('goes under a new date after midnight UTC, the newest date last', async () => {
    completionsService.faults.dropConnection('completed-activity');
    const store = storeWithQueue();

    setClock('2024-03-12T23:59:59Z');
    await store.dispatch(completeActivityAPI(today, [''], '', 0));
    setClock('2024-03-13T00:00:01Z');
    await store.dispatch(completeActivityAPI(today, [''], '', 1));

    const queue = queueOf(store) as Record<string, Array<{ activity_id: string }>>;
    expect(Object.keys(queue)).toEqual(['2024-03-12', '2024-03-13']);
    expect(queue['2024-03-12'].map(record => record.activity_id)).toEqual(['act-1']);
    expect(queue['2024-03-13'].map(record => record.activity_id)).toEqual(['act-2']);
  });

  it.each([
    [
      'adds to the end of its date',
      JSON.stringify({ '2024-03-12': [{ activity_id: 'old' }] }),
      ['old', 'act-1'],
    ],
    ['starts afresh from a text of 10 characters', '{"a":[{}]}', ['act-1']],
  ])('%s', async (_case, stored, expectedIds) => {
    completionsService.faults.failWith('completed-activity', 400);
    setClock('2024-03-12T15:00:00Z');
    const store = storeWithQueue(stored);

    await store.dispatch(completeActivityAPI(today, [''], '', 0));

    const queue = queueOf(store) as Record<string, Array<{ activity_id: string }>>;
    expect(Object.keys(queue)).toEqual(['2024-03-12']);
    expect(queue['2024-03-12'].map(record => record.activity_id)).toEqual(expectedIds);
  });

  it('is not queued once the user has signed out meanwhile', async () => {
    completionsService.faults.failWith('completed-activity', 400);
    const store = storeWithQueue();

    const reporting = store.dispatch(completeActivityAPI(today, [''], '', 0));
    store.dispatch({ type: CLEAR_STORE });
    await reporting;

    expect(store.getState().activity.unsyncedActivities).toBe('');
    expect(logLines('error')).toContain('completed activity not queued: signed out');
  });

  it('keeps an unreadable stored queue aside and still queues the new record', async () => {
    completionsService.faults.failWith('completed-activity', 400);
    setClock('2024-03-12T15:00:00Z');
    const unreadable = '{"2024-03-11": [{"activity_id": "lost?"';
    const store = storeWithQueue(unreadable);

    await store.dispatch(completeActivityAPI(today, [''], '', 0));

    expect(queueOf(store)).toEqual({
      '2024-03-12': [expect.objectContaining({ activity_id: 'act-1' })],
    });
    expect(logLines('error')).toContainEqual(
      expect.stringMatching(/^Error while syncing completed activity/),
    );
    expect(crashReports()).toHaveLength(1);
    await eventually(() =>
      expect(JSON.parse(keyValueEntries.get(UNREADABLE_KEY) ?? '[]')).toEqual([unreadable]),
    );

    // What was kept aside belongs to the signed-in user: sign-out's clear takes it too.
    await removeAllAsyncData();
    expect(keyValueEntries.has(UNREADABLE_KEY)).toBe(false);
  });
});

it.each([
  ['past the end of the list', today, 2],
  ['negative', today, -1],
  ['in an empty list', [], 0],
])('logs an index %s and posts nothing', async (_case, list, index) => {
  const store = storeWithQueue();

  await store.dispatch(completeActivityAPI(list, [''], '', index));

  expect(logLines('error')).toContainEqual(
    expect.stringMatching(/^completeActivityAPI: no activity at index/),
  );
  expect(completionsService.received.completions).toEqual([]);
  expect(store.getState().activity.unsyncedActivities).toBe('');
});
