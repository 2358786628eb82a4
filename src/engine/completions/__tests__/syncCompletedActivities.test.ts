import { http, HttpResponse } from 'msw';
import { completionsService } from '@platform/service/handlers/completions';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { __events as crashReports } from '@platform/standins/@sentry__react-native';
import { queueCompletedActivity } from '../queueCompletedActivity';
import { syncCompletedActivities } from '../syncCompletedActivities';
import { completion } from './fixtures';
import { logLines, makeStore, resetWorld, SIGNED_IN_USER } from './storeTestKit';

const PROPS_PATH = 'user/details/current-activity-props';

function answerProps(props: Record<string, unknown> = {}) {
  const requests: number[] = [];
  server.use(
    http.get(apiUrl(PROPS_PATH), () => {
      requests.push(1);
      return HttpResponse.json(props);
    }),
  );
  return requests;
}

const record = (id: string, sequence = 'seq-1') =>
  completion({ activity_id: id, activity_sequence_id: sequence, note_logged: `note ${id}` });

function storeWithQueue(queue: Record<string, unknown[]> | string) {
  const unsyncedActivities = typeof queue === 'string' ? queue : JSON.stringify(queue);
  return makeStore({ user: SIGNED_IN_USER, activity: { unsyncedActivities } });
}

const sentIds = () =>
  completionsService.received.syncs.map(sync =>
    sync.completed_activites.map(sent => sent.activity_id),
  );

beforeEach(resetWorld);

it('sends every date oldest first, one request per date, and empties the queue', async () => {
  answerProps();
  const store = storeWithQueue({
    '2024-03-10': [record('a'), record('b')],
    '2024-03-11': [record('c')],
    '2024-03-12': [record('d')],
  });

  await store.dispatch(syncCompletedActivities());

  expect(sentIds()).toEqual([['a', 'b'], ['c'], ['d']]);
  expect(completionsService.received.syncs[0]).toEqual({
    completed_activites: [record('a'), record('b')],
  });
  expect(store.getState().activity.unsyncedActivities).toBe('');
  expect(logLines('info')).toEqual(
    expect.arrayContaining([
      'syncCompletedActivities ==>',
      expect.stringMatching(/^Activities to sync Request Body==>/),
      expect.stringMatching(/^sync activities response ==>/),
    ]),
  );
});

it('leaves out records the server lists as done in the current sequence only', async () => {
  answerProps({
    current_activity_sequence: { id: 'seq-1' },
    current_sequence_completed_activities: ['a', 'b', 'old'],
  });
  const store = storeWithQueue({
    '2024-03-12': [record('a'), record('c'), record('b'), record('old', 'seq-0')],
  });

  await store.dispatch(syncCompletedActivities());

  expect(sentIds()).toEqual([['c', 'old']]);
  expect(store.getState().activity.unsyncedActivities).toBe('');
});

it('sends a record without a sequence id when the server names no current sequence', async () => {
  answerProps({ current_sequence_completed_activities: ['a'] });
  const store = storeWithQueue({
    '2024-03-12': [completion({ activity_id: 'a', activity_sequence_id: undefined })],
  });

  await store.dispatch(syncCompletedActivities());

  expect(sentIds()).toEqual([['a']]);
});

it('removes a date whose records the server already has without a request', async () => {
  answerProps({
    current_activity_sequence: { id: 'seq-1' },
    current_sequence_completed_activities: ['a'],
  });
  const store = storeWithQueue({ '2024-03-11': [record('a')], '2024-03-12': [record('b')] });

  await store.dispatch(syncCompletedActivities());

  expect(sentIds()).toEqual([['b']]);
  expect(store.getState().activity.unsyncedActivities).toBe('');
});

it('stops at the first failed date and keeps it and every later date', async () => {
  answerProps();
  let syncRequests = 0;
  server.use(
    http.post(apiUrl('completed-activity/sync'), () => {
      syncRequests += 1;
      return syncRequests === 2 ? HttpResponse.json({}, { status: 400 }) : undefined;
    }),
  );
  const store = storeWithQueue({
    '2024-03-10': [record('a')],
    '2024-03-11': [record('b')],
    '2024-03-12': [record('c')],
  });

  await store.dispatch(syncCompletedActivities());

  expect(syncRequests).toBe(2);
  expect(JSON.parse(store.getState().activity.unsyncedActivities)).toEqual({
    '2024-03-11': [record('b')],
    '2024-03-12': [record('c')],
  });
  expect(logLines('error')).toContain('sync activities error ==>');
});

it('keeps the queue when the props request fails, and reports it', async () => {
  server.use(http.get(apiUrl(PROPS_PATH), () => HttpResponse.json({}, { status: 500 })));
  const queue = { '2024-03-12': [record('a')] };
  const store = storeWithQueue(queue);

  await store.dispatch(syncCompletedActivities());

  expect(completionsService.received.syncs).toEqual([]);
  expect(store.getState().activity.unsyncedActivities).toBe(JSON.stringify(queue));
  expect(logLines('error')).toContain('sync activities2 error ==>');
  expect(crashReports().length).toBeGreaterThan(0);
});

it.each([
  ['the empty text', ''],
  ['an empty object', '{}'],
  ['a text of exactly 10 characters', '{"a":[{}]}'],
])('asks nothing of the server for %s', async (_case, stored) => {
  const propsRequests = answerProps();
  const store = storeWithQueue(stored);

  await store.dispatch(syncCompletedActivities());

  expect(propsRequests).toEqual([]);
  expect(completionsService.received.syncs).toEqual([]);
  expect(store.getState().activity.unsyncedActivities).toBe(stored);
});

it('leaves an unreadable queue in place and sends nothing', async () => {
  const propsRequests = answerProps();
  const store = storeWithQueue('{"2024-03-12": "not a list"}');

  await store.dispatch(syncCompletedActivities());

  expect(propsRequests).toEqual([]);
  expect(store.getState().activity.unsyncedActivities).toBe('{"2024-03-12": "not a list"}');
  expect(logLines('error')).toContainEqual(
    expect.stringMatching(/^Error while syncing completed activity/),
  );
});

describe('while a sync is under way', () => {
  /** Holds every sync request until released. */
  function holdSyncRequests() {
    let release: () => void = () => undefined;
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    const arrived: number[] = [];
    server.use(
      http.post(apiUrl('completed-activity/sync'), async () => {
        arrived.push(1);
        await released;
        return undefined;
      }),
    );
    return { release, arrived };
  }

  async function until(condition: () => boolean) {
    while (!condition()) {
      await new Promise(resolve => setTimeout(resolve, 1));
    }
  }

  it('keeps a record that fails meanwhile, even one that looks the same as a sent one', async () => {
    answerProps();
    const held = holdSyncRequests();
    const store = storeWithQueue({});
    store.dispatch(queueCompletedActivity(record('a')));
    const queuedDate = Object.keys(JSON.parse(store.getState().activity.unsyncedActivities))[0];

    const syncing = store.dispatch(syncCompletedActivities());
    await until(() => held.arrived.length === 1);
    store.dispatch(queueCompletedActivity(record('a')));
    store.dispatch(queueCompletedActivity(record('b')));
    held.release();
    await syncing;

    expect(sentIds()).toEqual([['a']]);
    expect(JSON.parse(store.getState().activity.unsyncedActivities)).toEqual({
      [queuedDate]: [record('a'), record('b')],
    });
  });

  it('runs a sync asked for meanwhile after it, once, and never posts a record twice', async () => {
    answerProps();
    const held = holdSyncRequests();
    const store = storeWithQueue({ '2024-03-11': [record('a')] });

    const first = store.dispatch(syncCompletedActivities());
    await until(() => held.arrived.length === 1);
    const second = store.dispatch(syncCompletedActivities());
    const third = store.dispatch(syncCompletedActivities());
    store.dispatch(queueCompletedActivity(record('b')));
    held.release();
    await Promise.all([first, second, third]);

    expect(sentIds()).toEqual([['a'], ['b']]);
    expect(store.getState().activity.unsyncedActivities).toBe('');
  });
});
