/*
 * Dispatches the Android and iOS push thunks on the app's store and checks what becomes of each
 * completion. A thunk first checks the session, then reads its platform's payload, and then
 * compares the push with this device's id and today's list. The outcome is to ignore it, tick an
 * entry, refetch the list or complete the routine. Shared cases run once per platform from one
 * table; the groups after them cover where the platforms differ and payloads that cannot be read.
 * Effects are read from the store, the logs, the sent events and the recorded server requests.
 */
import { ASYNC_KEYS } from '@foundation/constants';
import { store } from '@foundation/store/store';
import { __events as crashReports } from '@platform/standins/@sentry__react-native';
import { setCompletedActivityId, setRoutineDataToShow } from '@engine/routine/activityCreators';
import * as routineEngine from '@engine/routine/routineEngine';
import { pusherActivityCompleted, pusheriOSCompletedActivity } from '../pushedCompletion';
import {
  clockAt,
  recordServerRequests,
  resetBlockingWorld,
  sentEventNames,
  settleAll,
  signIn,
  THIS_DEVICE_ID,
} from '@engine/device/blocking/__tests__/blockingTestKit';
import { errorLines, infoLines, readKey } from '@platform/jest/testKit';
import {
  androidPush,
  holdTodaysMorningList,
  iOSPush,
  TODAY_LIST,
  type Completion,
} from './pushFixtures';

/**
 * Each row wraps the same completion in its platform's payload and names the prefix that
 * platform's log lines carry, so one set of tests serves both.
 */
const PLATFORMS = [
  {
    os: 'Android',
    apply: (c: Completion) => pusherActivityCompleted(androidPush(c)),
    prefix: 'Pusher Event triggered --> ',
  },
  {
    os: 'iOS',
    apply: (c: Completion) => pusheriOSCompletedActivity(iOSPush(c)),
    prefix: 'iOS Pusher Event triggered --> ',
  },
];

let recording: ReturnType<typeof recordServerRequests>;

async function apply(thunk: ReturnType<typeof pusherActivityCompleted>) {
  await store.dispatch(thunk);
  // The thunk's promise does not cover everything: the refetch and the engine's own completion are
  // dispatched without being awaited, so their effects need this extra wait.
  await settleAll();
}

beforeEach(() => {
  resetBlockingWorld();
  clockAt('2025-03-12T10:00:00');
  signIn();
  holdTodaysMorningList();
  // Starts after the set-up, so that the list holds just what the test itself causes.
  recording = recordServerRequests();
});

afterEach(() => {
  recording.stop();
  jest.useRealTimers();
});

// The table's apply is renamed to push because the helper above already has that name: push builds
// the thunk, apply runs it.
describe.each(PLATFORMS)('a completion pushed to $os', ({ apply: push, prefix }) => {
  // Two separate reasons to ignore a push: its leader id equals this device's id, or its sequence
  // id differs from that of the first entry in today's list.
  it.each<[string, Completion]>([
    ['made on this device', { id: 'a2', leader: THIS_DEVICE_ID }],
    ['of another sequence than today', { id: 'a2', sequence: 'seq-evening' }],
  ])('changes nothing when %s', async (_name, completion) => {
    const before = store.getState();

    await apply(push(completion));

    // Compares by reference: the same slice object means that no reducer changed anything, which
    // is stricter than equal contents.
    expect(store.getState().activity).toBe(before.activity);
    expect(store.getState().user).toBe(before.user);
    expect(recording.requests).toEqual([]);
  });

  it('ticks an entry in the middle of the list once', async () => {
    await apply(push({ id: 'a2' }));
    // The repeat takes different ways. Android stops because 'a2' is now the activity ticked last;
    // iOS ticks it again, and the list must still hold it once.
    await apply(push({ id: 'a2' }));

    expect(store.getState().activity.completedActivityId).toBe('a2');
    expect(store.getState().user.current_sequence_completed_activities).toEqual(['a1', 'a2']);
    // The index counts from zero, so 'a2' is 1. The iOS line ends in an extra ' }', which the
    // expected text adds for that row.
    expect(infoLines()).toContain(
      `${prefix}Update tick of completed activities index -> 1 routineData ->${prefix.startsWith('iOS') ? ' }' : ''}`,
    );
  });

  it('refetches settings, props and the list when the activity is not in the list', async () => {
    await apply(push({ id: 'a-new' }));

    expect(infoLines()).toContain(
      `${prefix}No activities found fetchRoutineAndPropsAndUpdateState`,
    );
    // Accepts the requests in any order and allows others beside them.
    expect(recording.requests).toEqual(
      expect.arrayContaining(['GET user-settings', 'GET user/details/current-activity-props']),
    );
  });

  it('completes the routine once for the last entry', async () => {
    // 'a3' is the last of the three entries, index 2 of length 3, so the plan is to complete the
    // routine and not to tick.
    await apply(push({ id: 'a3' }));

    const state = store.getState();
    expect(sentEventNames().filter(name => name.startsWith('complete-'))).toEqual([
      'complete-morning-routine',
    ]);
    expect(state.activity.canStartRoutineBool).toBe(false);
    expect(state.activity.lastCompletedRoutineName).toBe('MORNING');
    expect(state.activity.lastCompletedRoutineDate).toBe('2025-03-12');
    // Equality to the millisecond works because the clock set by clockAt stands still between the
    // write and this check.
    expect(readKey(ASYNC_KEYS.PREVIOUS_COMPLETED_ROUTINE_DATE)).toBe(new Date().toISOString());
  });

  it('stores the routine name and date itself, whatever the engine then does', async () => {
    // Replaces the engine's completion with a thunk that does nothing, so the name and dates
    // checked below can come only from completeRoutineFromPush.
    jest.spyOn(routineEngine, 'routineHasBeenCompleted').mockReturnValue(() => Promise.resolve());

    await apply(push({ id: 'a3' }));

    expect(store.getState().activity).toMatchObject({
      lastCompletedRoutineName: 'MORNING',
      lastCompletedRoutineDate: '2025-03-12',
    });
    expect(readKey(ASYNC_KEYS.PREVIOUS_COMPLETED_ROUTINE_DATE)).toBe(new Date().toISOString());
  });

  it('applies a push naming no device while this device has no id', async () => {
    signIn({ deviceData: undefined });

    // Neither side has an id here. sameId treats null and undefined as matching nothing, so the
    // push does not count as this device's own.
    await apply(push({ id: 'a2', leader: null }));

    expect(store.getState().user.current_sequence_completed_activities).toEqual(['a1', 'a2']);
  });

  it('ignores pushes while signed out', async () => {
    store.dispatch({ type: 'CLEAR_STORE', payload: null });
    // Puts the list back after the sign-out. Without it the pushes would be ignored for want of a
    // list, and the session check would go untested.
    store.dispatch(setRoutineDataToShow(TODAY_LIST));

    // Signed in, this push would refetch and the next would complete the routine; both must stop
    // before that.
    await apply(push({ id: 'a-new' }));
    await apply(push({ id: 'a3' }));

    expect(recording.requests).toEqual([]);
    expect(sentEventNames()).toEqual([]);
  });
});

describe('the activity this device ticked last', () => {
  beforeEach(() => {
    // Marks 'a2' as ticked last without adding it to the completed activities, so a push that is
    // applied shows up as a second entry there.
    store.dispatch(setCompletedActivityId('a2'));
  });

  it('is not applied again on Android', async () => {
    await apply(pusherActivityCompleted(androidPush({ id: 'a2' })));

    expect(store.getState().user.current_sequence_completed_activities).toEqual(['a1']);
  });

  // The iOS thunk passes skipLastTicked as false, so the mark set above does not hold the push
  // back.
  it('is applied again on iOS', async () => {
    await apply(pusheriOSCompletedActivity(iOSPush({ id: 'a2' })));

    expect(store.getState().user.current_sequence_completed_activities).toEqual(['a1', 'a2']);
  });
});

describe('pushes that cannot be read', () => {
  // Each row holds a function that builds the thunk, and the full log line expected: the thunk's
  // own label followed by the reader's error message. Broken JSON is quoted in that message, while
  // an absent eventData has its own text.
  it.each<[string, () => ReturnType<typeof pusherActivityCompleted>, string]>([
    [
      'Android data without eventData',
      () => pusherActivityCompleted({}),
      'Problem with pusherActivityCompleted The task data or its eventData is missing',
    ],
    [
      'Android data that is nothing',
      () => pusherActivityCompleted(undefined),
      'Problem with pusherActivityCompleted The task data or its eventData is missing',
    ],
    [
      'Android eventData that is no JSON',
      () => pusherActivityCompleted({ eventData: '{oops' }),
      'Problem with pusherActivityCompleted Invalid JSON in eventData: {oops',
    ],
    [
      'an iOS notification without data',
      () => pusheriOSCompletedActivity({ userInfo: {} }),
      'Problem with pusheriOSCompletedActivity The notification carries no completion data',
    ],
  ])('%s is logged and reported, nothing else', async (_name, thunk, logged) => {
    const before = store.getState();

    await apply(thunk());

    expect(errorLines()).toContain(logged);
    expect(crashReports()).toHaveLength(1);
    expect(store.getState().activity).toBe(before.activity);
    expect(recording.requests).toEqual([]);
  });
});

it('treats an id written as a number like the same id written as text', async () => {
  // The device id is the number 7 and the push names '7'. sameId compares both as text, finds this
  // device and ignores the push.
  signIn({ deviceData: { id: 7, user_id: 'user-demo-1' } });
  const before = store.getState().activity;

  await apply(pusherActivityCompleted(androidPush({ id: 'a2', leader: '7' })));

  expect(store.getState().activity).toBe(before);
});
