// How long sending the offline completion queue takes for 10, 100 and 1,000 queued records,
// through the request client and the fake service. Run with `npm run bench`.
import { performance } from 'node:perf_hooks';
import { http, HttpResponse } from 'msw';
import type { CompletedActivity } from '@engine/completions/completedActivity';
import { syncCompletedActivities } from '@engine/completions/syncCompletedActivities';
import { makeStore, resetWorld, SIGNED_IN_USER } from '@engine/completions/__tests__/storeTestKit';
import { completionsService } from '@platform/service/handlers/completions';
import { server } from '@platform/service/testServer';
import { apiUrl } from '@platform/service/urls';

const SIZES = [10, 100, 1000];
/** The queue spreads over this many days offline; each day is one request. */
const DATES = 5;
const ROUNDS = 7;

function queueTextOf(size: number): string {
  const queue: Record<string, CompletedActivity[]> = {};
  for (let index = 0; index < size; index += 1) {
    const date = `2024-03-${String(10 + (index % DATES)).padStart(2, '0')}`;
    (queue[date] ??= []).push({
      activity_id: `activity-${index}`,
      duration_logged: 600,
      note_logged: `<p>Note number ${index} with a little text</p>`,
      device_id: 'device-1',
      activity_sequence_id: 'sequence-1',
      start_time: '2024-03-10T09:49:58Z',
      finish_time: '2024-03-10T09:59:58Z',
      log_quantity_answers: [{ question_id: 'q1', logged_value: index }],
    });
  }
  return JSON.stringify(queue);
}

async function medianSyncMs(size: number): Promise<number> {
  const text = queueTextOf(size);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    completionsService.reset();
    const store = makeStore({ user: SIGNED_IN_USER, activity: { unsyncedActivities: text } });
    const start = performance.now();
    await store.dispatch(syncCompletedActivities());
    times.push(performance.now() - start);
    if (
      store.getState().activity.unsyncedActivities !== '' ||
      completionsService.allRecords().length !== size
    ) {
      throw new Error(`the sync of ${size} records did not send them all`);
    }
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Least-squares line through (records, ms): the fixed cost and the cost of each record. */
function straightLineFit(rows: Array<{ size: number; ms: number }>) {
  const n = rows.length;
  const meanSize = rows.reduce((sum, row) => sum + row.size, 0) / n;
  const meanMs = rows.reduce((sum, row) => sum + row.ms, 0) / n;
  const slope =
    rows.reduce((sum, row) => sum + (row.size - meanSize) * (row.ms - meanMs), 0) /
    rows.reduce((sum, row) => sum + (row.size - meanSize) ** 2, 0);
  return { fixedMs: meanMs - slope * meanSize, perRecordUs: slope * 1000 };
}

beforeEach(() => {
  resetWorld();
  server.use(http.get(apiUrl('user/details/current-activity-props'), () => HttpResponse.json({})));
});

it('reports the time to sync the offline queue', async () => {
  await medianSyncMs(10); // warm up the request path
  const rows: Array<{ size: number; ms: number }> = [];
  for (const size of SIZES) {
    rows.push({ size, ms: await medianSyncMs(size) });
  }

  const lines = [
    `Offline queue sync (median of ${ROUNDS} syncs; records over ${DATES} dates, one request per date)`,
    'records | sync (ms) | per record (µs)',
    ...rows.map(
      ({ size, ms }) =>
        `${String(size).padStart(7)} | ${ms.toFixed(2).padStart(9)} | ${((ms * 1000) / size).toFixed(1).padStart(15)}`,
    ),
  ];
  const [, hundred, thousand] = rows;
  const growth = thousand.ms / hundred.ms;
  const { fixedMs, perRecordUs } = straightLineFit(rows);
  lines.push(
    `1,000 vs 100 records: ${growth.toFixed(1)} times the time (linear growth gives at most 10)`,
    `straight-line fit: ${fixedMs.toFixed(2)} ms for the requests plus ${perRecordUs.toFixed(1)} µs per record`,
  );
  process.stdout.write(`\n${lines.join('\n')}\n\n`);

  // Far below quadratic growth, which would be about 100 times.
  expect(growth).toBeLessThan(30);
});
