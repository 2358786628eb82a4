import * as analytics from '@foundation/log/analytics';
import * as userActions from '@foundation/user/userActions';
import { server } from '@platform/service/testServer';
import { dayjs } from '@engine/time/dateFacility';
import type { CurrentActivityProps } from '@foundation/user/userTypes';
import { planReconciliation, RECONCILIATION_LOGS as L } from '../reconciliation';
import { updateCurrentCompletedActivities } from '../routineEngine';
import {
  activity,
  at,
  infoLines,
  makeStore,
  resetDeviceWorld,
  settleIO,
  useClock,
} from './engineTestKit';

const list = [
  activity('a', { activity_sequence_id: 'seq-today' }),
  activity('b', { activity_sequence_id: 'seq-today' }),
  activity('c', { activity_sequence_id: 'seq-today' }),
];
// 23:00 in New York on 10 March is 03:00 UTC on 11 March.
const NOW = '2024-03-10 23:00:00';
const TODAY_UTC_NEXT_DAY = '2024-03-11T02:00:00Z';
const YESTERDAY = '2024-03-09T15:00:00Z';

type Props = CurrentActivityProps & Record<string, unknown>;

const running = (fields: Partial<CurrentActivityProps> = {}): Props => ({
  current_activity_assigned_at: TODAY_UTC_NEXT_DAY,
  current_activity_sequence: { id: 'seq-today' },
  current_activity: { id: 'c' },
  ...fields,
});

beforeEach(() => {
  jest.spyOn(analytics, 'postHogCapture').mockImplementation(() => {});
});

afterEach(() => {
  server.events.removeAllListeners();
  resetDeviceWorld();
});

describe('planReconciliation', () => {
  it.each([
    [
      'a sequence assigned on another day',
      running({ current_activity_assigned_at: YESTERDAY }),
      list,
      { kind: 'refetch' },
      [L.notToday],
    ],
    [
      "today's sequence with the current activity in the list",
      running(),
      list,
      { kind: 'tick', index: 2 },
      [L.startedToday, L.startedTodayWithData, L.sameSequence, L.activityFound],
    ],
    [
      "today's sequence without the current activity in the list",
      running({ current_activity: { id: 'gone' } }),
      list,
      { kind: 'refetch' },
      [L.startedToday, L.startedTodayWithData, L.sameSequence, L.activityNotFound],
    ],
    [
      'another sequence today',
      running({ current_activity_sequence: { id: 'seq-other' } }),
      list,
      { kind: 'refetch' },
      [L.startedToday, L.startedTodayWithData, L.otherSequence],
    ],
    ["today's sequence and an empty list", running(), [], { kind: 'none' }, [L.startedToday]],
    [
      'this sequence completed today',
      {
        last_completed_sequence: { id: 'seq-today' },
        last_completed_sequence_started_at: TODAY_UTC_NEXT_DAY,
      },
      list,
      { kind: 'completeRoutine' },
      [L.completedToday, L.completedSameSequence],
    ],
    [
      'another sequence completed today',
      {
        last_completed_sequence: { id: 'seq-old' },
        last_completed_sequence_started_at: TODAY_UTC_NEXT_DAY,
      },
      list,
      { kind: 'none' },
      [L.completedToday],
    ],
    [
      'a sequence completed yesterday',
      {
        last_completed_sequence: { id: 'seq-today' },
        last_completed_sequence_started_at: YESTERDAY,
      },
      list,
      { kind: 'none' },
      [L.noSequence],
    ],
    ['no sequence at all', {}, list, { kind: 'none' }, [L.noSequence]],
  ])('%s', (_case, props, entries, step, logs) => {
    expect(planReconciliation(props, entries, dayjs(at(NOW)))).toEqual({ step, logs });
  });
});

describe('updateCurrentCompletedActivities', () => {
  it('ticks every entry before the current activity and writes the log lines', () => {
    useClock(NOW);
    const store = makeStore({ user: running() });

    store.dispatch(updateCurrentCompletedActivities(list));

    expect(store.getState().user.current_sequence_completed_activities).toEqual(['a', 'b']);
    expect(store.getState().activity.completedActivityId).toBe('b');
    expect(infoLines()).toEqual([
      L.startedToday,
      L.startedTodayWithData,
      L.sameSequence,
      L.activityFound,
    ]);
  });

  it('refetches settings, props and the engine step when the server is on another day', async () => {
    useClock(NOW);
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) =>
      requests.push(new URL(request.url).pathname),
    );
    const props = jest
      .spyOn(userActions, 'getCurrentActivityProps')
      .mockReturnValue((() => Promise.resolve({})) as never);
    const store = makeStore({ user: running({ current_activity_assigned_at: YESTERDAY }) });

    store.dispatch(updateCurrentCompletedActivities(list));
    await settleIO();

    expect(props).toHaveBeenCalledTimes(1);
    expect(requests.some(path => path.endsWith('/user-settings'))).toBe(true);
    expect(infoLines()).toContain(L.notToday);
  });

  it('records the routine as completed when the server finished this sequence today', async () => {
    useClock(NOW);
    const store = makeStore({
      user: {
        last_completed_sequence: { id: 'seq-today' },
        last_completed_sequence_started_at: TODAY_UTC_NEXT_DAY,
      },
    });

    store.dispatch(updateCurrentCompletedActivities(list));
    await settleIO();

    expect(store.getState().activity.lastCompletedRoutineName).toBe('EVENING');
    expect(store.getState().activity.canStartRoutineBool).toBe(false);
  });
});
