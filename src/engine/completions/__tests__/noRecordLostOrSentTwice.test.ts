// Property: whatever happens in between (reports and syncs that fail, syncs that overlap, the
// connection going and coming back mid-request, the clock passing midnight, restarts of the app),
// once the connection is back and a sync has run, the server holds every reported record exactly
// once and the queue is empty.
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { completionsService } from '@platform/service/handlers/completions';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';
import { completeActivityAPI } from '../completeActivityAPI';
import { syncCompletedActivities } from '../syncCompletedActivities';
import { activity } from './fixtures';
import { makeStore, resetWorld, setClock, SIGNED_IN_USER, type TestStore } from './storeTestKit';

type FailingPath = 'completed-activity' | 'completed-activity/sync' | 'props';

type Step =
  | { kind: 'report' }
  | { kind: 'sync'; times: number }
  | { kind: 'connection'; up: boolean; connectedReports: number }
  | { kind: 'serverFails'; path: FailingPath; times: number }
  | { kind: 'wait'; turns: number }
  | { kind: 'hoursPass'; hours: number }
  | { kind: 'restart' };

const stepArb: fc.Arbitrary<Step> = fc.oneof(
  { weight: 5, arbitrary: fc.constant<Step>({ kind: 'report' }) },
  {
    weight: 3,
    arbitrary: fc.integer({ min: 1, max: 3 }).map<Step>(times => ({ kind: 'sync', times })),
  },
  {
    weight: 3,
    arbitrary: fc
      .record({ up: fc.boolean(), connectedReports: fc.integer({ min: 1, max: 2 }) })
      .map<Step>(change => ({ kind: 'connection', ...change })),
  },
  {
    weight: 3,
    arbitrary: fc
      .record({
        path: fc.constantFrom<FailingPath>(
          'completed-activity',
          'completed-activity/sync',
          'props',
        ),
        times: fc.integer({ min: 1, max: 3 }),
      })
      .map<Step>(failure => ({ kind: 'serverFails', ...failure })),
  },
  {
    weight: 2,
    arbitrary: fc.integer({ min: 1, max: 6 }).map<Step>(turns => ({ kind: 'wait', turns })),
  },
  {
    weight: 3,
    arbitrary: fc.integer({ min: 1, max: 30 }).map<Step>(hours => ({ kind: 'hoursPass', hours })),
  },
  { weight: 1, arbitrary: fc.constant<Step>({ kind: 'restart' }) },
);

const SETTINGS = { startup_time: '07:00', shutdown_time: '17:30' };
// Half an hour before midnight UTC, so the queue soon spans several dates.
const START = '2024-03-12T23:30:00Z';

// The phone's connection, checked by every request before the fake service sees it.
let connectionUp = false;
let propsFailures = 0;

beforeEach(() => {
  const unlessOffline = () => (connectionUp ? undefined : HttpResponse.error());
  server.use(
    http.post(apiUrl('completed-activity'), unlessOffline),
    http.post(apiUrl('completed-activity/sync'), unlessOffline),
    http.get(apiUrl('user/details/current-activity-props'), () => {
      if (!connectionUp) {
        return HttpResponse.error();
      }
      if (propsFailures > 0) {
        propsFailures -= 1;
        return HttpResponse.json({ message: 'busy' }, { status: 503 });
      }
      // Listing nothing as done keeps every record due, so each must arrive exactly once.
      return HttpResponse.json({
        current_activity_sequence: { id: 'seq-1' },
        current_sequence_completed_activities: [],
      });
    }),
  );
});

afterEach(resetWorld);

/** The app after a restart: a new store from the persisted slices (the status slices start empty). */
function restarted(previous: TestStore): TestStore {
  const {
    user,
    activity: activitySlice,
    routine,
    focusMode,
    global,
  } = JSON.parse(JSON.stringify(previous.getState()));
  return makeStore({ user, activity: activitySlice, routine, focusMode, global });
}

const turn = () => new Promise(resolve => setTimeout(resolve, 0));

async function runScenario(steps: Step[]): Promise<{ reported: string[]; store: TestStore }> {
  resetWorld();
  setClock(START);
  // The phone starts offline, so the first reports are queued.
  connectionUp = false;
  propsFailures = 0;
  let store = makeStore({ user: SIGNED_IN_USER, routine: { fullRoutineData: SETTINGS } });
  let started: Array<Promise<void>> = [];
  const reported: string[] = [];
  const sync = (times: number) => {
    for (let i = 0; i < times; i += 1) {
      started.push(store.dispatch(syncCompletedActivities()));
    }
  };

  for (const step of steps) {
    switch (step.kind) {
      case 'report': {
        const id = `activity-${reported.length + 1}`;
        reported.push(id);
        started.push(store.dispatch(completeActivityAPI([activity({ id })], [''], id, 0)));
        break;
      }
      case 'sync':
        sync(step.times);
        break;
      case 'connection':
        connectionUp = step.up;
        // The app sends the queue on every report that the phone is connected, and the phone
        // may report that more than once in a row.
        if (step.up) {
          sync(step.connectedReports);
        }
        break;
      case 'serverFails':
        if (step.path === 'props') {
          propsFailures += step.times;
        } else {
          completionsService.faults.failWith(step.path, 503, step.times);
        }
        break;
      case 'wait':
        for (let i = 0; i < step.turns; i += 1) {
          await turn();
        }
        break;
      case 'hoursPass':
        jest.setSystemTime(Date.now() + step.hours * 3_600_000);
        break;
      case 'restart':
        // The app stops once what it started has finished; only the persisted slices stay.
        await Promise.all(started);
        started = [];
        store = restarted(store);
        break;
    }
  }

  await Promise.all(started);
  connectionUp = true;
  propsFailures = 0;
  completionsService.faults.answerNormally();
  await store.dispatch(syncCompletedActivities());
  return { reported, store };
}

it('the server ends with every reported record exactly once and the queue empty', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(stepArb, { minLength: 1, maxLength: 30 }), async steps => {
      const { reported, store } = await runScenario(steps);

      const received = completionsService
        .allRecords()
        .map(record => record.note_logged)
        .sort();
      expect(received).toEqual([...reported].sort());
      expect(store.getState().activity.unsyncedActivities).toBe('');
    }),
    { numRuns: 150 },
  );
}, 60_000);
